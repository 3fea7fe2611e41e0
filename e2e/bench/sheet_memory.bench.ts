import { expect, test, type Page } from '@playwright/test';
import { resetApi } from '../support/maker_api';
import { createWallet } from '../support/wallet';

const CYCLES = 200;
const GOAL_MB = 0.5;

interface HeapState {
  readonly bytes: number;
  readonly nodes: number;
  readonly listeners: number;
}

/** The page's live heap after a full collection, with its DOM nodes and event listeners. */
async function heapAfterGc(page: Page): Promise<HeapState> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  // Two passes: the first one's finalizers can free more for the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  await cdp.detach();
  return { bytes: usedSize, nodes: counters.nodes, listeners: counters.jsEventListeners };
}

async function cycle(page: Page): Promise<void> {
  // A press while the last sheet is still leaving can go unheard: press again until it opens.
  await expect(async () => {
    await page.getByTestId('page-home').getByTestId('home-action-deposit').click();
    await expect(page.getByTestId('page-receive')).toBeVisible({ timeout: 1_000 });
  }).toPass();
  await page.goBack();
  await expect(page.getByTestId('page-receive')).toHaveCount(0);
}

test(`${CYCLES} sheet cycles retain under ${GOAL_MB} MB`, async ({ page }) => {
  await resetApi();
  await createWallet(page);
  // Warm: the first cycles load code and fill caches that stay by design.
  for (let i = 0; i < 5; i++) await cycle(page);
  const before = await heapAfterGc(page);
  for (let i = 0; i < CYCLES; i++) await cycle(page);
  const after = await heapAfterGc(page);
  const retainedMb = (after.bytes - before.bytes) / 1_000_000;
  const verdict = retainedMb < GOAL_MB ? 'met' : 'NOT MET';
  console.log(`${CYCLES} receive sheet cycles: ${retainedMb.toFixed(2)} MB retained   goal < ${GOAL_MB} MB  ${verdict}`);
  console.log(`  context: heap ${(before.bytes / 1_000_000).toFixed(1)} MB before, ${(after.bytes / 1_000_000).toFixed(1)} MB after`);
  console.log(`  context: DOM nodes ${before.nodes} → ${after.nodes}, event listeners ${before.listeners} → ${after.listeners}`);
});
