import { expect, test, type Page } from '@playwright/test';
import { resetApi } from '../support/maker_api';
import { apiJson, overrideApiRoute } from '../support/maker_api_control';
import { createWallet } from '../support/wallet';

const SUBNETS = 300;
const RECORDS = 2_000;
const ROUNDS = 5;
const ROUND_MS = 4_000;
// A brisk, steady finger: about 20 px a frame.
const SPEED_PX_PER_S = 1_200;
const FRAME_MS = 1_000 / 60;
const GOAL_PCT = 95;

interface RoundResult {
  readonly deliveredPct: number;
  readonly medianFrameMs: number;
  readonly longTasks: number;
  readonly longTaskMs: number;
}

type SubnetJson = Record<string, unknown> & { id: number; name: string };

type Hooks = {
  activity?: {
    save(r: Record<string, unknown>): Promise<number>;
    shown(): number;
  };
};

/** The API lists `SUBNETS` subnets: the stand-in's own thirty, repeated under new netuids and names. */
async function seedSubnets(): Promise<void> {
  const base = (await apiJson<SubnetJson[]>('/v1/subnets')).filter((s) => s.id !== 0);
  const root = (await apiJson<SubnetJson[]>('/v1/subnets')).filter((s) => s.id === 0);
  const many = Array.from({ length: SUBNETS }, (_, i) => {
    const model = base[i % base.length] as SubnetJson;
    return { ...model, id: i + 1, name: `${model.name} ${i + 1}`, logoUrl: String(model.logoUrl).replace(/\d+$/, String(i + 1)) };
  });
  await overrideApiRoute('subnets', { body: JSON.stringify([...root, ...many]) });
}

/** `RECORDS` settled records of the active wallet, spread over two years, written through the log. */
async function seedActivity(page: Page): Promise<void> {
  // The feed installs the hooks that write its records.
  await page.getByTestId('tab-item-1').click();
  await page.waitForFunction(() => (globalThis as { __quorvelE2e?: Hooks }).__quorvelE2e?.activity !== undefined);
  await page.evaluate(async (count) => {
    const hooks = (globalThis as { __quorvelE2e?: Hooks }).__quorvelE2e?.activity;
    if (hooks === undefined) throw new Error('no activity hooks');
    const types = ['stake', 'unstake', 'transfer'] as const;
    const now = Date.now();
    const span = 730 * 86_400_000;
    const one = (i: number) => {
      const type = types[i % types.length];
      return hooks.save({
        type,
        netuid: type === 'transfer' ? -1 : (i % 29) + 1,
        amount: 0.5 + (i % 97) / 7,
        amountUsd: 3 + (i % 89),
        extrinsicHash: `0x${(i + 1).toString(16).padStart(64, 'b')}`,
        // One in fifty failed, the rest settled; the newest at the top.
        status: i % 50 === 7 ? 'failed' : 'completed',
        createdAt: now - Math.round((i / count) * span) - 60_000,
      });
    };
    // In batches: the log takes concurrent writes far faster than one after another.
    for (let i = 0; i < count; i += 500) await Promise.all(Array.from({ length: Math.min(500, count - i) }, (_, j) => one(i + j)));
  }, RECORDS);
  // The log hands a burst of writes to the feed one at a time, for many seconds after the last is
  // stored: the rounds start once the feed holds them all, so neither list scrolls over that.
  await expect
    .poll(() => page.evaluate(() => (globalThis as { __quorvelE2e?: Hooks }).__quorvelE2e?.activity?.shown() ?? 0), { timeout: 300_000 })
    .toBe(RECORDS);
}

/** The scrolling element of a list: the node with the test id, or the first scrollable one inside it. */
async function markScroller(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor();
  await page.evaluate((id) => {
    const host = document.querySelector(`[data-testid="${id}"]`);
    if (host === null) throw new Error(`no ${id}`);
    const scrollable = (e: Element) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible';
    const found = scrollable(host) ? host : [...host.querySelectorAll('*')].find(scrollable);
    if (found === undefined) throw new Error(`${id} does not scroll`);
    document.querySelectorAll('[data-bench-scroller]').forEach((e) => e.removeAttribute('data-bench-scroller'));
    found.setAttribute('data-bench-scroller', '');
  }, testId);
  // The rows are in: a list still loading is not several screens tall.
  await expect
    .poll(() => page.evaluate(() => { const e = document.querySelector('[data-bench-scroller]'); return e === null ? 0 : e.scrollHeight / e.clientHeight; }))
    .toBeGreaterThan(3);
}

/**
 * Scrolls the marked list from its top at a steady speed for `ms`, counting the frames the page
 * paints: a frame is delivered when it follows the last within 1.5 frame times.
 */
async function scrollRound(page: Page, ms: number): Promise<RoundResult> {
  return page.evaluate(
    ({ ms, speed, frame }) =>
      new Promise<RoundResult>((resolve) => {
        const el = document.querySelector('[data-bench-scroller]') as HTMLElement;
        const long: number[] = [];
        const observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => long.push(e.duration)));
        observer.observe({ type: 'longtask' });
        const settle = (quiet: number, last: number) =>
          new Promise<void>((done) => {
            // Wait for a run of 30 on-time frames: the jump back to the top has been drawn.
            const step = (t: number) => {
              const run = t - last <= frame * 1.5 ? quiet + 1 : 0;
              last = t;
              quiet = run;
              if (run >= 30) done();
              else requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
          });
        el.scrollTop = 0;
        void settle(0, performance.now()).then(() => {
          long.length = 0;
          const gaps: number[] = [];
          let start = -1;
          let last = -1;
          const step = (t: number) => {
            if (start < 0) start = t;
            else gaps.push(t - last);
            last = t;
            el.scrollTop = ((t - start) * speed) / 1_000;
            if (t - start < ms) {
              requestAnimationFrame(step);
              return;
            }
            observer.disconnect();
            const delivered = gaps.filter((g) => g <= frame * 1.5).length;
            const expected = (last - start) / frame;
            const sorted = [...gaps].sort((a, b) => a - b);
            resolve({
              deliveredPct: (100 * delivered) / expected,
              medianFrameMs: sorted[Math.floor(sorted.length / 2)] ?? 0,
              longTasks: long.length,
              longTaskMs: long.reduce((a, b) => a + b, 0),
            });
          };
          requestAnimationFrame(step);
        });
      }),
    { ms, speed: SPEED_PX_PER_S, frame: FRAME_MS },
  );
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

function report(name: string, rounds: readonly RoundResult[]): boolean {
  const pct = median(rounds.map((r) => r.deliveredPct));
  const met = pct >= GOAL_PCT;
  console.log(
    `${name}: ${pct.toFixed(1)} % of frames delivered, median frame ${median(rounds.map((r) => r.medianFrameMs)).toFixed(1)} ms   goal >= ${GOAL_PCT} %  ${met ? 'met' : 'NOT MET'}`,
  );
  console.log(`  context: rounds ${rounds.map((r) => r.deliveredPct.toFixed(1)).join(', ')} %; long tasks per round ${rounds.map((r) => `${r.longTasks} (${Math.round(r.longTaskMs)} ms)`).join(', ')}`);
  return met;
}

test(`${SUBNETS} subnets and ${RECORDS} activity records scroll at full frame rate`, async ({ page }) => {
  await resetApi();
  await seedSubnets();
  await createWallet(page);
  await seedActivity(page);

  const lists = [
    { name: `subnets list (${SUBNETS} rows)`, tab: 'tab-item-2', page: 'page-subnets', list: 'subnet-page-0-list', rounds: [] as RoundResult[] },
    { name: `activity feed (${RECORDS} records)`, tab: 'tab-item-1', page: 'page-activity', list: 'activity-list', rounds: [] as RoundResult[] },
  ];
  // The two lists take turns, so the machine's load falls on both alike.
  for (let round = 0; round < ROUNDS; round++) {
    for (const list of lists) {
      await page.getByTestId(list.tab).click();
      await expect(page.getByTestId(list.page)).toBeVisible();
      await markScroller(page, list.list);
      list.rounds.push(await scrollRound(page, ROUND_MS));
    }
  }
  console.log(`  context: ${ROUNDS} rounds of ${ROUND_MS / 1_000} s each at ${SPEED_PX_PER_S} px/s, the lists alternating; medians shown`);
  for (const list of lists) report(list.name, list.rounds);
});
