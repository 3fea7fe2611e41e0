/*
 * Checks that long figures and labels are drawn in full, with no ellipsis and nothing beyond the
 * screen. Tests set up an account on the local chain or choose a language, open a page and pass
 * the element to expectWhole, which compares its text and then measures its box. The API and pool
 * prices are reset before each test, because the dollar and holding values expected here depend on
 * them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { storedLocaleTag } from '../src/core/providers/display_settings_providers';
import { resetPoolPrices, setAccount, setStakes } from './support/local_chain';
import { resetApi } from './support/maker_api';
import { typeAmount } from './support/number_pad';
import { textsFor } from './support/catalogues';
import { chooseLanguage, openSettings } from './support/settings_choices';
import { ownAddress } from './support/stake_chain';
import { followStorageWrites } from './support/stored_preferences';
import { saveLightAndDark } from './support/themed_screenshots';
import { createWallet } from './support/wallet';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

// The dev phrase's //Alice: a recipient and a validator hotkey.
const alice = '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY';

/** The element shows all of `text`: no ellipsis, nothing past its own box or the screen's edges. */
async function expectWhole(figure: Locator, text: string | RegExp): Promise<void> {
  // Reads the text in the DOM, which is complete even when the drawing is cut, so the measurements
  // below are needed as well.
  await expect(figure).toHaveText(text);
  // Polled because the size of the text or its box may still be changing when the text first
  // matches.
  await expect
    .poll(() =>
      figure.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        return {
          fits: el.scrollWidth <= el.clientWidth,
          onScreen: box.left >= 0 && box.right <= window.innerWidth,
          ellipsis: style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth,
        };
      }),
    )
    .toEqual({ fits: true, onScreen: true, ellipsis: false });
}

/**
 * Creates the wallet first, since its address is needed to fund it. Tests then open their page
 * with a full load, which reads the new balance. The stakes are all placed with one hotkey, and
 * leaving them out sets an empty list.
 */
async function fundedWallet(page: Page, freeTao: number, stakes: { netuid: number; stake: number }[] = []): Promise<string> {
  await createWallet(page);
  const address = await ownAddress(page);
  await setAccount(address, freeTao);
  await setStakes(
    address,
    stakes.map((s) => ({ hotkey: alice, ...s })),
  );
  return address;
}

// The tile's value follows SN3's pool, which earlier specs' stakes move.
test.beforeEach(async () => {
  await resetApi();
  await resetPoolPrices();
});

test('a large net worth and its value in dollars show whole in the hero', async ({ page }) => {
  await fundedWallet(page, 108_700);
  await page.goto('/home');
  await expectWhole(page.getByTestId('home-net-worth'), '108700.0000 T');
  await saveLightAndDark(page, 'whole-net-worth-tao', 'page-home');
  // Tapping the hero switches it from TAO to dollars: 108,700 × 412.50 = 44,838,750.
  await page.getByTestId('home-hero').click();
  // At the API's 412.50 $ per TAO.
  await expectWhole(page.getByTestId('home-net-worth'), 'US$44,838,750.00');
  await saveLightAndDark(page, 'whole-net-worth-usd', 'page-home');
});

test('long amounts typed on the send page and on the stake sheet show whole', async ({ page }) => {
  await fundedWallet(page, 5);
  await page.goto('/send');
  await page.getByTestId('send-address-input').fill(alice);
  await expect(page.getByTestId('page-send-amount')).toBeVisible();
  // Far more than the 5 TAO in the account: the amount has to be shown whole even when it can't be
  // sent. All nine decimals are used, the smallest step of a TAO.
  await typeAmount(page, '12345678.123456789');
  await expectWhole(page.getByTestId('amount-display-text'), '12345678.123456789 T');
  await saveLightAndDark(page, 'whole-send-amount', 'page-send-amount');

  await page.goto('/stake?netuid=1');
  // The subnet and the balance both have to be loaded before typing starts, so that the sheet is
  // measured in its settled state.
  await expect(page.getByTestId('stake-subnet-pill')).not.toContainText('Select Subnet');
  await expect(page.getByTestId('amount-available')).toHaveText('Available: 4.99 T');
  await typeAmount(page, '100.123456789');
  await expectWhole(page.getByTestId('amount-display-text'), '100.123456789 T');
  await saveLightAndDark(page, 'whole-stake-amount', 'page-stake');
});

test('a holding of two million alpha shows whole on its tile', async ({ page }) => {
  // At SN3's reset price of about 0.014 TAO per alpha, 2,000,169.69 alpha is worth about 28002.37
  // TAO, the value expected below.
  await fundedWallet(page, 1, [{ netuid: 3, stake: 2_000_169.692036508 }]);
  await page.goto('/home');
  // The ticker may grow the last digits between settlements.
  await expectWhole(page.getByTestId('home-holding-3-alpha'), /^2,000,1\d\d\.\d+ δ$/);
  await expectWhole(page.getByTestId('home-holding-3-value'), /^28002\.\d{4} T$/);
  await saveLightAndDark(page, 'whole-holding-tile', 'page-home');
});

test('the action tiles show their whole labels in Russian and Japanese', async ({ page }) => {
  await followStorageWrites(page);
  await createWallet(page);
  for (const languageCode of ['ru', 'ja'] as const) {
    const texts = textsFor({ languageCode });
    await openSettings(page);
    await chooseLanguage(page, storedLocaleTag({ languageCode }));
    // Waits for the heading in the new language before leaving. The page load that follows drops
    // the page's memory, so the home page has to find the language in storage.
    await expect(page.getByRole('heading', { name: texts.settings })).toBeVisible();
    await page.goto('/home');
    // The keys are the middle part of the tiles' test ids, not names of texts: the "invite" tile
    // carries the text called refer.
    const labels = { deposit: texts.deposit, withdraw: texts.withdraw, stake: texts.stake, unstake: texts.unstake, invite: texts.refer };
    for (const [id, label] of Object.entries(labels)) await expectWhole(page.getByTestId(`home-action-${id}-label`), label);
    await saveLightAndDark(page, `whole-action-tiles-${languageCode}`, 'page-home');
  }
});
