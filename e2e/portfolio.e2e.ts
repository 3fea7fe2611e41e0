/*
 * Drives the home, positions and position detail pages with figures set by the test. Free balance
 * and stakes are set on a local chain, while the profit figures and subnet names come from the
 * API, and the pages combine the two. Expected amounts follow from alpha × subnet price, plus the
 * free TAO for the net worth. Chain and API keep their state between tests, so the hooks put it
 * back; tests that depend on exact blocks pause production and make each block themselves.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetPoolPrices } from './support/local_chain';

import { testAccounts } from '../testing/maker_api/fixtures';
import { resetApi } from './support/maker_api';
import {
  apiRequests,
  overrideApiRoute,
  pauseBlocks,
  produceBlocks,
  resumeBlocks,
  setApiPositions,
  setChainAccount,
  setChainStakes,
  walletAddressFromApi,
} from './support/portfolio_stand_ins';
import { NodeTraffic } from './support/node_traffic';
import { saveScreenshot } from './support/screenshots';
import { createWallet } from './support/wallet';
import { settled } from './support/settled';

const validator = testAccounts.alice;

// Subnet prices of the API's fixtures: SN1 0.041, SN2 0.078, SN3 0.014, SN4 0.051, SN5 0.088 T.
const stakes = [
  { hotkey: validator, netuid: 1, alpha: 100 },
  { hotkey: validator, netuid: 3, alpha: 500 },
  { hotkey: validator, netuid: 2, alpha: 50 },
];

/**
 * One position as the API reports it. Percentages are fractions, so 0.1 is shown as +10.00%. The
 * total amount is 1.25 per netuid with the sign of totalPct: netuid 3 at -0.05 gives -3.75, and a
 * totalPct of 0 gives 0. The default day change of 0.0125 is the +1.25% on the home screen.
 */
function position(netuid: number, totalPct: number, dayPct = 0.0125): Record<string, unknown> {
  return {
    id: `p-${netuid}`,
    netuid,
    averageBoughtPrice: 0.02,
    unrealizedProfitAndLoss: 0.5,
    unrealizedProfitAndLossPct: totalPct / 2,
    totalProfitAndLoss: Math.sign(totalPct) * 1.25 * netuid,
    totalProfitAndLossPct: totalPct,
    totalEarnings: 0.01,
    totalBought: 100,
    totalSold: 0,
    totalSpent: 2,
    totalReceived: 0,
    profitAndLoss24hPct: dayPct,
  };
}

/**
 * Makes a wallet with 10 free TAO and the given stakes, and returns its address. The time is taken
 * before the wallet is made, so that the lookup of its address covers the requests the new wallet
 * sends. Pass an empty list for a wallet without stakes.
 */
async function newFundedWallet(page: Page, holdings = stakes): Promise<string> {
  const since = Date.now();
  await createWallet(page);
  const address = await walletAddressFromApi(since);
  await setChainAccount(address, 10);
  await setChainStakes(address, holdings);
  return address;
}

/**
 * The netuids of the tiles in page order. The id home-holding-3-title loses its prefix and gives
 * 3; matching on the -title ending counts a tile once, though its value and other parts share the
 * prefix.
 */
async function tileOrder(page: Page, prefix: string): Promise<number[]> {
  const ids = await page.locator(`[data-testid^="${prefix}"][data-testid$="-title"]`).evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('data-testid') ?? ''),
  );
  return ids.map((id) => Number(id.slice(prefix.length).split('-')[0]));
}

async function longPress(page: Page, testId: string): Promise<void> {
  // A press within 150 ms of an accepted one is ignored, as a double tap would be.
  await page.waitForTimeout(300);
  // The mouse works on coordinates, so the element must have a box; it has none while it is not
  // visible.
  const box = await page.getByTestId(testId).first().boundingBox();
  if (box === null) throw new Error(`${testId} is not on screen`);
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  // Held long enough to count as a hold and not a tap.
  await page.waitForTimeout(800);
  await page.mouse.up();
}

// Some tests below leave the blocks paused or API routes failing. Without this reset the next test
// would wait for blocks that never come or read the failing routes.
test.beforeEach(async () => {
  await resetApi();
  await resetPoolPrices();
  await resumeBlocks();
});

test.afterAll(async () => {
  await resetApi();
  await resumeBlocks();
});

test("a new wallet's home shows its real figures, switches currency on a tap and hides them on a hold", async ({ page }) => {
  const address = await newFundedWallet(page);
  // 10 free TAO + 100 × 0.041 + 500 × 0.014 + 50 × 0.078 = 25 TAO; 9.99 of it spendable.
  await expect(page.getByTestId('home-net-worth')).toHaveText('25.0000 T', { timeout: 15_000 });
  // The free part of the net worth: 10 of 25 TAO is 40%.
  await expect(page.getByTestId('home-free-gauge')).toContainText('40%');
  // The API knows no positions of this wallet yet, so there is no day change to show.
  await expect(page.getByTestId('home-change')).toHaveText('+$0.00 +0.00% 1D');
  // Ordered by value, not by netuid or by the order the stakes were set in: 7.0, 4.1 and 3.9 TAO.
  expect(await tileOrder(page, 'home-holding-')).toEqual([3, 1, 2]);
  await expect(page.getByTestId('home-holding-3-title')).toHaveText('3 Ember');
  await expect(page.getByTestId('home-holding-3-value')).toHaveText('7.0000 T');

  // The API learns the positions; the browser's refresh control runs the pull-to-refresh syncs.
  await setApiPositions(address, [position(1, 0.1), position(3, -0.05)]);
  await page.getByRole('button', { name: 'Refresh' }).click();
  // On chain 11.1 TAO in the two subnets, worth 11.1 / 1.0125 a day ago, at 412.50 $ per TAO.
  await expect(page.getByTestId('home-change')).toHaveText('+$56.53 +1.25% 1D');
  await expect(page.getByTestId('home-holding-1-pnl')).toHaveText('+1.2500 T +10.00%');
  await expect(page.getByTestId('home-holding-3-pnl')).toHaveText('-3.7500 T -5.00%');

  for (const id of ['deposit', 'withdraw', 'stake', 'unstake', 'invite']) {
    await expect(page.getByTestId(`home-action-${id}`)).toBeVisible();
  }
  await expect(page.getByTestId('home-backup-card')).toBeVisible();
  // Three holdings leave the header without a chevron; the sorting test below has five and opens
  // the full list from the header.
  await expect(page.getByTestId('home-positions-header-chevron')).toHaveCount(0);
  await saveScreenshot(page, 'home-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await settled(page, 'page-home');
  await saveScreenshot(page, 'home-dark');
  await page.emulateMedia({ colorScheme: 'light' });

  // At 412.50 $ per TAO, 25 TAO are 10,312.50 $ and the 7 TAO in subnet 3 are 2,887.50 $.
  await page.getByTestId('home-hero').click();
  await expect(page.getByTestId('home-net-worth')).toHaveText('US$10,312.50');
  await expect(page.getByTestId('home-holding-3-value')).toHaveText('$2,887.50');
  await longPress(page, 'home-hero');
  await expect(page.getByTestId('home-net-worth')).toHaveText('******');
  await expect(page.getByTestId('home-holding-3')).toContainText('******');
  // Hiding covers the amounts held; the day's change stays readable.
  await expect(page.getByTestId('home-change')).toHaveText('+$56.53 +1.25% 1D');
  await longPress(page, 'home-hero');
  // Still in dollars: the release after a hold must not count as a tap, which would have switched
  // the currency back.
  await expect(page.getByTestId('home-net-worth')).toHaveText('US$10,312.50');

  await page.getByTestId('home-support-funds').click();
  await expect(page.getByTestId('support-sheet-funds')).toBeVisible();
  await settled(page, 'support-sheet-funds');
  await saveScreenshot(page, 'home-support-sheet');
  await page.keyboard.press('Escape');
  // Escape may already have closed the sheet, and then there is no scrim to click, so a failed
  // click is ignored. The check after it decides whether the sheet is gone.
  await page.getByTestId('app-sheet-scrim').click({ force: true }).catch(() => undefined);
  await expect(page.getByTestId('support-sheet-funds')).toHaveCount(0);
});

test('a stake made on chain appears within one block and its alpha grows between blocks', async ({ page }) => {
  // From here the chain moves only by produceBlocks, so the single block after the stake is the
  // one that must bring the tile.
  await pauseBlocks();
  const address = await newFundedWallet(page, []);
  await produceBlocks(1);
  await expect(page.getByTestId('home-empty-positions')).toBeVisible();
  await setChainStakes(address, [{ hotkey: validator, netuid: 1, alpha: 100 }]);
  await produceBlocks(1);
  const alpha = page.getByTestId('home-holding-1-alpha');
  await expect(alpha).toBeVisible({ timeout: 5_000 });
  // Keeps digits and the decimal point, so the unit beside the amount does not turn the number
  // into NaN.
  const read = async () => Number((await alpha.innerText()).replace(/[^\d.]/g, ''));
  const first = await read();
  expect(first).toBeGreaterThan(100);
  // No block is made between the two readings, so the growth has to come from the page itself.
  await expect.poll(read).toBeGreaterThan(first);
  // The digits grown past the settled amount are drawn paler than the rest (still readable: axe checks that).
  const grown = page.getByTestId('home-holding-1-alpha-grown');
  await expect(grown).toBeVisible();
  // Adds up red, green and blue and leaves out a fourth, alpha value: rgb(150, 150, 150) gives
  // 450. On the light scheme the paler colour has the higher sum.
  const lightness = (css: string): number => (css.match(/\d+/g) ?? []).slice(0, 3).reduce((sum, c) => sum + Number(c), 0);
  const [colour, base] = await grown.evaluate((n) => [getComputedStyle(n).color, getComputedStyle(n.parentElement ?? n).color]);
  expect(lightness(colour ?? '')).toBeGreaterThan(lightness(base ?? ''));
});

test('positions sync on the 30th head and the subnet list on the 50th', async ({ page }) => {
  // Heads are counted exactly below, so a block made by the chain on its own would shift the 30th
  // and the 50th.
  await pauseBlocks();
  const traffic = new NodeTraffic(page);
  const since = Date.now();
  await newFundedWallet(page);
  await expect(page.getByTestId('home-net-worth')).toBeVisible();
  await expect.poll(async () => (await apiRequests('subnets', since)).length).toBeGreaterThanOrEqual(1);
  // The start may ask for the subnets more than once, so later counts are measured from here.
  const subnetsAtStart = (await apiRequests('subnets', since)).length;
  expect((await apiRequests('positions', since)).length).toBe(1);

  // The holdings are read on every head: their read after the last head shows the app has taken it in.
  const headsTaken = async (count: number): Promise<void> =>
    traffic.calledAfterHead(await produceBlocks(count), 'StakeInfoRuntimeApi_get_stake_info_for_coldkey');
  // Waiting until the app has taken in the 29th head gives the unchanged count its meaning; read
  // earlier, it would pass even if a sync were about to follow.
  await headsTaken(29);
  expect((await apiRequests('positions', since)).length).toBe(1);
  await produceBlocks(1);
  await expect.poll(async () => (await apiRequests('positions', since)).length).toBe(2);

  // With the 30 heads before, these 19 make 49, so the next block is the 50th.
  await headsTaken(19);
  expect((await apiRequests('subnets', since)).length).toBe(subnetsAtStart);
  await produceBlocks(1);
  await expect.poll(async () => (await apiRequests('subnets', since)).length).toBe(subnetsAtStart + 1);
});

test('the positions list sorts by each column; a detail page closes itself when its stake is gone', async ({ page }) => {
  const five = [
    { hotkey: validator, netuid: 1, alpha: 100 }, // 4.1 T
    { hotkey: validator, netuid: 2, alpha: 20 }, // 1.56 T
    { hotkey: validator, netuid: 3, alpha: 500 }, // 7.0 T
    { hotkey: validator, netuid: 4, alpha: 10 }, // 0.51 T
    { hotkey: validator, netuid: 5, alpha: 30 }, // 2.64 T
  ];
  const address = await newFundedWallet(page, five);
  // The percentages rank the subnets differently from their values, so sorting by profit gives an
  // order of its own.
  await setApiPositions(address, [position(1, 0.3), position(2, -0.2), position(3, 0.05), position(4, 0.5), position(5, 0)]);
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByTestId('home-holding-1-pnl')).toHaveText('+1.2500 T +30.00%');
  await page.getByTestId('home-positions-header').click();
  await expect(page).toHaveURL(/\/positions$/);
  await expect(page.getByTestId('positions-tile-5-value')).toHaveText('2.6400 T');
  await expect(page.getByTestId('positions-sort-value-descending')).toBeVisible();

  const order = () => tileOrder(page, 'positions-tile-');
  // Highest value first: 7.0, 4.1, 2.64, 1.56 and 0.51 TAO.
  await expect.poll(order).toEqual([3, 1, 5, 2, 4]);
  // Pressing the column already in use turns its direction round; the second press turns it back.
  await page.getByTestId('positions-sort-value').click();
  await expect.poll(order).toEqual([4, 2, 5, 1, 3]);
  await page.getByTestId('positions-sort-value').click();
  await expect.poll(order).toEqual([3, 1, 5, 2, 4]);
  // A newly chosen column starts in its own direction: subnets upwards, balance and profit
  // downwards.
  await page.getByTestId('positions-sort-subnet').click();
  await expect.poll(order).toEqual([1, 2, 3, 4, 5]);
  // By alpha this is 500, 100, 30, 20 and 10, which happens to be the same order as by value.
  await page.getByTestId('positions-sort-balance').click();
  await expect.poll(order).toEqual([3, 1, 5, 2, 4]);
  await page.getByTestId('positions-sort-pnl').click();
  // Sorted by percentage: 50, 30, 5, 0 and -20. By amount subnet 3, with 3.75 T, would come before
  // subnet 1, with 1.25 T.
  await expect.poll(order).toEqual([4, 1, 3, 5, 2]);
  await saveScreenshot(page, 'positions-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await settled(page, 'page-positions');
  await saveScreenshot(page, 'positions-dark');
  await page.emulateMedia({ colorScheme: 'light' });

  await page.getByTestId('positions-tile-1').click();
  await expect(page).toHaveURL(/\/position\/1$/);
  await expect(page.getByTestId('position-bar-title')).toHaveText('1 Apex');
  await expect(page.getByTestId('position-amount')).toHaveText('4.10 T');
  await expect(page.getByTestId('position-stat-average')).toHaveText('0.02 T');
  // The price now against the average bought price: 0.041 / 0.02 is 2.05, so 105% above it.
  await expect(page.getByTestId('position-average-tag')).toHaveText('+105.00%');
  await expect(page.getByTestId('position-stat-total')).toHaveText('+1.2500 T +30.00%');
  await expect(page.getByTestId('position-subnet-price')).toHaveText('0.041 T');
  await saveScreenshot(page, 'position-detail-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await settled(page, 'page-position-detail');
  await saveScreenshot(page, 'position-detail-dark');
  await page.emulateMedia({ colorScheme: 'light' });

  // The detail page of subnet 1 is open while its stake goes; after one block the page must return
  // to the list by itself.
  await setChainStakes(address, five.filter((s) => s.netuid !== 1));
  await produceBlocks(1);
  await expect(page).toHaveURL(/\/positions$/, { timeout: 10_000 });
  await expect(page.getByTestId('positions-tile-1')).toHaveCount(0);
});

test('a failing API keeps the cached tiles on screen', async ({ page }) => {
  const address = await newFundedWallet(page);
  await setApiPositions(address, [position(1, 0.1)]);
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByTestId('home-holding-1-pnl')).toHaveText('+1.2500 T +10.00%');
  // The names and profits must have arrived before the routes fail, or the reload would have
  // nothing cached to show.
  await expect(page.getByTestId('home-holding-3-title')).toHaveText('3 Ember');

  // These API routes fail from here on, through the reload and the refresh after it. The chain
  // goes on answering.
  for (const route of ['subnets', 'positions', 'status']) await overrideApiRoute(route, { status: 500 });
  await page.reload();
  await expect(page.getByTestId('home-holding-3-title')).toHaveText('3 Ember');
  await expect(page.getByTestId('home-holding-3-value')).toHaveText('7.0000 T');
  await expect(page.getByTestId('home-holding-1-pnl')).toHaveText('+1.2500 T +10.00%');
  // The same refresh from the keyboard.
  const since = Date.now();
  await page.getByRole('button', { name: 'Refresh' }).focus();
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await apiRequests('subnets', since)).length).toBeGreaterThan(0);
  // Checked after the request was seen: before the refresh starts there is no busy mark either,
  // and the figures below must be those left after it failed.
  await expect(page.getByTestId('home-refresh-busy')).toHaveCount(0);
  await expect(page.getByTestId('home-holding-3-value')).toHaveText('7.0000 T');
  await expect(page.getByTestId('home-holding-1-pnl')).toHaveText('+1.2500 T +10.00%');
});

test('a tap on the current home tab scrolls the list back to the top', async ({ page }) => {
  // A low window, so that the home list is taller than the screen and can scroll.
  await page.setViewportSize({ width: 412, height: 520 });
  await createWallet(page);
  const hero = page.getByTestId('home-balance-hero');
  // Without a box the result is NaN, which fails both comparisons below, so the polls go on
  // trying.
  const heroTop = async () => (await hero.boundingBox())?.y ?? Number.NaN;
  const top = await heroTop();
  // The wheel acts on what lies under the pointer, so the pointer is first put over the list.
  await page.mouse.move(200, 300);
  await page.mouse.wheel(0, 300);
  await expect.poll(heroTop).toBeLessThan(top - 100);
  await page.getByTestId('tab-item-0').click();
  // With 0 digits of precision the top must be back to within half a pixel.
  await expect.poll(heroTop).toBeCloseTo(top, 0);
});
