/*
 * Drives the send flow in a browser, from choosing a recipient to the finished transfer in the
 * activity feed, and compares what the page shows with what the local chain received. A new wallet
 * is made before each test, so the tests that send money first copy its address from the receive
 * page and then fund it with setAccount. They count the chain's submissions before the slide and
 * wait for that count to grow by one. A transfer completes once a block carries it, so the order
 * is slide, wait for the submission, produce a block, then read the feed.
 */
import { expect, test } from '@playwright/test';

import { produceBlock, setAccount, submissions } from './support/local_chain';
import { typeAmount } from './support/number_pad';
import { pauseBlocks, resumeBlocks } from './support/portfolio_stand_ins';
import { loseNextReply } from './support/stake_chain';
import { resetApi } from './support/maker_api';
import { saveScreenshot } from './support/screenshots';
import { createWallet } from './support/wallet';
import { settled } from './support/settled';

const ALICE = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';
/**
 * V becomes W in the last place. Both are base58 characters, so the text keeps its length and
 * alphabet and fails on the checksum alone.
 */
const BAD_CHECKSUM = `${ALICE.slice(0, -1)}W`;
// 1.25 TAO at the stand-in market's price.
const USD_OF_1_25 = '$515.63';

// The tests read and write the clipboard from inside the page, and the paste button reads it too.
// Without these permissions the browser could refuse the access.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ page }) => {
  await resetApi();
  await createWallet(page);
});

test('an invalid address never advances; a typed valid one does after the wait', async ({ page }) => {
  await page.goto('/send');
  const field = page.getByTestId('send-address-input');
  await field.fill(BAD_CHECKSUM);
  // The typing wait is over once the page says why the text is no address; it stays put.
  await expect(page.getByTestId('recipient-problem')).toBeVisible();
  await expect(page).toHaveURL(/\/send$/);
  await expect(field).toHaveValue(BAD_CHECKSUM);

  await field.fill(ALICE);
  // The clock starts after fill has returned, when the app's own wait may already be running, so
  // the measured span can be slightly shorter than that wait. Polling the URL can only lengthen
  // it. 650 ms is a lower bound, not the exact delay.
  const typed = Date.now();
  await expect(page).toHaveURL(/\/send\/amount/);
  expect(Date.now() - typed).toBeGreaterThanOrEqual(650);
  await expect(page.getByTestId('send-amount-recipient')).toHaveText('5Dfh GyQd FobK M8Ns WvEe AKk5 EQQg Ye9A ydgJ 7rMB 6E1E qRzV');

  await page.goBack();
  await expect(field).toHaveValue('');
});

test('a pasted address with white space around it opens the amount page without the typing wait', async ({ page }) => {
  await page.goto('/send');
  // The function runs in the page and cannot see ALICE, so the text is handed over as an argument.
  // toHaveValue below compares the whole value, so the two leading spaces and the line break must
  // be gone from the field.
  await page.evaluate((text) => navigator.clipboard.writeText(text), `  ${ALICE}\n`);
  await page.getByTestId('send-address-paste').click();
  await expect(page.getByTestId('send-address-input')).toHaveValue(ALICE);
  await expect(page).toHaveURL(/\/send\/amount/);
  await expect(page.getByTestId('send-amount-recipient')).toHaveText('5Dfh GyQd FobK M8Ns WvEe AKk5 EQQg Ye9A ydgJ 7rMB 6E1E qRzV');
});

test('the picker in light and dark', async ({ page }) => {
  await page.goto('/send');
  await expect(page.getByTestId('send-recents-empty')).toBeVisible();
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await settled(page, 'page-select-address');
    await saveScreenshot(page, `send-picker-${scheme}`);
  }
});

test('sending: the chain gets a signed transfer_keep_alive, the sheet closes and the recipient heads the recents', async ({ page }) => {
  await page.goto('/receive');
  await page.getByTestId('receive-copy').click();
  const own = await page.evaluate(() => navigator.clipboard.readText());
  // The chain account has to be funded before the pages are loaded again. Of the 5 TAO the amount
  // page offers 4.99, since 0.01 stays back as a reserve.
  await setAccount(own, 5);
  await page.goto('/home');
  await page.goto('/send');
  await page.getByTestId('send-address-input').fill(ALICE);
  await expect(page.getByTestId('page-send-amount')).toBeVisible();
  await expect(page.getByTestId('amount-available')).toContainText('4.99');
  for (const key of ['1', 'dot', '2', '5']) await page.getByTestId(`number-pad-${key}`).click();
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await settled(page, 'page-send-amount');
    await saveScreenshot(page, `send-amount-${scheme}`);
  }
  await page.emulateMedia({ colorScheme: 'light' });
  // Submissions from earlier tests may still be listed, so the check is on growth by one from
  // here, not on a fixed total.
  const before = (await submissions()).length;
  await page.getByTestId('amount-slide').focus();
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await submissions()).length, { timeout: 20_000 }).toBe(before + 1);
  // The chain lists standard submissions before shielded ones: find this wallet's own.
  const sent = (await submissions()).findLast((s) => s.outer.signer === own && s.outer.method === 'transferKeepAlive');
  expect(sent?.road).toBe('standard');
  // The chain counts in rao, 10^9 to one TAO, so the 1.25 typed on the pad arrives as the string
  // 1250000000. toMatchObject ignores fields that are not listed here.
  expect(sent?.outer).toMatchObject({
    section: 'balances',
    method: 'transferKeepAlive',
    signer: own,
    signatureValid: true,
    args: { dest: ALICE, value: '1250000000' },
  });
  // The transfer has been submitted but no block is known to hold it yet. This block lets the
  // sheet finish and close.
  await produceBlock();
  await expect(page.getByTestId('page-send-amount')).toBeHidden({ timeout: 20_000 });
  await page.goto('/send');
  // The short form keeps the first four and the last eight characters of ALICE.
  await expect(page.getByTestId('send-recent-0')).toContainText('5Dfh...6E1EqRzV');
  await expect(page.getByTestId('send-recent-0')).toContainText('Just now');

  // The activity feed holds the one outgoing transfer, settled from the block that carries it.
  await page.goto('/home');
  await page.getByTestId('tab-item-1').click();
  await expect(page.getByTestId('page-activity')).toBeVisible();
  // A tile's test id has a number in the middle that the test cannot know beforehand, so the
  // locator matches its start and its end. Comparing with an array of one text also proves that
  // there is exactly one such tile.
  const tiles = page.locator('[data-testid^="activity-tile-"][data-testid$="-amount"]');
  await expect(tiles).toHaveText(['1.25 Τ']);
  // Cuts the number out of the test id: activity-tile-42-amount gives 42. The ids of the tile's
  // badge, status and open button are built from it.
  const id = ((await tiles.first().getAttribute('data-testid')) ?? '').replace(/^activity-tile-(\d+)-amount$/, '$1');
  await expect(page.getByRole('button', { name: 'Transfer 1.25 Τ' })).toBeVisible();
  await expect(page.getByTestId(`activity-tile-${id}-badge-arrow-outward`)).toBeVisible();
  // The fiat figure takes the place of a status word: 1.25 at a price of 412.5 is 515.625, shown
  // as $515.63.
  await expect(page.getByTestId(`activity-tile-${id}-status-completed`)).toHaveText(USD_OF_1_25, { timeout: 20_000 });
  await expect(page.getByTestId(`activity-tile-${id}-status-pending`)).toHaveCount(0);
  // `sent` was read before the block was made, so the list is fetched again and the same
  // transaction is found by its hash.
  const block = (await submissions()).find((s) => s.outer.hash === sent?.outer.hash)?.includedAt;
  expect(block).toBeDefined();
  await page.getByTestId(`activity-open-${id}-scale`).click();
  await expect(page.getByTestId('tx-detail-title')).toHaveText('Transfer');
  await expect(page.getByTestId('tx-detail-amount')).toHaveText('1.25 Τ');
  await expect(page.getByTestId('tx-status-text')).toHaveText('Completed');
  // The id is the block number, a hyphen and four digits: for block 57, 57-0002 would match.
  await expect(page.getByTestId('tx-stat-id-value')).toHaveText(new RegExp(`^${String(block)}-\\d{4}$`));
});

test('a transfer whose answer is lost is pending from the send, and a like one asks before it goes again', async ({ page }) => {
  await page.goto('/receive');
  await page.getByTestId('receive-copy').click();
  const own = await page.evaluate(() => navigator.clipboard.readText());
  await setAccount(own, 5);
  // With blocks paused the first transfer cannot complete, so it is still pending when the second
  // one is tried. The finally block resumes them even when a check fails, or later tests would
  // wait for blocks in vain.
  await pauseBlocks();
  try {
    const slideOne = async () => {
      await page.goto('/home');
      await page.goto('/send');
      await page.getByTestId('send-address-input').fill(ALICE);
      await expect(page.getByTestId('page-send-amount')).toBeVisible();
      await typeAmount(page, '1.25');
      await page.getByTestId('amount-slide').focus();
      await page.keyboard.press('Enter');
    };
    const before = (await submissions()).length;
    // Set just before the slide, so that the reply lost is the one to this transfer and not to
    // some earlier request.
    await loseNextReply();
    await slideOne();
    // The node did take the transfer although the app never heard so. That is why the app may not
    // call it failed.
    await expect.poll(async () => (await submissions()).length, { timeout: 20_000 }).toBe(before + 1);
    await expect(page.getByTestId('tx-status-bar')).toHaveText('Sent, not confirmed yet.', { timeout: 15_000 });
    await expect(page.getByTestId('page-send-amount')).toBeHidden({ timeout: 10_000 });

    await slideOne();
    await expect(page.getByTestId('repeat-send-dialog')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('repeat-send-dialog')).toContainText('A transaction like this is still pending');
    await page.getByTestId('repeat-send-cancel').click();
    await expect(page.getByTestId('tx-status-bar')).toHaveCount(0);
    // Cancelling the dialog must send nothing: the count is still the one from the first slide.
    expect((await submissions()).length).toBe(before + 1);

    await produceBlock();
    await page.goto('/home');
    await page.getByTestId('tab-item-1').click();
    const tiles = page.locator('[data-testid^="activity-tile-"][data-testid$="-amount"]');
    await expect(tiles).toHaveText(['1.25 Τ']);
    const id = ((await tiles.first().getAttribute('data-testid')) ?? '').replace(/^activity-tile-(\d+)-amount$/, '$1');
    await expect(page.getByTestId(`activity-tile-${id}-status-completed`)).toHaveText(USD_OF_1_25, { timeout: 20_000 });
    const sent = (await submissions()).slice(before);
    expect(sent.map((s) => [s.outer.method, s.includedAt !== undefined])).toEqual([['transferKeepAlive', true]]);
  } finally {
    await resumeBlocks();
  }
});
