/*
 * Tests the activity feed, its detail sheet and the unread dot with records seeded straight into
 * the running page. `save` writes a pending record through a hook on the page's global object and
 * returns its hash; `settle` then uses that hash to give the record its outcome. A record must
 * therefore be saved before it is settled. Each test starts with a new wallet, so its feed holds
 * only what the test wrote. Feed contents are polled, since the page redraws some time after a
 * write.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetApi } from './support/maker_api';
import { saveScreenshot } from './support/screenshots';
import { createWallet } from './support/wallet';
import { settled } from './support/settled';

/**
 * A transfer is seeded with netuid -1, as it belongs to no subnet. The two amounts are separate
 * inputs: 0.25 with an `amountUsd` of 103.12 shows as the tile's amount and, once completed, as
 * $103.12.
 */
interface SeedRecord {
  type: 'stake' | 'unstake' | 'transfer';
  netuid: number;
  amount: number;
  amountUsd: number;
  extrinsicHash: string;
}

/**
 * What the chain reported about a record. `blockNumber` and `extrinsicIndex` together form the id
 * shown in the sheet: 950 and 7 give 950-0007.
 */
interface SeedUpdate {
  status: 'pending' | 'completed' | 'failed';
  blockTime?: number;
  blockNumber?: number;
  extrinsicIndex?: number;
  failureReason?: string;
  failureCode?: string;
}

/**
 * `activity` is optional because a freshly loaded page may not have installed it yet.
 */
type Hooks = {
  activity?: { save(r: SeedRecord): Promise<number>; update(hash: string, u: SeedUpdate): Promise<void>; lastRead(): number | null };
};

/**
 * Shared by the tests of one worker process and never reset, so no two seeded records there get
 * the same generated hash.
 */
let hashes = 0;
/**
 * Pads the counter to 64 digits, the length of a 32-byte hash in hex: the first is 63 zeros and a
 * 1.
 */
const nextHash = () => `0x${String(++hashes).padStart(64, '0')}`;

/** Writes a pending record of the active wallet, as the tracker does; yields its extrinsic hash. */
async function save(page: Page, fields: Partial<SeedRecord> = {}): Promise<string> {
  // `fields` is spread last, so a test overrides only what it cares about. A hash given there wins
  // too, which is why the function returns the record's own.
  const record: SeedRecord = { type: 'stake', netuid: 3, amount: 1.5, amountUsd: 12.5, extrinsicHash: nextHash(), ...fields };
  // Without this wait, a call soon after a load would find no hook, and the optional chaining
  // below would skip the write without an error.
  await page.waitForFunction(() => (globalThis as { __quorvelE2e?: Hooks }).__quorvelE2e?.activity !== undefined);
  await page.evaluate((r) => (globalThis as { __quorvelE2e?: Hooks }).__quorvelE2e?.activity?.save(r), record);
  return record.extrinsicHash;
}

async function settle(page: Page, hash: string, update: SeedUpdate): Promise<void> {
  // `evaluate` passes a single argument into the page, hence the pair. There is no wait for the
  // hook here; the `save` that produced the hash has already done that.
  await page.evaluate(([h, u]) => (globalThis as { __quorvelE2e?: Hooks }).__quorvelE2e?.activity?.update(h, u), [hash, update] as const);
}

/** Headers and amounts of the feed, top to bottom. */
/** Waits until the feed's last visit is in a later second than `time`: what came at `time` is read. */
async function readPast(page: Page, time: number): Promise<void> {
  // Rounds down to the start of the second. For a time of 12_345 the bound is 12_000, so a last
  // read of 12_000 keeps the poll waiting and 13_000 ends it.
  const second = Math.floor(time / 1_000) * 1_000;
  await expect
    .poll(() => page.evaluate(() => (globalThis as { __quorvelE2e?: Hooks }).__quorvelE2e?.activity?.lastRead() ?? null))
    .toBeGreaterThan(second);
}

async function feedTexts(page: Page): Promise<string[]> {
  // One selector for both kinds returns them in document order, so each header comes just before
  // its own amounts. `allTextContents` does not wait for anything, so callers poll this function.
  return page.locator('[data-testid="activity-header"], [data-testid$="-amount"]').allTextContents();
}

async function openActivity(page: Page): Promise<void> {
  // Tabs are numbered from zero: 0 is Home, 1 is Activity and 2 is Subnets.
  await page.getByTestId('tab-item-1').click();
  await expect(page.getByTestId('page-activity')).toBeVisible();
}

/** The upper case of the market list's symbol of netuid 3. */
const delta = '\u0394';

/**
 * Takes the month as 1 to 12, unlike `Date.UTC`, and defaults to noon: `utc(2025, 4, 3)` is 3
 * April at 12:00.
 */
const utc = (y: number, m: number, d: number, h = 12) => Date.UTC(y, m - 1, d, h);

// Puts the browser in the zone the seeded times are written in, so that day and month borders do
// not shift with the machine running the tests.
test.use({ timezoneId: 'UTC' });

test.beforeEach(async ({ page }) => {
  await resetApi();
  await createWallet(page);
});

test('with the clock on Wednesday 2 April 2025 the feed falls under Today, This Week and March 2025, and later This Month', async ({ page }) => {
  // Fixes what the page reads as the current time while its timers go on running, so the interface
  // still updates.
  await page.clock.setFixedTime(utc(2025, 4, 2, 15));
  await openActivity(page);
  await expect(page.getByTestId('activity-empty')).toBeVisible();
  await expect(page.getByText('No transactions yet')).toBeVisible();
  // Saved oldest first, while the feed is expected newest first, so the order cannot come from
  // insertion. Amount 3 falls on Monday 31 March: it belongs under This Week although its month is
  // over. Amount 4, on the Friday before, goes under March 2025.
  for (const [amount, at] of [
    [5, utc(2025, 2, 3)],
    [4, utc(2025, 3, 28, 18)],
    [3, utc(2025, 3, 31, 10)],
    [2, utc(2025, 4, 1, 8)],
    [1, utc(2025, 4, 2, 9)],
  ] as const) {
    const hash = await save(page, { amount });
    await settle(page, hash, { status: 'completed', blockTime: at });
  }
  await expect
    .poll(() => feedTexts(page))
    .toEqual(['Today', `1 ${delta}`, 'This Week', `2 ${delta}`, `3 ${delta}`, 'March 2025', `4 ${delta}`, 'February 2025', `5 ${delta}`]);

  // Two weeks on, the headers are worked out again when the list next changes.
  await page.clock.setFixedTime(utc(2025, 4, 16, 12));
  const hash = await save(page, { amount: 6 });
  await settle(page, hash, { status: 'completed', blockTime: utc(2025, 4, 3) });
  // By 16 April the first days of the month are outside the current week, so amounts 1 and 2 move
  // to This Month beside the new 6, and amount 3 moves from This Week to March 2025.
  await expect
    .poll(() => feedTexts(page))
    .toEqual(['This Month', `6 ${delta}`, `1 ${delta}`, `2 ${delta}`, 'March 2025', `3 ${delta}`, `4 ${delta}`, 'February 2025', `5 ${delta}`]);
});

test('a pending transfer turns completed in place, in the feed and in its open sheet, with its explorer link', async ({ page }) => {
  // An init script runs only in documents loaded after it is added, hence the reload below. It
  // replaces `window.open` with a recorder, so the test can read the explorer address without
  // opening a tab.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened, open: (url: string) => (opened.push(String(url)), null) });
  });
  await page.reload();
  await openActivity(page);
  const hash = await save(page, { type: 'transfer', netuid: -1, amount: 0.25, amountUsd: 103.12 });
  const tile = page.locator('[data-testid^="activity-tile-"][data-testid$="-amount"]').first();
  await expect(tile).toHaveText('0.25 Τ');
  // Takes the record's id out of the test id, so `activity-tile-12-amount` gives 12; the same id
  // names the tile's other parts and its open button.
  const id = (await tile.getAttribute('data-testid'))?.replace(/^activity-tile-(\d+)-amount$/, '$1') ?? '';
  await expect(page.getByTestId(`activity-tile-${id}-status-pending`)).toBeVisible();

  await page.getByTestId(`activity-open-${id}-scale`).click();
  await expect(page.getByTestId('tx-detail-title')).toHaveText('Transfer');
  await expect(page.getByTestId('tx-detail-subnet')).toHaveText('TAO');
  await expect(page.getByTestId('tx-status-text')).toHaveText('Pending');
  await expect(page.getByTestId('tx-stat-id-value')).toHaveText('—');
  await expect(page.getByTestId('tx-explorer')).toHaveAttribute('aria-disabled', 'true');
  // Clicks the disabled link on purpose: with no block known yet, nothing may be opened.
  await page.getByTestId('tx-explorer').click();
  expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([]);

  // The sheet stays open during this update, so the checks that follow prove it changes without
  // being reopened.
  await settle(page, hash, { status: 'completed', blockNumber: 950, extrinsicIndex: 7, blockTime: Date.now() });
  await expect(page.getByTestId('tx-status-text')).toHaveText('Completed');
  await expect(page.getByTestId('tx-stat-id-value')).toHaveText('950-0007');
  await expect(page.getByTestId('tx-explorer')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('tx-explorer').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual([expect.stringMatching(/\/explorer\/extrinsic\/950-0007$/)]);

  // Clicks near the corner because the default, the middle of the scrim, may lie under the sheet.
  await page.getByTestId('app-sheet-scrim').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('tx-detail')).toHaveCount(0);
  // A completed tile shows the dollar value where a pending one shows its status.
  await expect(page.getByTestId(`activity-tile-${id}-status-completed`)).toHaveText('$103.12');
});

test('a failed stake shows its code and opens to its reason; one still followed on the chain stays pending', async ({ page }) => {
  await openActivity(page);
  // Netuid 64 is not in the market list: its unit comes from the fallback table.
  const waiting = await save(page, { netuid: 64, amount: 7 });
  // Has a failure code and reason but the status `pending`: the status alone must decide how the
  // row is shown.
  await settle(page, waiting, { status: 'pending', failureCode: 'Tracker.VerifyFailed', failureReason: 'Not verified yet' });
  const failed = await save(page, { netuid: 64, amount: 8 });
  // The block time lies two seconds ahead so that this row sorts above the waiting one, the order
  // asserted next.
  await settle(page, failed, {
    status: 'failed',
    failureCode: 'Tracker.Timeout',
    failureReason: 'The transaction timed out.',
    blockTime: Date.now() + 2_000,
  });
  const tiles = page.locator('[data-testid^="activity-tile-"][data-testid$="-amount"]');
  await expect(tiles).toHaveText(['8 Ε', '7 Ε']);
  const idOf = async (i: number) => (await tiles.nth(i).getAttribute('data-testid'))?.replace(/^activity-tile-(\d+)-amount$/, '$1') ?? '';
  // Ids are read by position, which is sound only because the order 8, 7 was confirmed above.
  const [failedId, waitingId] = [await idOf(0), await idOf(1)];
  await expect(page.getByTestId(`activity-tile-${failedId}-status-failed`)).toBeVisible();
  await expect(page.getByTestId(`activity-tile-${waitingId}-status-pending`)).toBeVisible();

  await page.getByTestId(`activity-open-${waitingId}-scale`).click();
  await expect(page.getByTestId('tx-status-text')).toHaveText('Pending');
  // No chevron means there is no reason to unfold, even though one was stored with this record.
  await expect(page.getByTestId('tx-status-chevron-down')).toHaveCount(0);
  await page.getByTestId('app-sheet-scrim').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('tx-detail')).toHaveCount(0);

  await page.getByTestId(`activity-open-${failedId}-scale`).click();
  await expect(page.getByTestId('tx-detail-subnet')).toHaveText('SN64');
  // Shows the part of the code after the dot: `Tracker.Timeout` becomes Timeout.
  await expect(page.getByTestId('tx-status-text')).toHaveText('Timeout');
  await expect(page.getByTestId('tx-status-reason')).toHaveCount(0);
  await page.getByTestId('tx-status-toggle-scale').click();
  // A reason stored in the old fixed form shows as the sentence of the screen's language.
  await expect(page.getByTestId('tx-status-reason')).toHaveText('No confirmation from the chain within 2 minutes.');
  await expect(page.getByTestId('tx-status-chevron-up')).toBeVisible();
  await page.getByTestId('tx-status-toggle-scale').click();
  await expect(page.getByTestId('tx-status-reason')).toHaveCount(0);
  await expect(page.getByTestId('tx-status-chevron-down')).toBeVisible();
});

test('the unread dot shows on another tab and never while Activity is current', async ({ page }) => {
  await openActivity(page);
  const shown = await save(page);
  // Kept in a variable because the same moment serves as the block time and as the bound for
  // `readPast`.
  const shownAt = Date.now();
  await settle(page, shown, { status: 'completed', blockTime: shownAt });
  await expect(page.locator('[data-testid$="-status-completed"]')).toHaveCount(1);
  await expect(page.getByTestId('tab-badge-dot')).toHaveCount(0);
  // Seen while the tab was open: read once the next second's visit is in.
  await readPast(page, shownAt);
  await page.getByTestId('tab-item-0').click();
  await expect(page.getByTestId('page-home')).toBeVisible();
  await expect(page.getByTestId('tab-badge-dot')).toHaveCount(0);

  const unseen = await save(page);
  const unseenAt = Date.now();
  // A failure counts as unread just as a completion does.
  await settle(page, unseen, { status: 'failed', failureReason: 'no', blockTime: unseenAt });
  await expect(page.getByTestId('tab-badge-dot')).toBeVisible();
  await openActivity(page);
  await expect(page.getByTestId('tab-badge-dot')).toHaveCount(0);
  // Leaving within the same second could leave this record later than the last read and bring the
  // dot back.
  await readPast(page, unseenAt);
  await page.getByTestId('tab-item-2').click();
  await expect(page.getByTestId('page-subnets')).toBeVisible();
  await expect(page.getByTestId('tab-badge-dot')).toHaveCount(0);
});

test('a re-tap of the Activity tab scrolls a scrolled feed back to the top', async ({ page }) => {
  await openActivity(page);
  for (let i = 1; i <= 16; i++) {
    const hash = await save(page, { amount: i });
    // Spaces the records an hour apart going back, so amount 1 is the newest and stands first;
    // sixteen make the feed long enough to scroll.
    await settle(page, hash, { status: 'completed', blockTime: Date.now() - i * 3_600_000 });
  }
  const first = page.locator('[data-testid$="-amount"]').first();
  await expect(first).toHaveText(`1 ${delta}`);
  // A row without a box gives NaN, which fails both comparisons below, so a poll goes on instead
  // of passing by accident.
  const top = async () => (await first.boundingBox())?.y ?? Number.NaN;
  const atTop = await top();
  // Wheel events go to whatever is under the pointer, so it is first moved onto the feed.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 500);
  await expect.poll(top).toBeLessThan(atTop - 150);
  await page.getByTestId('tab-item-1').click();
  // Precision 0 allows a difference of less than half a pixel.
  await expect.poll(top).toBeCloseTo(atTop, 0);
  await expect(page.getByTestId('page-activity')).toBeVisible();
});

test('screenshots of the feed and a detail sheet in light and dark', async ({ page }) => {
  await openActivity(page);
  const now = Date.now();
  // Covers the three types and the three statuses, with ages of an hour, 20 days and 45 days
  // (86_400_000 ms is one day), so the picture shows several headers. The pending row has no block
  // time.
  const rows: [Partial<SeedRecord>, SeedUpdate][] = [
    [{ type: 'stake', netuid: 3, amount: 12.5, amountUsd: 5156.25 }, { status: 'completed', blockNumber: 812, extrinsicIndex: 3, blockTime: now - 3_600_000 }],
    [{ type: 'unstake', netuid: 5, amount: 40, amountUsd: 1234.5 }, { status: 'completed', blockNumber: 820, extrinsicIndex: 1, blockTime: now - 86_400_000 * 20 }],
    [{ type: 'transfer', netuid: -1, amount: 2, amountUsd: 825 }, { status: 'failed', failureCode: 'Balances.InsufficientBalance', failureReason: 'Balance too low to send value.', blockTime: now - 86_400_000 * 45 }],
    [{ type: 'stake', netuid: 19, amount: 3.25, amountUsd: 40.1 }, { status: 'pending' }],
  ];
  let lastHash = '';
  for (const [fields, update] of rows) {
    lastHash = await save(page, fields);
    await settle(page, lastHash, update);
  }
  await expect(page.locator('[data-testid$="-amount"]')).toHaveCount(4);
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await settled(page, 'page-activity');
    await saveScreenshot(page, `activity-feed-${scheme}`);
    // Counts from zero, so this is the fourth and lowest row: the failed transfer from 45 days
    // ago, the one with a reason to unfold.
    const first = page.locator('[data-testid^="activity-open-"][data-testid$="-scale"]').nth(3);
    await first.click();
    await expect(page.getByTestId('tx-status-text')).toHaveText('InsufficientBalance');
    await page.getByTestId('tx-status-toggle-scale').click();
    await expect(page.getByTestId('tx-status-reason')).toBeVisible();
    await settled(page, 'tx-detail');
    await saveScreenshot(page, `activity-detail-${scheme}`);
    // Closes the sheet so that the second colour scheme also starts from the bare feed.
    await page.getByTestId('app-sheet-scrim').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('tx-detail')).toHaveCount(0);
  }
});
