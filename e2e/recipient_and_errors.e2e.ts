/*
 * Checks what the app says when a recipient, a subnet id or a submission is not acceptable, and
 * that the slide cannot be used in those cases. Tests start from a reset API and a new wallet,
 * then reach a screen by URL, by typing or through the clipboard. Expected sentences come from the
 * app's own text classes, so a reworded text needs no change here. The staking tests first fund
 * the account, then arm a refusal or a lost reply just before they submit, because it applies to
 * the next submission. Several tests end in a shared pass that takes pictures and runs axe in both
 * themes.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsJa } from '../src/l10n/app_localizations_ja';
import { txTextsEn } from '../src/l10n/tx/tx_texts_en';
import { txTextsJa } from '../src/l10n/tx/tx_texts_ja';
import { setAccount } from './support/local_chain';
import { resetApi } from './support/maker_api';
import { chooseJapanese } from './support/settings_choices';
import { typeAmount } from './support/number_pad';
import { saveScreenshot } from './support/screenshots';
import { settled } from './support/settled';
import { loseNextReply, ownAddress, refuseNextSubmission } from './support/stake_chain';
import { createWallet } from './support/wallet';

/**
 * The expected English texts are read from this instance instead of being written out in the
 * tests.
 */
const en = new AppLocalizationsEn();
// One key in the generic format and in another network's (prefix 0).
const ALICE = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';
/**
 * The same 48 characters in twelve groups of four, as the amount page has to show them.
 */
const ALICE_GROUPED = '5Dfh GyQd FobK M8Ns WvEe AKk5 EQQg Ye9A ydgJ 7rMB 6E1E qRzV';
const ALICE_PREFIX_0 = '12bzRJfh7arnnfPPUZHeJUaE62QLEwhK48QnH9LXeK2m1iZU';

// Tests here write to the clipboard and read it from inside the page, which needs both grants.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ page }) => {
  await resetApi();
  await createWallet(page);
});

/** What axe finds, of any impact, inside the given parts of the page. */
async function violationsIn(page: Page, testIds: readonly string[]): Promise<string[]> {
  // Repeated include calls add up, so one analysis covers the given parts and leaves the rest of
  // the page out.
  let builder = new AxeBuilder({ page });
  for (const id of testIds) builder = builder.include(`[data-testid="${id}"]`);
  const results = await builder.analyze();
  // A finding becomes its rule id followed by the selectors it hit, so a failed comparison with an
  // empty list prints what to look for and where.
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Screenshots of `screen` in both themes; `checked` names the parts these screens add, for axe. */
async function bothThemes(page: Page, name: string, screen: string, checked: readonly string[]): Promise<void> {
  // Dark comes second and light is set again at the end, so the steps after a call to this helper
  // carry on in the light theme.
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // The theme blends; the picture shows it settled.
    await settled(page, screen);
    await saveScreenshot(page, `${name}-${scheme}`);
    expect(await violationsIn(page, checked)).toEqual([]);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/**
 * Goes through the real clipboard and the page's own paste button, unlike fill, which puts text
 * straight into the field. The write is awaited first, or the button could pick up older content.
 */
async function paste(page: Page, text: string): Promise<void> {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await page.getByTestId('send-address-paste').click();
}

test('the picker says why a text is no recipient', async ({ page }) => {
  await page.goto('/send');
  const field = page.getByTestId('send-address-input');
  const notice = page.getByTestId('recipient-notice-text');
  // The second text swaps the character at index 10, a b, for a z: still 48 base58 characters, so
  // the checksum is what fails. The third drops the last character, leaving 47.
  for (const [text, message] of [
    ['garbage', en.recipientNotAddress],
    [`${ALICE.slice(0, 10)}z${ALICE.slice(11)}`, en.recipientBadChecksum],
    [ALICE.slice(0, -1), en.recipientWrongLength],
  ] as const) {
    await field.fill(text);
    await expect(notice).toHaveText(message);
    // The picker may add a query to its URL, but must not move on to /send/amount.
    await expect(page).toHaveURL(/\/send(\?.*)?$/);
  }
  await bothThemes(page, 'send-picker-invalid', 'page-select-address', ['recipient-problem']);
});

test("another network's address and the sender's own are warned of before going on", async ({ page }) => {
  const own = await ownAddress(page);
  await page.goto('/send');
  await paste(page, ALICE_PREFIX_0);
  // The warning is the page's answer to the paste: it stays on the picker until Continue.
  await expect(page.getByTestId('recipient-notice-text')).toHaveText(en.recipientForeignPrefix(0));
  await bothThemes(page, 'send-picker-foreign-prefix', 'page-select-address', ['recipient-warning']);
  // Checked after the warning has appeared and the pictures are taken, so the page has had time to
  // move on if it were going to.
  await expect(page.getByTestId('page-send-amount')).toHaveCount(0);
  await expect(page).toHaveURL(/\/send$/);
  await page.getByTestId('recipient-continue').click();
  await expect(page.getByTestId('page-send-amount')).toBeVisible();
  // The warning has to follow the address to the amount page, where the sending is done.
  await expect(page.getByTestId('send-amount-recipient-warning')).toHaveText(en.recipientForeignPrefix(0));

  await page.getByTestId('send-amount-back').click();
  await page.getByTestId('send-address-input').fill(own);
  await expect(page.getByTestId('recipient-notice-text')).toHaveText(en.recipientOwnAddress);
  await expect(page.getByTestId('page-send-amount')).toHaveCount(0);
});

test('a pasted "substrate:" address is taken and shown whole, in groups, before the slide', async ({ page }) => {
  await page.goto('/send');
  await paste(page, `substrate:${ALICE}`);
  await expect(page.getByTestId('page-send-amount')).toBeVisible();
  // The pattern ends right after the address, and address= stands directly before it, so the
  // scheme must have been stripped.
  await expect(page).toHaveURL(new RegExp(`address=${ALICE}$`));
  await expect(page.getByTestId('send-amount-recipient')).toHaveText(ALICE_GROUPED);
  const recipient = await page.getByTestId('send-amount-recipient').boundingBox();
  const slide = await page.getByTestId('amount-slide').boundingBox();
  // The bottom edge of the recipient must lie above the top of the slide: a box at 200 with height
  // 60 ends at 260 and needs a slide that starts lower. A box that is not rendered is null and
  // fails the check.
  expect(recipient !== null && slide !== null && recipient.y + recipient.height < slide.y).toBe(true);
  await bothThemes(page, 'send-amount-full-recipient', 'page-send-amount', ['send-amount-recipient-box']);
});

test('/send/amount with no address goes to the picker, never to an enabled slide', async ({ page }) => {
  // The path without an address comes last on purpose: the check after the loop looks at that
  // page, where no notice may show, since nothing was entered to complain about.
  for (const path of ['/send/amount?address=garbage', '/send/amount']) {
    await page.goto(path);
    await expect(page.getByTestId('page-select-address')).toBeVisible();
    await expect(page.getByTestId('page-send-amount')).toHaveCount(0);
    await expect(page.getByTestId('amount-slide')).toHaveCount(0);
  }
  await expect(page.getByTestId('recipient-notice-text')).toHaveCount(0);
  await page.goto('/send/amount?address=garbage');
  await expect(page.getByTestId('recipient-notice-text')).toHaveText(en.recipientNotAddress);
});

test('a made-up subnet id opens the not-found page, never a sheet that can send', async ({ page }) => {
  // Covers both a number that is no known subnet and text that is no number, over the unstake,
  // position and subnet routes.
  for (const path of ['/unstake?netuid=999', '/unstake?netuid=abc', '/position/999', '/subnet/999', '/subnet/x']) {
    await page.goto(path);
    await expect(page.getByTestId('page-not-found')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('amount-slide')).toHaveCount(0);
  }
  await bothThemes(page, 'subnet-not-found', 'page-not-found', ['page-not-found']);
  // The stake sheet keeps its picker: no subnet is chosen and the slide stays off.
  await page.goto('/stake?netuid=999');
  await expect(page.getByTestId('stake-subnet-pill')).toContainText(en.selectSubnet);
  // With an amount entered, an empty amount cannot be the reason that the slide is disabled.
  await typeAmount(page, '1');
  await expect(page.getByTestId('amount-slide')).toHaveAttribute('aria-disabled', 'true');
  // A real one still opens.
  await page.goto('/subnet/1');
  await expect(page.getByTestId('page-not-found')).toHaveCount(0);
});

test('a node refusal reads as a sentence in English and in Japanese', async ({ page }) => {
  const address = await ownAddress(page);
  await setAccount(address, 5);
  for (const [language, sentence] of [
    ['en', txTextsEn.nodeRefused],
    ['ja', txTextsJa.nodeRefused],
  ] as const) {
    if (language === 'ja') await chooseJapanese(page);
    await page.goto('/stake?netuid=1');
    // Part of the 5 is not offered for staking, so the figure starts at 4.99. Waiting for it shows
    // that the funded balance has reached the sheet.
    await expect(page.getByTestId('amount-available')).toContainText('4.99', { timeout: 15_000 });
    await typeAmount(page, '1');
    // Submitting waits until no dot is left in the fee bar.
    await expect(page.getByTestId('fee-bar-fees')).not.toContainText('·', { timeout: 15_000 });
    await refuseNextSubmission('Transaction is outdated');
    // The slide is worked by keyboard here: focus and Enter take the place of a drag.
    await page.getByTestId('amount-slide').focus();
    await page.keyboard.press('Enter');
    const bar = page.getByTestId('tx-status-bar');
    // A plain string must match the whole text of the bar, so the node's own wording would fail,
    // even if added to the sentence.
    await expect(bar).toHaveText(sentence, { timeout: 15_000 });
    await saveScreenshot(page, `stake-refused-${language}-light`);
    await page.emulateMedia({ colorScheme: 'dark' });
    await saveScreenshot(page, `stake-refused-${language}-dark`);
    // Back to light before the Japanese round, whose first picture is named as a light one.
    await page.emulateMedia({ colorScheme: 'light' });
  }
});

test('a lost reply reads as a sentence in English and in Japanese, and the sheet leaves', async ({ page }) => {
  // Each stake waits out the acceptance limit before it says sent, not confirmed yet.
  test.setTimeout(120_000);
  const address = await ownAddress(page);
  await setAccount(address, 5);
  // Two amounts: the second is not like the first, which may still be pending.
  for (const [language, amount, sentence] of [
    ['en', '1', new AppLocalizationsEn().txSentUnconfirmed],
    ['ja', '1.5', new AppLocalizationsJa().txSentUnconfirmed],
  ] as const) {
    if (language === 'ja') await chooseJapanese(page);
    await page.goto('/stake?netuid=1');
    // A digit is enough here: the first stake may have changed the balance by the second round, so
    // no fixed figure is expected.
    await expect(page.getByTestId('amount-available')).toContainText(/\d/, { timeout: 15_000 });
    await typeAmount(page, amount);
    await expect(page.getByTestId('fee-bar-fees')).not.toContainText('·', { timeout: 15_000 });
    await loseNextReply();
    await page.getByTestId('amount-slide').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('tx-status-bar')).toHaveText(sentence, { timeout: 20_000 });
    // The sheet has to close by itself; nothing is clicked after the submission.
    await expect(page.getByTestId('page-stake')).toHaveCount(0, { timeout: 10_000 });
  }
});

test('the receive card shows the address as text, and a tap copies it', async ({ page }) => {
  const own = await ownAddress(page);
  await page.goto('/receive');
  // A space goes in after four characters when at least one more follows, so 48 characters get 11
  // spaces and none at the end.
  await expect(page.getByTestId('receive-address-text')).toHaveText(own.replace(/(.{4})(?=.)/g, '$1 '));
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await page.getByTestId('receive-address').click();
  // Polled, because the clipboard is written asynchronously after the tap.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(own);
  await expect(page.getByText(en.addressCopied)).toBeVisible();
  await bothThemes(page, 'receive-address-text', 'page-receive', ['receive-address']);
});

test('no screen calls the app anything but Nimbrel', async ({ page }) => {
  await expect(page).toHaveTitle('Nimbrel');
  for (const [path, shown] of [
    ['/home', 'page-home'],
    ['/receive', 'receive-card'],
    ['/settings', 'page-settings'],
    ['/stake?netuid=1', 'page-stake'],
  ] as const) {
    await page.goto(path);
    // An empty body would pass the text check below, so the screen must be visible first.
    await expect(page.getByTestId(shown)).toBeVisible();
    await expect(page.locator('body')).not.toContainText('Quorvel');
  }
  // Relies on the stake sheet being the last path in the list, as the fee bar is opened from
  // there.
  await page.getByTestId('fee-bar-fees').click();
  await expect(page.getByText(en.feeDisclaimer('Nimbrel'))).toBeVisible();
});
