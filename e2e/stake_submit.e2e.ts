/*
 * Sends real stakes and unstakes through the app and checks the call that reaches the chain, down
 * to amount and limit price. A shielded transaction has two layers: the outer one, which the node
 * receives, and the inner one with the actual call. The tests note how many inner calls exist,
 * slide, and then read the one at that index. Expected limits come from the pool price read before
 * the test, so the price has to be read again whenever a trade within a test has moved it. Fee and
 * block production are put back after each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { decodeAddress } from '@polkadot/util-crypto';
import { testAccounts } from '../testing/maker_api/fixtures';
import { chainState, poolPrice, setAccount, setStakes, submissions } from './support/local_chain';
import { pauseBlocks, produceBlocks, resumeBlocks } from './support/portfolio_stand_ins';
import {
  loseNextReply,
  nextShieldedInner,
  ownAddress,
  refuseNextSubmission,
  setPartialFee,
  headsUntilShieldedInPool,
  shieldedFeesText,
  shieldedInners,
  shieldedSubmissions,
} from './support/stake_chain';
import { resetApi } from './support/maker_api';
import { createWallet } from './support/wallet';
import { typeAmount } from './support/number_pad';
import { followStorageWrites, preferenceStored } from './support/stored_preferences';

// SN1's price as its pool stands: every stake of these tests moves it a little.
let price = 0;
/**
 * One key can be written as different addresses, depending on the network prefix. Comparing the
 * decoded bytes ignores that. Text that is not an address makes decodeAddress throw, which also
 * fails the test.
 */
const sameKey = (a: unknown, b: string): boolean => Buffer.from(decodeAddress(String(a))).equals(Buffer.from(decodeAddress(b)));
/**
 * The least an unstake accepts per alpha, in rao and as a string like the chain's arguments. At
 * 0.041 and a slippage of 0.5 that is 0.041 × 0.995 × 10^9 = 40795000.
 */
const lower = (p: number, s: number): string => String(Math.round(p * (1 - s / 100) * 1e9));
/**
 * The most a stake pays per alpha: 0.041 with a slippage of 0.5 gives 41205000, and with 12 it
 * gives 45920000.
 */
const upper = (p: number, s: number): string => String(Math.round(p * (s / 100 + 1) * 1e9));

/**
 * Filled anew before each test, after the wallet exists.
 */
let address: string;

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

// A network fee like the real chain's: a MAX stake's reserve covers an unstake's fee.
let chainFee = 0n;
// Runs after a failed test too, so a test that stopped the blocks cannot leave the chain standing
// still for the next one.
test.afterEach(async () => {
  await setPartialFee(chainFee);
  await resumeBlocks();
});

test.beforeEach(async ({ page }) => {
  chainFee = await setPartialFee(154_000n);
  // Read from the pool and not written as a constant, because stakes by earlier tests have already
  // moved it.
  price = Number(await poolPrice(1)) / 1e9;
  await resetApi();
  await createWallet(page);
  address = await ownAddress(page);
});

/** Drags the knob to the end of the track with the pointer. */
async function slideWithPointer(page: Page): Promise<void> {
  const box = await page.getByTestId('amount-slide-track').boundingBox();
  if (box === null) throw new Error('no slide');
  const y = box.y + box.height / 2;
  // 30 pixels from the left edge lands on the resting knob. Pressing elsewhere on the track might
  // not take hold of it.
  await page.mouse.move(box.x + 30, y);
  await page.mouse.down();
  // Twelve steps give the page a series of move events, as a hand would, and the drag ends 4
  // pixels inside the right edge.
  await page.mouse.move(box.x + box.width - 4, y, { steps: 12 });
  await page.mouse.up();
}

/** The chain's stake fee on the amount (in TAO) and the network fee of the outer and the inner (2 × 0.000154). */
async function feesArrived(page: Page, amountTao: number): Promise<void> {
  await expect(page.getByTestId('fee-bar-fees')).toHaveText(shieldedFeesText(amountTao), { timeout: 15_000 });
}

test('sliding stakes through the shield with the validator, the rao amount and the limit price', async ({ page }) => {
  await setAccount(address, 5);
  await page.goto('/stake?netuid=1');
  await expect(page.getByTestId('stake-subnet-pill')).toContainText('Apex');
  await expect(page.getByTestId('amount-available')).toHaveText('Available: 4.99 T', { timeout: 15_000 });
  // The number of inner calls so far is also the index of the next one, which is how it is used
  // below.
  const before = (await shieldedInners()).length;
  await typeAmount(page, '1.5');
  await feesArrived(page, 1.5);
  await slideWithPointer(page);
  // The node's first report: the sheet says "Sent." until the outcome, then the toast and the close.
  await expect(page.getByTestId('tx-status-bar')).toHaveText('Sent.', { timeout: 10_000 });
  const inner = await nextShieldedInner(before);
  // The shielded entries are in the same order as the inner calls, so the same index finds the
  // outer layer of this stake.
  const outer = (await submissions()).filter((s) => s.road === 'shielded')[before]?.outer;
  expect([outer?.section, outer?.method, outer?.signatureValid]).toEqual(['mevShield', 'submitEncrypted', true]);
  expect(inner).toMatchObject({ section: 'subtensorModule', method: 'addStakeLimit', signatureValid: true });
  expect(sameKey(inner.args.hotkey, testAccounts.bob)).toBe(true);
  // 1.5 TAO are 1500000000 rao. The limit uses the 0.5 percent slippage that applies when nothing
  // has been chosen, and partial filling is off, so the stake goes through whole or not at all.
  expect(inner.args).toMatchObject({ netuid: '1', amount_staked: '1500000000', limit_price: upper(price, 0.5), allow_partial: 'false' });
  // The inner call must be signed by the wallet itself, not just the outer envelope.
  expect(sameKey(inner.signer, address)).toBe(true);
  await expect(page.getByText('Stake completed')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('page-stake')).toHaveCount(0, { timeout: 10_000 });
});

test('a stake whose answer from the node is lost says sent, not confirmed yet, leaves, and completes once', async ({ page }) => {
  // The app waits out the acceptance limit, then finds the stake in the blocks that follow.
  test.setTimeout(120_000);
  await setAccount(address, 5);
  await page.goto('/stake?netuid=1');
  await expect(page.getByTestId('amount-available')).toHaveText('Available: 4.99 T', { timeout: 15_000 });
  const before = (await shieldedInners()).length;
  await typeAmount(page, '1.5');
  await feesArrived(page, 1.5);
  // Comes after the fees have arrived, right before the slide, so that the lost reply is the one
  // to the stake.
  await loseNextReply();
  await slideWithPointer(page);
  await expect(page.getByTestId('tx-status-bar')).toHaveText('Sent, not confirmed yet.', { timeout: 15_000 });
  await expect(page.getByTestId('page-stake')).toHaveCount(0, { timeout: 10_000 });
  const inner = await nextShieldedInner(before);
  expect(inner).toMatchObject({ method: 'addStakeLimit', args: { amount_staked: '1500000000' } });
  await expect(page.getByText('Stake completed')).toBeVisible({ timeout: 45_000 });
  // Exactly one more inner call than before: not knowing the outcome must not make the app send
  // the stake a second time.
  expect(await shieldedInners()).toHaveLength(before + 1);
});

test('a stake in flight shows pending in the activity feed and completed once its block lands', async ({ page }) => {
  await setAccount(address, 5);
  await page.goto('/stake?netuid=1');
  await expect(page.getByTestId('amount-available')).toHaveText('Available: 4.99 T', { timeout: 15_000 });
  await typeAmount(page, '2');
  await feesArrived(page, 2);
  // No block from here on until the test makes one: the stake stays in the pool.
  await pauseBlocks();
  // Counted after the blocks have stopped and before the slide, so the first shielded entry beyond
  // this count is the stake under test.
  const before = (await shieldedSubmissions()).length;
  await slideWithPointer(page);
  // The hash is the handle for the rest of the test: the same transaction is looked up by it
  // before and after the block.
  const hash = await headsUntilShieldedInPool(before);
  await expect(page.getByTestId('tx-status-bar')).toHaveText('Sent.', { timeout: 10_000 });
  // The sheet is closed by hand while the stake still waits in the pool, so the feed has to know
  // of it without the sheet.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('page-stake')).toHaveCount(0, { timeout: 10_000 });

  await page.getByTestId('tab-item-1').click();
  await expect(page.getByTestId('page-activity')).toBeVisible();
  const tiles = page.locator('[data-testid^="activity-tile-"][data-testid$="-amount"]');
  await expect(tiles).toHaveText([`${String(Number((2 / price).toFixed(9)))} \u0392`]);
  const id = ((await tiles.first().getAttribute('data-testid')) ?? '').replace(/^activity-tile-(\d+)-amount$/, '$1');
  await expect(page.getByTestId(`activity-tile-${id}-badge-add`)).toBeVisible();
  // Pending for as long as no block carries it: with the blocks paused, the node's answer ("Sent.")
  // was the last thing the app heard, and the feed shows what it made of that.
  await expect(page.getByTestId(`activity-tile-${id}-status-pending`)).toBeVisible();
  await expect(page.getByTestId(`activity-tile-${id}-status-completed`)).toHaveCount(0);
  expect((await shieldedSubmissions()).find((s) => s.outer.hash === hash)?.includedAt).toBeUndefined();

  // Makes exactly one block and keeps its number. Both the chain's record and the id on the detail
  // page must name this block.
  const landed = await produceBlocks(1);
  await expect(page.getByTestId(`activity-tile-${id}-status-completed`)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(`activity-tile-${id}-status-pending`)).toHaveCount(0);
  const included = (await shieldedSubmissions()).find((s) => s.outer.hash === hash);
  expect(included?.includedAt).toBe(landed);
  expect(included?.inner).toMatchObject({ method: 'addStakeLimit', args: { netuid: '1', amount_staked: '2000000000' } });
  await page.getByTestId(`activity-open-${id}-scale`).click();
  await expect(page.getByTestId('tx-status-text')).toHaveText('Completed');
  await expect(page.getByTestId('tx-stat-id-value')).toHaveText(new RegExp(`^${String(landed)}-\\d{4}$`));
});

test('right after a MAX stake, MAX unstakes the whole stake and a partial amount the converted alpha', async ({ page }) => {
  // What a MAX stake leaves: the 0.01 TAO reserve less its fees, and the new stake.
  await setAccount(address, 0.0097);
  // Of the 0.01 TAO reserve, two network fees of 0.000154 leave 0.009692, about the balance set
  // above. The unstake has to be paid from that.
  await setStakes(address, [{ hotkey: testAccounts.bob, netuid: 1, stake: 10 }]);
  await page.goto('/unstake?netuid=1');
  await expect(page.getByTestId('amount-available')).toHaveText(`Available: ${String(Number((10 * price).toFixed(9)))} T`, { timeout: 15_000 });
  // One count serves both unstakes: the whole one is at this index and the partial one at the
  // next.
  const before = (await shieldedInners()).length;
  await page.getByTestId('quick-amount-max').click();
  await feesArrived(page, 10 * price);
  // The keyboard's slide.
  await page.getByTestId('amount-slide').focus();
  await page.keyboard.press('Enter');
  const whole = await nextShieldedInner(before);
  // A call of its own for the whole stake. It carries no amount, so no rounding between TAO and
  // alpha can leave a remainder behind.
  expect(whole.method).toBe('removeStakeFullLimit');
  expect(sameKey(whole.args.hotkey, testAccounts.bob)).toBe(true);
  expect(whole.args).toMatchObject({ netuid: '1', limit_price: lower(price, 0.5) });
  expect(whole.args).not.toHaveProperty('amount_unstaked');
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  // The chain unstaked all of it: the stake is gone until it is there again.
  await expect.poll(async () => (await chainState(address)).stakes, { timeout: 20_000 }).toEqual([]);
  await setStakes(address, [{ hotkey: testAccounts.bob, netuid: 1, stake: 10 }]);
  // The unstake above changed the pool, so the limit and the alpha amount of the second part need
  // the new price.
  price = Number(await poolPrice(1)) / 1e9;

  await page.goto('/unstake?netuid=1');
  await expect(page.getByTestId('unstake-holding-pill')).toContainText('Apex', { timeout: 15_000 });
  await typeAmount(page, '0.2');
  await feesArrived(page, 0.2);
  await slideWithPointer(page);
  const partial = await nextShieldedInner(before + 1);
  expect(partial.method).toBe('removeStakeLimit');
  // The amount is typed in TAO but the chain takes alpha. At a price of 0.041, 0.2 TAO are
  // 4.87804878 alpha, sent as 4878048780. The limit lies below the price because this is a sale.
  expect(partial.args).toMatchObject({
    netuid: '1',
    amount_unstaked: String(Math.round((0.2 / price) * 1e9)),
    limit_price: lower(price, 0.5),
    allow_partial: 'false',
  });
});

test('slippage 12 changes the next limit price', async ({ page }) => {
  await setAccount(address, 5);
  await followStorageWrites(page);
  await page.goto('/stake?netuid=1');
  await expect(page.getByTestId('stake-subnet-pill')).toContainText('Apex');
  await page.getByTestId('fee-bar-slippage').click();
  await page.getByTestId('slippage-slider').focus();
  // 23 steps of 0.5 from the initial 0.5 end at 12.
  for (let i = 0; i < 23; i++) await page.keyboard.press('ArrowRight');
  await page.getByTestId('slippage-done').click();
  // The setting is stored in the background: the reload waits for the write.
  await preferenceStored(page, 'slippage_tolerance', { type: 'double', value: 12 });
  await page.reload();
  await expect(page.getByTestId('fee-bar-slippage')).toHaveText('Slippage: 12.0%');
  await expect(page.getByTestId('amount-available')).toHaveText('Available: 4.99 T', { timeout: 15_000 });
  const before = (await shieldedInners()).length;
  await typeAmount(page, '1');
  await feesArrived(page, 1);
  await slideWithPointer(page);
  const call = await nextShieldedInner(before);
  // The slippage read back after the reload must reach the signed call, and not just the label on
  // the sheet.
  expect(call.args).toMatchObject({ limit_price: upper(price, 12) });
});

test('a node refusal before acceptance shows a sentence and leaves the sheet to slide again', async ({ page }) => {
  await setAccount(address, 5);
  await page.goto('/stake?netuid=1');
  await expect(page.getByTestId('amount-available')).toHaveText('Available: 4.99 T', { timeout: 15_000 });
  await typeAmount(page, '1');
  await feesArrived(page, 1);
  const before = (await submissions()).length;
  // Set after the count and right before the slide, so that it meets this stake.
  await refuseNextSubmission('Transaction is outdated');
  await slideWithPointer(page);
  await expect(page.getByTestId('tx-status-bar')).toContainText('The node refused the transaction, so it will not go through.', { timeout: 15_000 });
  // The node's own wording stays hidden; the user gets the app's sentence instead.
  await expect(page.getByTestId('tx-status-bar')).not.toContainText('outdated');
  // A refused transaction never enters the chain's list, unlike one whose reply was lost.
  expect((await submissions()).length).toBe(before);
  await expect(page.getByText('Stake failed')).toHaveCount(0);
  // Back to the fee bar after 4 s, the amount still there.
  await expect(page.getByTestId('fee-impact-bar')).toBeVisible({ timeout: 6_000 });
  // The amount is kept, so another try needs no typing.
  await expect(page.getByTestId('amount-display-text')).toHaveText('1 T');
});
