/*
 * Follows a shielded stake from the pool to its final Activity record in a real browser against a
 * local chain. Each test funds a new wallet, stakes with the block timer stopped, then produces
 * blocks by hand, so it decides when the outer is included. The record's status and fee are then
 * compared with what the chain itself reports. Node state, fees and the timer belong to the chain
 * and outlive a page, so they are put back after each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { chainState, setAccount, setNodeRunning } from './support/local_chain';
import { typeAmount } from './support/number_pad';
import { pauseBlocks, produceBlocks, resumeBlocks } from './support/portfolio_stand_ins';
import { resetApi } from './support/maker_api';
import {
  headsUntilShieldedInPool,
  ownAddress,
  setPartialFee,
  setShieldedInnersRun,
  shieldedFeesText,
  shieldedSubmissions,
} from './support/stake_chain';
import { createWallet } from './support/wallet';

// The node the app starts on and follows its transactions with.
const SELECTED_NODE = 0;

/**
 * Filled again before each test. chargedFees reads it, so that helper only works once beforeEach
 * has finished.
 */
let address: string;
let chainFee = 0n;

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

// The wallet has to exist before its address can be read, and the address has to be known before
// the account is funded. The value setPartialFee answers is kept so that afterEach can hand it
// back.
test.beforeEach(async ({ page }) => {
  chainFee = await setPartialFee(154_000n);
  await resetApi();
  await createWallet(page);
  address = await ownAddress(page);
  await setAccount(address, 5);
});

// Runs after a failed test too, so a stopped node, skipped inners or a paused timer don't reach
// the next test.
test.afterEach(async () => {
  await setNodeRunning(SELECTED_NODE, true);
  await setShieldedInnersRun(true);
  await setPartialFee(chainFee);
  await resumeBlocks();
});


/**
 * Stakes `amountTao` on SN1 with the block timer stopped, until the outer sits in the pool and the
 * node has accepted it; leaves the sheet and answers the outer's hash.
 */
async function stakeIntoPool(page: Page, amountTao: number): Promise<string> {
  await page.goto('/stake?netuid=1');
  await expect(page.getByTestId('amount-available')).toHaveText('Available: 4.99 T', { timeout: 15_000 });
  await typeAmount(page, String(amountTao));
  await expect(page.getByTestId('fee-bar-fees')).toHaveText(shieldedFeesText(amountTao), { timeout: 15_000 });
  // Stopped before the submission: a timed block could otherwise include the outer while the test
  // still expects it in the pool.
  await pauseBlocks();
  // Has to be counted before Enter is pressed, or the new submission could be part of the count it
  // is told apart by.
  const before = (await shieldedSubmissions()).length;
  await page.getByTestId('amount-slide').focus();
  await page.keyboard.press('Enter');
  const hash = await headsUntilShieldedInPool(before);
  await expect(page.getByTestId('tx-status-bar')).toHaveText('Sent.', { timeout: 10_000 });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('page-stake')).toHaveCount(0, { timeout: 10_000 });
  return hash;
}

/** Opens the Activity tab and answers the id of its one record, still pending. */
async function pendingRecord(page: Page): Promise<string> {
  await page.getByTestId('tab-item-1').click();
  await expect(page.getByTestId('page-activity')).toBeVisible();
  // Matches only the amount element of each tile, so the count is the number of records and
  // first() below is the only one.
  const tiles = page.locator('[data-testid^="activity-tile-"][data-testid$="-amount"]');
  await expect(tiles).toHaveCount(1, { timeout: 10_000 });
  // "activity-tile-7-amount" gives "7". A test id of another shape is left as it stands, and the
  // pending check below then finds no tile.
  const id = ((await tiles.first().getAttribute('data-testid')) ?? '').replace(/^activity-tile-(\d+)-amount$/, '$1');
  await expect(page.getByTestId(`activity-tile-${id}-status-pending`)).toBeVisible();
  return id;
}

/** The record's network fee as its detail shows it, in rao. */
async function shownNetworkFee(page: Page, id: string): Promise<bigint> {
  await page.getByTestId(`activity-open-${id}-scale`).click();
  const text = (await page.getByTestId('tx-stat-network-fee-value').innerText()).trim();
  const tao = /^([\d.]+) Τ/.exec(text)?.[1];
  if (tao === undefined) throw new Error(`no fee in "${text}"`);
  const [whole = '0', fraction = ''] = tao.split('.');
  // The fraction is padded to nine digits because 1 TAO is 1,000,000,000 rao: "0.000154" gives 0
  // and "000154000", so 154000n. Working on the digits avoids floating-point rounding.
  return BigInt(whole) * 1_000_000_000n + BigInt(fraction.padEnd(9, '0').slice(0, 9));
}

/**
 * Converted to bigint so that the sums are exact and toBe compares like with like; a number never
 * equals a bigint there.
 */
const chargedFees = async (): Promise<bigint[]> => (await chainState(address)).fees.map((f) => BigInt(f.fee));

test('with the following node stopped after acceptance, the outcome is recorded within two blocks of its inclusion', async ({ page }) => {
  test.setTimeout(120_000);
  const hash = await stakeIntoPool(page, 1);
  const id = await pendingRecord(page);
  await setNodeRunning(SELECTED_NODE, false);

  const landed = await produceBlocks(1);
  await expect.poll(async () => (await shieldedSubmissions()).find((s) => s.outer.hash === hash)?.includedAt).toBe(landed);
  const completed = page.getByTestId(`activity-tile-${id}-status-completed`);
  // One block at a time: the record has to settle on another node before the third head comes.
  for (let head = landed; !(await completed.isVisible()); head = await produceBlocks(1)) {
    expect(head, 'not recorded within two blocks of the inclusion').toBeLessThanOrEqual(landed + 2);
    // Running out of time is expected here and swallowed, so the loop can produce the next block.
    // With landed at 100, heads 100, 101 and 102 get up to 8 seconds each; a record still
    // unsettled after 103 fails the expect above.
    await completed.waitFor({ timeout: 8_000 }).catch(() => undefined);
  }
  await expect(page.getByTestId(`activity-tile-${id}-status-pending`)).toHaveCount(0);
  await page.getByTestId(`activity-open-${id}-scale`).click();
  await expect(page.getByTestId('tx-status-text')).toHaveText('Completed');
  // The id starts with the block of inclusion: with landed at 100, "100-0002" passes and
  // "101-0002" does not.
  await expect(page.getByTestId('tx-stat-id-value')).toHaveText(new RegExp(`^${String(landed)}-\\d{4}$`));
});

test('a shielded stake followed across a page reload records the fees the chain charged for the outer and the inner', async ({ page }) => {
  test.setTimeout(120_000);
  const hash = await stakeIntoPool(page, 1);
  // The reload drops what the page held in memory while the outer is still in the pool, so the
  // record has to be picked up again from storage.
  await page.reload();
  await expect(page.getByTestId('page-home')).toBeVisible({ timeout: 15_000 });
  const id = await pendingRecord(page);

  const landed = await produceBlocks(1);
  await expect(page.getByTestId(`activity-tile-${id}-status-completed`)).toBeVisible({ timeout: 20_000 });
  expect((await shieldedSubmissions()).find((s) => s.outer.hash === hash)?.includedAt).toBe(landed);
  const fees = await chargedFees();
  expect(fees).toHaveLength(2);
  // The record shows one figure for both charges: fees of 154000 and 20000 rao would have to read
  // as 174000.
  expect(await shownNetworkFee(page, id)).toBe(fees.reduce((sum, fee) => sum + fee, 0n));
});

test('a shielded stake whose inner never runs ends failed with what the outer cost', async ({ page }) => {
  test.setTimeout(120_000);
  await setShieldedInnersRun(false);
  const hash = await stakeIntoPool(page, 1);
  const id = await pendingRecord(page);

  const landed = await produceBlocks(1);
  expect((await shieldedSubmissions()).find((s) => s.outer.hash === hash)?.includedAt).toBe(landed);
  // The outer's era runs out without the inner: a few blocks past it settle the record.
  await produceBlocks(10);
  await expect(page.getByTestId(`activity-tile-${id}-status-failed`)).toBeVisible({ timeout: 20_000 });
  expect((await chainState(address)).stakes).toEqual([]);
  const fees = await chargedFees();
  // One fee only, the outer's: the inner was never run, so it left neither a stake nor a charge.
  expect(fees).toHaveLength(1);
  expect(await shownNetworkFee(page, id)).toBe(fees[0]);
  // The outer did reach the chain: the reason says what it cost, not that nothing came back.
  await expect(page.getByTestId('tx-status-text')).toHaveText('Failed');
  await page.getByTestId('tx-status-banner').click();
  await expect(page.getByTestId('tx-status-reason')).toHaveText('The chain charged the network fee, but the transaction itself never ran.');
});
