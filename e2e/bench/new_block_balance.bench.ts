import { expect, test, type Page } from '@playwright/test';

import { systemAccountKey } from '../../testing/chain/chain_keys';
import { localPorts } from '../../testing/local_env';
import { formatFixed } from '../../src/shared/utils/format_amounts';
import { chromiumArgs, findChromium } from '../support/chromium';
import { resetApi } from '../support/maker_api';
import { pauseBlocks, produceBlockCarrying, resumeBlocks, setChainAccount, walletAddressFromApi } from '../support/portfolio_stand_ins';
import { createWallet } from '../support/wallet';
import { bareBalancePage } from './bare_balance_page';
import { FrameClock } from './frame_clock';

const ROUNDS = 21;
/** Two frames at 60 Hz. */
const GOAL_MS = 33;
const START_TAO = 10;
const STEP_TAO = 0.0101;

const nodeUrl = `ws://127.0.0.1:${localPorts.chainNodes[0]}`;

// Both pages stay in the foreground as far as the browser's timers are concerned, and the bare
// page, served by the bench itself, may reach the node on loopback as the served app does.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...chromiumArgs,
      '--disable-renderer-backgrounding',
      '--disable-background-timer-throttling',
      '--disable-backgrounding-occluded-windows',
      '--disable-features=LocalNetworkAccessChecks',
    ],
  },
});

interface _Probe {
  readonly page: Page;
  readonly clock: FrameClock;
  readonly selector: string;
  readonly text: (freeTao: number) => string;
}

async function arm(probe: _Probe, free: number): Promise<void> {
  await probe.page.evaluate(
    ([selector, text]) => {
      const w = window as unknown as Record<string, unknown>;
      w.__benchShown = (w.__benchWhenText as (s: string, t: string) => Promise<number>)(selector!, text!);
    },
    [probe.selector, probe.text(free)],
  );
}

/** Milliseconds from the block's head reaching the page's socket to the DOM showing the figure. */
async function latency(probe: _Probe, block: number): Promise<number> {
  const shownAt = await probe.page.evaluate(() => (window as unknown as { __benchShown: Promise<number> }).__benchShown);
  const headAt = probe.clock.received(nodeUrl, '"chain_newHead"', `"number":"0x${block.toString(16)}"`);
  if (headAt === undefined) throw new Error(`block ${block} never reached the page`);
  return shownAt - (headAt - (await probe.clock.offset()));
}

/** Until neither page has had a frame for a while: the work of the last block is over. */
async function quiet(probes: readonly _Probe[]): Promise<void> {
  await expect.poll(() => Math.min(...probes.map((p) => p.clock.quietMs)), { timeout: 10_000, intervals: [100] }).toBeGreaterThan(400);
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = (sorted.length - 1) / 2;
  return (sorted[Math.floor(mid)]! + sorted[Math.ceil(mid)]!) / 2;
}

test.afterAll(async () => {
  await resumeBlocks();
});

test(`a new block's balance on screen within ${GOAL_MS} ms of its head`, async ({ page, context }) => {
  await resetApi();
  await pauseBlocks();
  const appClock = await FrameClock.attach(page);
  const since = Date.now();
  await createWallet(page);
  const address = await walletAddressFromApi(since);
  await setChainAccount(address, START_TAO);
  const app: _Probe = { page, clock: appClock, selector: '[data-testid="home-net-worth"]', text: (free) => formatFixed(4, free, { suffix: ' T' }) };
  await expect(page.getByTestId('home-net-worth')).toHaveText(app.text(START_TAO), { timeout: 20_000 });

  const barePage = await context.newPage();
  const bareClock = await FrameClock.attach(barePage);
  await barePage.route('**/__bench/bare.html', (route) =>
    route.fulfill({ contentType: 'text/html', body: bareBalancePage(nodeUrl, systemAccountKey(address)) }),
  );
  await barePage.goto('/__bench/bare.html');
  await expect(barePage.locator('#free[data-subscribed]')).toHaveCount(1);
  const rao = (free: number) => String(BigInt(Math.round(free * 1e9)));
  const bare: _Probe = { page: barePage, clock: bareClock, selector: '#free', text: rao };
  // The bare page reads on heads only: one block shows it the starting balance.
  await produceBlockCarrying(address, START_TAO);
  await expect(barePage.locator('#free')).toHaveText(rao(START_TAO));
  await quiet([app, bare]);

  const appMs: number[] = [];
  const bareMs: number[] = [];
  for (let round = 1; round <= ROUNDS; round++) {
    const free = START_TAO + round * STEP_TAO;
    await arm(app, free);
    await arm(bare, free);
    // One block reaches both pages at once: the same moment of the machine's load for both.
    const block = await produceBlockCarrying(address, free);
    appMs.push(await latency(app, block));
    bareMs.push(await latency(bare, block));
    await quiet([app, bare]);
  }

  const ratios = appMs.map((ms, i) => ms / bareMs[i]!);
  const ours = median(appMs);
  const floor = median(bareMs);
  const verdict = ours <= GOAL_MS ? 'met' : 'NOT MET';
  console.log(`new block → new balance on the home tab, median of ${ROUNDS} blocks seen by both pages at once`);
  console.log(`  app ${ours.toFixed(1)} ms, bare page ${floor.toFixed(1)} ms: ${median(ratios).toFixed(1)}x   goal ≤ ${GOAL_MS} ms (about 8x)  ${verdict}`);
  console.log(`  context: app ${Math.min(...appMs).toFixed(1)}–${Math.max(...appMs).toFixed(1)} ms, bare ${Math.min(...bareMs).toFixed(1)}–${Math.max(...bareMs).toFixed(1)} ms`);
  console.log('  context: measured from the head frame reaching each page\'s socket (the browser\'s network clock) to the DOM change');
});
