/*
 * Times how long the browser takes to show a first usable screen, for the app and for a bare
 * static page, and prints the medians beside a goal. A watched page carries an init script that
 * notes the frame on which the awaited element first has a size; each timed load navigates that
 * page, collects the noted time and adds up the scripts requested by then. The onboarding test
 * opens a new browser context for each load, while the wallet test reuses one context per page so
 * that storage and cache carry over. The static page must be on disk before either test runs.
 */
import { rmSync, writeFileSync } from 'node:fs';
import { test, type Browser, type Page } from '@playwright/test';
import { testAccounts } from '../../testing/maker_api/fixtures';
import { resetApi } from '../support/maker_api';
import { setChainAccount, setChainStakes, walletAddressFromApi } from '../support/portfolio_stand_ins';
import { createWallet } from '../support/wallet';

const ROUNDS = 9;
const GOAL_MS = 600;
const STATIC_PAGE = 'first-screen-static.html';

// The page records, on every frame, when the awaited element first has a size: the same watch
// for the app and the static page, so the two times differ only by what the pages do.
const _watch = `
  window.__shownAt = null;
  const look = () => {
    const el = document.querySelector(window.__awaited);
    const box = el && el.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window.__shownAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

interface Load {
  /**
   * Page time from the start of the navigation, since `performance.now()` counts from there.
   */
  readonly ms: number;
  /** Script bytes (raw, and over the wire) the page had asked for by then. */
  readonly scriptBytes: number;
  /**
   * Scripts served from the browser's cache add 0 here, so on a return visit this can be far below
   * the raw size.
   */
  readonly scriptWireBytes: number;
}

async function timeLoad(page: Page, url: string): Promise<Load> {
  // Leaves the previous document first, so that its running work does not overlap the load being
  // timed.
  await page.goto('about:blank');
  await page.goto(url, { waitUntil: 'commit' });
  // A null result keeps the wait going. The 50 ms polling only delays collecting the time, which
  // the page itself recorded on the frame.
  const handle = await page.waitForFunction(() => (window as unknown as { __shownAt: number | null }).__shownAt, null, {
    polling: 50,
    timeout: 30_000,
  });
  const ms = (await handle.jsonValue()) as number;
  return page.evaluate((shownAt) => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e): e is PerformanceResourceTiming => e instanceof PerformanceResourceTiming)
      .filter((e) => e.initiatorType === 'script' && e.startTime <= shownAt);
    return {
      ms: shownAt,
      scriptBytes: scripts.reduce((sum, e) => sum + e.decodedBodySize, 0),
      scriptWireBytes: scripts.reduce((sum, e) => sum + e.transferSize, 0),
    };
  }, ms);
}

async function watchedPage(browser: Browser, testId: string): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  // Init scripts run again in every new document, so one watched page can be timed round after
  // round.
  await page.addInitScript(`window.__awaited = '[data-testid="${testId}"]';${_watch}`);
  return page;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // With 9 values this is 4 and both picks are the middle one; with 4 values it is 1.5, which
  // averages the second and third.
  const mid = (sorted.length - 1) / 2;
  return (sorted[Math.floor(mid)]! + sorted[Math.ceil(mid)]!) / 2;
}

/** Alternates the app and the static page, each round in the other order, and prints medians. */
async function sideBySide(name: string, app: () => Promise<Load>, floor: () => Promise<Load>): Promise<void> {
  const ours: Load[] = [];
  const peer: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    if (round % 2 === 0) {
      ours.push(await app());
      peer.push((await floor()).ms);
    } else {
      peer.push((await floor()).ms);
      ours.push(await app());
    }
  }
  const ms = median(ours.map((l) => l.ms));
  const staticMs = median(peer);
  const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
  // The verdict is only printed: a missed goal does not fail the test.
  const verdict = ms <= GOAL_MS ? 'met' : 'NOT MET';
  console.log(`${name}`);
  console.log(`  ${ms.toFixed(0)} ms   goal ≤ ${GOAL_MS} ms  ${verdict}`);
  console.log(`  context: static page ${staticMs.toFixed(0)} ms, ratio ${(ms / staticMs).toFixed(1)}x; median of ${ROUNDS} alternating rounds`);
  console.log(
    `  context: scripts requested by then ${kb(median(ours.map((l) => l.scriptBytes)))} raw, ` +
      `${kb(median(ours.map((l) => l.scriptWireBytes)))} over the wire`,
  );
}

test.beforeAll(() => {
  writeFileSync(
    `dist-e2e/${STATIC_PAGE}`,
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Static</title></head>' +
      '<body><h1 data-testid="static-ready">Static page</h1></body></html>',
  );
});

// With `force`, a file that was never written does not raise an error here.
test.afterAll(() => rmSync(`dist-e2e/${STATIC_PAGE}`, { force: true }));

test('first usable screen without a wallet: onboarding', async ({ browser }) => {
  // Each load in a new context: a first visit, nothing cached and nothing stored.
  const fresh = async (url: string, testId: string) => {
    const page = await watchedPage(browser, testId);
    try {
      return await timeLoad(page, url);
    } finally {
      // Closes the context even when the load times out, so no page lingers into the next round.
      await page.context().close();
    }
  };
  await sideBySide(
    'first usable screen, first visit (onboarding)',
    () => fresh('/', 'onboarding-create'),
    () => fresh(`/${STATIC_PAGE}`, 'static-ready'),
  );
});

test('first usable screen with a funded wallet: home balance', async ({ browser }) => {
  await resetApi();
  const app = await watchedPage(browser, 'home-net-worth');
  const since = Date.now();
  await createWallet(app);
  const address = await walletAddressFromApi(since);
  await setChainAccount(address, 10);
  await setChainStakes(address, [{ hotkey: testAccounts.alice, netuid: 1, alpha: 100 }]);
  // The balance has been on screen once before timing starts, so the rounds measure a return, not
  // the wallet's creation.
  await app.getByTestId('home-net-worth').waitFor();
  const floor = await watchedPage(browser, 'static-ready');
  // A return to the app: its storage and the browser's cache are kept between loads.
  await sideBySide(
    'first usable screen, return with a funded wallet (home balance)',
    () => timeLoad(app, '/'),
    () => timeLoad(floor, `/${STATIC_PAGE}`),
  );
  await app.context().close();
  await floor.context().close();
});
