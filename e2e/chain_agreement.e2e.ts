/*
 * These browser tests act in the wallet app and then check that its figures agree with the local
 * chain: free balance, stake, nonce and fees. Before each test a new wallet is made and its
 * address kept in `address`, which the chain helpers read. Most tests set up the account, act on a
 * sheet, read the chain state and then look at the activity record. The last steps have a fixed
 * order: `newestRecord` opens the detail on which `expectNetworkFee` reads the fee, and
 * `expectAvailable` leaves that page, so it comes last.
 */
import { expect, test, type Page } from '@playwright/test';

import { formatFull, formatTaoAmount } from '../src/shared/utils/format_amounts';
import { testAccounts } from '../testing/maker_api/fixtures';
import { chainState, poolPrice, setAccount, setPoolPrice, setStakes, submissions } from './support/local_chain';
import { resetApi } from './support/maker_api';
import { typeAmount } from './support/number_pad';
import { pauseBlocks, produceBlocks, resumeBlocks } from './support/portfolio_stand_ins';
import { nextShieldedInner, ownAddress, shieldedInners } from './support/stake_chain';
import { createWallet } from './support/wallet';

// A subnet no other spec trades in, so its pool moves only with these flows.
const NETUID = 17;
/**
 * Rao in one TAO: 1_250_000_000 rao divided by this is 1.25 TAO.
 */
const RAO = 1e9;
/**
 * TAO held back from what a sheet offers: an account with 5 TAO free shows 4.99 as available.
 */
const RESERVE = 0.01;
const DEST = '5FLSigC9HGRKVhB9FiEo4Y3koPsNmBmLJbpXg2mp1hXcS59Y';

/**
 * Set anew before each test. `feesOf` and `expectNonceAfterInner` read it when they are called, so
 * they work only once the wallet exists.
 */
let address: string;

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ page }) => {
  await resetApi();
  await createWallet(page);
  address = await ownAddress(page);
});

// Runs after a failed test too, so a failure between `pauseBlocks` and `resumeBlocks` does not
// leave the chain paused for the next test.
test.afterEach(async () => {
  await resumeBlocks();
});

/**
 * For display only. Sums and comparisons of balances stay in BigInt, where no rao is lost to
 * rounding.
 */
const tao = (rao: string | bigint) => Number(rao) / RAO;
/** A record's amount as the app writes it, whatever unit follows. */
const amountPattern = (rao: bigint) => new RegExp(`^${formatTaoAmount(tao(rao)).replace('.', '\\.')} `);
/**
 * The sum of every fee listed for the account, 0n when there is none. It grows over a test, so the
 * fee of a second action is the difference of two readings.
 */
const feesOf = async () => (await chainState(address)).fees.reduce((sum, f) => sum + BigInt(f.fee), 0n);

/** The free TAO a sheet offers is the chain's free balance less the reserve, to the rao. */
async function expectAvailable(page: Page, free: string): Promise<void> {
  await page.goto('/send');
  await page.getByTestId('send-address-input').fill(DEST);
  await expect(page.getByTestId('amount-available')).toHaveText(`Available: ${formatTaoAmount(tao(free) - RESERVE)} T`, { timeout: 15_000 });
}

/** Opens the newest activity record's detail; answers its tile's amount text. */
async function newestRecord(page: Page, status: 'completed' | 'failed'): Promise<string> {
  await page.goto('/activity');
  // Both ends of the test id are matched, because the id between them is not known beforehand. The
  // first match is taken as the newest record.
  const tile = page.locator('[data-testid^="activity-tile-"][data-testid$="-amount"]').first();
  await expect(tile).toBeVisible({ timeout: 15_000 });
  // Cuts the record's id out of the test id: "activity-tile-42-amount" gives "42", which then
  // names the status and the button of the same record.
  const id = ((await tile.getAttribute('data-testid')) ?? '').replace(/^activity-tile-(\d+)-amount$/, '$1');
  await expect(page.getByTestId(`activity-tile-${id}-status-${status}`)).toBeVisible({ timeout: 20_000 });
  // Read before the click below, which opens the detail.
  const amount = (await tile.textContent()) ?? '';
  await page.getByTestId(`activity-open-${id}-scale`).click();
  return amount;
}

async function expectNetworkFee(page: Page, fee: bigint): Promise<void> {
  await expect(page.getByTestId('tx-stat-network-fee-value')).toContainText(formatFull(tao(fee), ' Τ'));
}

/** Waits until the fees are read (not the zeros of an empty amount). */
async function feesRead(page: Page): Promise<void> {
  // The lookahead turns down "Fees: 0.000000 T" but lets a small fee such as "Fees: 0.000123 T"
  // through. Text with no digit after "Fees: " does not match either.
  await expect(page.getByTestId('fee-bar-fees')).toHaveText(/^Fees: (?!0\.000000 )\d/, { timeout: 15_000 });
}

async function slide(page: Page): Promise<void> {
  await feesRead(page);
  await expect(page.getByTestId('amount-slide')).toBeEnabled({ timeout: 15_000 });
  // The slide is worked with focus and Enter, so no drag has to be imitated.
  await page.getByTestId('amount-slide').focus();
  await page.keyboard.press('Enter');
}

/** Opens the unstake sheet once it shows the holding (an amount typed before that is cleared). */
async function openUnstake(page: Page): Promise<void> {
  await page.goto(`/unstake?netuid=${NETUID}`);
  await expect(page.getByTestId('unstake-holding-pill')).toContainText('Nimbus', { timeout: 15_000 });
  // Only a plain "0 T" is turned down; a holding of "0.5 T" passes, since the lookahead needs the
  // space right after the zero.
  await expect(page.getByTestId('amount-available')).toHaveText(/^Available: (?!0 T)\d/, { timeout: 15_000 });
}

/** The chain's nonce is one past the app's last signed extrinsic. */
async function expectNonceAfterInner(before: number): Promise<void> {
  // `before` is the number of shielded inners counted before the action. Counted after the slide,
  // it could already include the one looked for.
  const inner = await nextShieldedInner(before);
  expect((await chainState(address)).nonce).toBe(inner.nonce + 1);
}

test('a stake: the free balance, the stake, the nonce and the fee on chain are what the app shows', async ({ page }) => {
  await setAccount(address, 5);
  await page.goto(`/stake?netuid=${NETUID}`);
  await expect(page.getByTestId('amount-available')).toHaveText('Available: 4.99 T', { timeout: 15_000 });
  const before = (await shieldedInners()).length;
  await typeAmount(page, '1');
  await slide(page);
  await expect(page.getByText('Stake completed')).toBeVisible({ timeout: 30_000 });

  const chain = await chainState(address);
  const fees = await feesOf();
  // The outer and the inner extrinsic each paid.
  expect(chain.fees).toHaveLength(2);
  // Exact to the rao: 5 TAO less the 1 staked leaves 4 TAO, less both fees.
  expect(BigInt(chain.free)).toBe(5n * 1_000_000_000n - 1_000_000_000n - fees);
  const [stake] = chain.stakes;
  expect(stake?.netuid).toBe(NETUID);
  await expectNonceAfterInner(before);

  // The record of a stake shows the alpha gained, not the 1 TAO spent, so it is compared with the
  // stake on chain.
  expect(await newestRecord(page, 'completed')).toMatch(amountPattern(BigInt(stake!.stake)));
  await expectNetworkFee(page, fees);
  await expectAvailable(page, chain.free);
});

test('a partial unstake and then a full one move the stake, the free balance and the fee as the app shows', async ({ page }) => {
  await setAccount(address, 1);
  await setStakes(address, [{ hotkey: testAccounts.bob, netuid: NETUID, stake: 50 }]);
  const before = (await shieldedInners()).length;
  await openUnstake(page);
  await typeAmount(page, '1');
  await slide(page);
  await expect(page.getByText('Unstake completed')).toBeVisible({ timeout: 30_000 });

  const inner = await nextShieldedInner(before);
  const partial = await chainState(address);
  // The amount comes from the signed call rather than from the typed figure, so the stake left on
  // chain can be checked to the rao.
  const unstaked = BigInt(inner.args.amount_unstaked ?? '0');
  expect(BigInt(partial.stakes[0]?.stake ?? '0')).toBe(50n * 1_000_000_000n - unstaked);
  // The account started with 1 TAO and its fees came off the free balance. Adding them back gives
  // what the unstake itself paid out: 1.04 TAO free after 0.01 in fees means 0.05 received.
  const received = BigInt(partial.free) - 1_000_000_000n + (await feesOf());
  expect(received).toBeGreaterThan(0n);
  expect(partial.nonce).toBe(inner.nonce + 1);
  // The record shows the alpha the chain took off the stake.
  expect(await newestRecord(page, 'completed')).toMatch(amountPattern(unstaked));
  await expectNetworkFee(page, await feesOf());
  await expectAvailable(page, partial.free);

  // Then all of what is left.
  const paidBefore = await feesOf();
  await openUnstake(page);
  await page.getByTestId('quick-amount-max').click();
  await slide(page);
  await expect(page.getByText('Unstake completed')).toBeVisible({ timeout: 30_000 });
  // The partial unstake was the first inner after `before`, so the full one is looked for one
  // place further on.
  const whole = await nextShieldedInner(before + 1);
  expect(whole.method).toBe('removeStakeFullLimit');
  const full = await chainState(address);
  expect(full.stakes).toEqual([]);
  expect(full.nonce).toBe(whole.nonce + 1);
  // Only what was paid since the partial unstake, because `feesOf` still counts the earlier fees.
  const fullFee = (await feesOf()) - paidBefore;
  expect(BigInt(full.free) - BigInt(partial.free) + fullFee).toBeGreaterThan(0n);
  // `partial` was read before the second unstake, so its stake is the whole amount that the full
  // one removed.
  expect(await newestRecord(page, 'completed')).toMatch(amountPattern(BigInt(partial.stakes[0]?.stake ?? '0')));
  await expectNetworkFee(page, fullFee);
  await expectAvailable(page, full.free);
});

test('a partial unstake whose limit the pool price misses is refused, and the app shows the refusal', async ({ page }) => {
  await setAccount(address, 1);
  await setStakes(address, [{ hotkey: testAccounts.bob, netuid: NETUID, stake: 50 }]);
  // Kept for two uses: to work out the lower price, and to put the pool back at the end.
  const price = tao(await poolPrice(NETUID));
  await openUnstake(page);
  await typeAmount(page, '1');
  // The fees are awaited while blocks still come. The rest of what `slide` does is written out
  // below, because the pause has to go in between.
  await feesRead(page);
  // The price falls while the unstake waits for its block: its limit, 0.5 % under the old price, is missed.
  await pauseBlocks();
  const shielded = async () => (await submissions()).filter((s) => s.road === 'shielded').length;
  const sent = await shielded();
  await expect(page.getByTestId('amount-slide')).toBeEnabled({ timeout: 15_000 });
  await page.getByTestId('amount-slide').focus();
  await page.keyboard.press('Enter');
  // Blocks are made by hand, one a turn, until the shielded submission shows up. A turn waits up
  // to 3 s and swallows its timeout, so the loop itself decides when to give up: turns 0 to 4 may
  // pass, and the sixth check fails with the message.
  for (let heads = 0; (await shielded()) === sent; heads++) {
    expect(heads, 'the unstake never reached the pool').toBeLessThan(5);
    await produceBlocks(1);
    await expect.poll(shielded, { timeout: 3_000 }).toBe(sent + 1).catch(() => undefined);
  }
  // This must come after the submission and before the next block. With an old price of 0.02 the
  // limit is 0.0199 and the new price 0.019, so the limit is clearly missed.
  await setPoolPrice(NETUID, price * 0.95);
  await produceBlocks(1);
  await resumeBlocks();
  await expect(page.getByText('Unstake failed')).toBeVisible({ timeout: 30_000 });

  const chain = await chainState(address);
  // A refused unstake leaves the stake untouched to the rao, while the fees are still taken from
  // the free balance, as the next check shows.
  expect(chain.stakes[0]?.stake).toBe(String(50n * 1_000_000_000n));
  expect(BigInt(chain.free)).toBe(1_000_000_000n - (await feesOf()));
  await newestRecord(page, 'failed');
  await expect(page.getByTestId('tx-status-text')).toContainText('SlippageTooHigh');
  await expectNetworkFee(page, await feesOf());
  await setPoolPrice(NETUID, price);
});

test('a send moves the amount and the fee its estimate quoted, and the nonce by one', async ({ page }) => {
  await setAccount(address, 5);
  await page.goto('/send');
  await page.getByTestId('send-address-input').fill(DEST);
  await expect(page.getByTestId('amount-available')).toHaveText('Available: 4.99 T', { timeout: 15_000 });
  await typeAmount(page, '1.25');
  const before = (await submissions()).length;
  await page.getByTestId('amount-slide').focus();
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await submissions()).length, { timeout: 20_000 }).toBe(before + 1);
  const sent = (await submissions()).at(-1);
  // The nonce moves on once the chain has taken the extrinsic, so this poll is also the wait that
  // makes the balance and fee readings below final.
  await expect.poll(async () => (await chainState(address)).nonce, { timeout: 20_000 }).toBe((sent?.outer.nonce ?? -1) + 1);

  const chain = await chainState(address);
  const fee = await feesOf();
  // A send is a single extrinsic and pays one fee, unlike the stake above, which pays for an outer
  // and an inner one.
  expect(chain.fees).toHaveLength(1);
  expect(BigInt(chain.free)).toBe(5_000_000_000n - 1_250_000_000n - fee);
  expect((await chainState(DEST)).free).not.toBe('0');
  expect(await newestRecord(page, 'completed')).toMatch(/^1\.25 /);
  await expectNetworkFee(page, fee);
  await expectAvailable(page, chain.free);
});

test("every subnet's 1-day change in the list is its detail sheet's 1-day change", async ({ page }) => {
  await page.goto('/subnets');
  await expect(page.getByTestId('subnet-row-1')).toBeVisible({ timeout: 15_000 });
  const listed = new Map<number, string>();
  for (let netuid = 1; netuid < 30; netuid++) {
    // A subnet shows in the list of all and in its tag's list: the same row twice.
    const change = page.getByTestId(`subnet-row-${netuid}-change`).first();
    await change.scrollIntoViewIfNeeded();
    listed.set(netuid, (await change.textContent()) ?? '');
  }
  // Guards against an empty pass: if the rows all showed the same placeholder, the comparisons
  // below would prove little.
  expect(new Set(listed.values()).size).toBeGreaterThan(5);
  for (const [netuid, change] of listed) {
    await page.goto(`/subnet/${netuid}`);
    // The change is compared only after the chart is drawn and the 1-day range is the selected
    // one; another range would give another figure.
    await expect(page.getByTestId('price-chart-line')).toBeAttached({ timeout: 15_000 });
    await expect(page.getByTestId('range-1D-scale')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('subnet-detail-change'), `SN${netuid}`).toHaveText(change);
  }
});
