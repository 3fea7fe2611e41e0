/*
 * Walks through the stake and unstake sheets, checks their figures against the local chain's pools
 * and fees, and takes pictures in both themes. Hooks run in the order they are declared: network
 * fee and pool prices are set first, then the wallet is made, so the app meets those values from
 * its first load. Balances and stakes are likewise set before the page that shows them is opened.
 * Nothing is staked here; the one attempt to slide is made with an empty balance and must do
 * nothing.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetApi } from './support/maker_api';
import { saveScreenshot } from './support/screenshots';
import { pools, resetPoolPrices, setAccount, setStakes } from './support/local_chain';
import { swap } from '../testing/chain/subnet_pools';
import { ownAddress, setPartialFee, shieldedFeesText } from './support/stake_chain';
import { testAccounts } from '../testing/maker_api/fixtures';
import { createWallet } from './support/wallet';
import { typeAmount } from './support/number_pad';
import { settled } from './support/settled';
import { followStorageWrites, preferenceStored } from './support/stored_preferences';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

// A network fee like the real chain's, so that the figures read as they would there.
let chainFee = 0n;
test.beforeEach(async () => {
  // 154000 rao are 0.000154 TAO. The result is kept so that afterEach can put the former fee back
  // for other tests.
  chainFee = await setPartialFee(154_000n);
  // The figures below are at the listed prices.
  await resetPoolPrices();
});
test.afterEach(async () => {
  await setPartialFee(chainFee);
});

test.beforeEach(async ({ page }) => {
  await resetApi();
  await createWallet(page);
});

/**
 * One long walk for one theme. The steps depend on each other: each sheet has to be gone before
 * the next one is opened, and the checks between the pictures make sure of that. The two stakes
 * are on the same subnet with different validators, which gives the validator picker something to
 * choose from.
 */
const sheetsOf = async (page: Page, theme: 'light' | 'dark'): Promise<void> => {
  const address = await ownAddress(page);
  await setAccount(address, 5);
  await setStakes(address, [
    { hotkey: testAccounts.bob, netuid: 1, stake: 40 },
    { hotkey: testAccounts.alice, netuid: 1, stake: 12.5 },
  ]);
  await page.emulateMedia({ colorScheme: theme });
  await page.goto('/stake?netuid=1');
  await expect(page.getByTestId('amount-available')).toHaveText('Available: 4.99 T', { timeout: 15_000 });
  await expect(page.getByTestId('page-stake')).toBeVisible();
  await expect(page.getByTestId('stake-subnet-pill')).not.toContainText('Select Subnet');
  // Typed once the pill names the subnet, because the arrival of a preselected subnet clears the
  // amount.
  await typeAmount(page, '1.5');
  await expect(page.getByTestId('fee-bar-fees')).toBeVisible();
  // Waits for the fee bar to come to rest, so that the picture does not catch it half way through
  // a change.
  await settled(page, 'fee-bar-fees');
  await saveScreenshot(page, `stake-sheet-${theme}`);
  await page.getByTestId('fee-bar-fees').click();
  await settled(page, 'fee-detail-sheet');
  await saveScreenshot(page, `stake-fee-detail-${theme}`);
  await page.keyboard.press('Escape');
  // The click goes near the scrim's top left corner instead of its centre, where a sheet can lie
  // on top. force skips Playwright's check that the scrim is ready and uncovered.
  await page.getByTestId('app-sheet-scrim').first().click({ force: true, position: { x: 10, y: 10 } });
  await expect(page.getByTestId('fee-detail-sheet')).toHaveCount(0);
  await page.getByTestId('fee-bar-impact').click();
  await settled(page, 'impact-detail-sheet');
  await saveScreenshot(page, `stake-impact-detail-${theme}`);
  await page.getByTestId('app-sheet-scrim').first().click({ force: true, position: { x: 10, y: 10 } });
  await expect(page.getByTestId('impact-detail-sheet')).toHaveCount(0);
  await page.getByTestId('fee-bar-slippage').click();
  await settled(page, 'slippage-sheet');
  await saveScreenshot(page, `stake-slippage-${theme}`);
  await page.getByTestId('app-sheet-scrim').first().click({ force: true, position: { x: 10, y: 10 } });
  await expect(page.getByTestId('slippage-sheet')).toHaveCount(0);
  await page.getByTestId('stake-subnet-pill').click();
  await settled(page, 'subnet-picker');
  await saveScreenshot(page, `stake-subnet-picker-${theme}`);
  await page.getByTestId('subnet-picker-2').click();
  await expect(page.getByTestId('stake-subnet-pill')).toContainText('Lattice');
  // A different subnet has a different price, and the amount typed for the old one must not be
  // carried over.
  await expect(page.getByTestId('amount-display-text')).toHaveText('0 T');
  await page.goto('/unstake?netuid=1');
  await expect(page.getByTestId('unstake-holding-pill')).toContainText('Apex', { timeout: 15_000 });
  await page.getByTestId('quick-amount-percent50').click();
  // Any fee from 0.000000 to 0.000999 TAO fits. The pattern waits for an estimate to arrive
  // without fixing its last three digits.
  await expect(page.getByTestId('fee-bar-fees')).toHaveText(/Fees: 0\.000\d{3} T/, { timeout: 15_000 });
  await settled(page, 'fee-bar-fees');
  await saveScreenshot(page, `unstake-sheet-${theme}`);
  await page.getByTestId('unstake-pick-hotkey').click();
  await settled(page, 'hotkey-picker');
  await saveScreenshot(page, `unstake-hotkey-picker-${theme}`);
  // Choosing the other validator clears the amount and the pill.
  await page.getByTestId(/^hotkey-picker-\w+$/).nth(1).click();
  await expect(page.getByTestId('hotkey-picker')).toHaveCount(0);
  await expect(page.getByTestId('amount-display-text')).toHaveText('0 T');
  await expect(page.getByTestId('amount-available')).toHaveText(`Available: ${String(Number((12.5 * 0.041).toFixed(9)))} T`);
  await page.getByTestId('unstake-holding-pill').click();
  await settled(page, 'holding-picker');
  await saveScreenshot(page, `unstake-position-picker-${theme}`);
  // The choice by subnet goes back to the larger stake, 40 × 0.041 = 1.64 TAO, although the
  // smaller one was selected before.
  await page.getByTestId('holding-picker-1').click();
  await expect(page.getByTestId('holding-picker')).toHaveCount(0);
  // Back to the largest validator holding of the subnet.
  await expect(page.getByTestId('amount-available')).toHaveText(`Available: ${String(Number((40 * 0.041).toFixed(9)))} T`);
};

test('the stake sheet shows the subnet, keeps an amount past the balance red and the slide off', async ({ page }) => {
  await page.goto('/stake?netuid=1');
  // This wallet was never funded, so any amount lies past its balance.
  await expect(page.getByTestId('amount-available')).toHaveText('Available: 0 T');
  // The preselected subnet clears what was typed before it arrived.
  await expect(page.getByTestId('stake-subnet-pill')).toContainText('0.041 T/');
  await typeAmount(page, '2');
  await expect(page.getByTestId('amount-display-text')).toHaveText('2 T');
  // The test chain's stake fee and network fee, and its simulation through SN1's pool: a low impact.
  const pool = (await pools()).find((p) => p.netuid === 1)!;
  // Amounts are bigints in rao: 2000000000n are the 2 TAO typed above. The result is the alpha the
  // pool would give for them.
  const simulated = swap({ tao: BigInt(pool.tao), alpha: BigInt(pool.alpha) }, 'taoForAlpha', 2_000_000_000n);
  const spot = Number(pool.price) / 1e9;
  // Compares the average price paid with the price before the trade. If 2 TAO bought 48.5 alpha at
  // a spot price of 0.041, the average would be 0.041237 and the impact 0.58%.
  const impact = ((2 / (Number(simulated.amountOut) / 1e9) - spot) / spot) * 100;
  await expect(page.getByTestId('fee-bar-fees')).toHaveText(shieldedFeesText(2));
  await expect(page.getByTestId('fee-bar-impact')).toHaveText(`Price Impact: ${impact.toFixed(2)}%`);
  const colour = await page.getByTestId('amount-display-text').evaluate((el) => getComputedStyle(el).color);
  // Rules out the normal black text without pinning the exact shade.
  expect(colour).not.toBe('rgb(0, 0, 0)');
  const slide = page.getByTestId('amount-slide');
  // The dimming may be a transition, so the opacity is polled until it reaches its final value.
  await expect.poll(() => slide.evaluate((el) => getComputedStyle(el).opacity)).toBe('0.4');
  await slide.focus();
  await page.keyboard.press('Enter');
  // Enter sends when the slide is active, so a missing status bar shows that the keyboard cannot
  // get past the block either.
  await expect(page.getByTestId('tx-status-bar')).toHaveCount(0);
});

test('slippage 12 survives a reload', async ({ page }) => {
  await followStorageWrites(page);
  await page.goto('/stake?netuid=1');
  await page.getByTestId('fee-bar-slippage').click();
  const slider = page.getByTestId('slippage-slider');
  await slider.focus();
  // From 0.5, each key press adds 0.5: 0.5 + 23 × 0.5 = 12.
  for (let i = 0; i < 23; i++) await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('slippage-value')).toHaveText('12.0%');
  await page.getByTestId('slippage-done').click();
  await expect(page.getByTestId('fee-bar-slippage')).toHaveText('Slippage: 12.0%');
  // The setting is stored in the background: the reload waits for the write.
  await preferenceStored(page, 'slippage_tolerance', { type: 'double', value: 12 });
  await page.reload();
  await expect(page.getByTestId('fee-bar-slippage')).toHaveText('Slippage: 12.0%');
});

// Declares one test per theme. Each gets its own wallet and page from the hooks, so the dark walk
// does not start from what the light one left.
for (const theme of ['light', 'dark'] as const) {
  test(`screenshots of the sheets in ${theme}`, async ({ page }) => {
    await sheetsOf(page, theme);
  });
}
