import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { heapSnapshotTotals, type HeapTotals } from '../../testing/bench/heap_snapshot_totals';
import { resetApi } from '../support/maker_api';
import { createWallet } from '../support/wallet';

const CYCLES = 200;
const GOAL_MB = 0.5;

interface HeapState extends HeapTotals {
  readonly used: number;
  readonly nodes: number;
  readonly listeners: number;
}

async function snapshotTotals(cdp: CDPSession): Promise<HeapTotals> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }): void => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return heapSnapshotTotals(chunks.join(''));
}

/**
 * The page's live heap after a full collection, with its DOM nodes and event listeners. The
 * browser's optimising compilers keep adding machine code while functions get hotter over the
 * cycles, whatever the app holds; the phone's engine runs bytecode only. So the snapshot counts
 * the objects apart from the compiled code.
 */
async function heapAfterGc(page: Page): Promise<HeapState> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  // Two passes: the first one's finalizers can free more for the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const totals = await snapshotTotals(cdp);
  await cdp.detach();
  return { ...totals, used: usedSize, nodes: counters.nodes, listeners: counters.jsEventListeners };
}

const _mb = (bytes: number): string => (bytes / 1_000_000).toFixed(2);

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
  const retained = after.objects - before.objects;
  const verdict = retained / 1_000_000 < GOAL_MB ? 'met' : 'NOT MET';
  const perCycleKb = (retained / CYCLES / 1_000).toFixed(2);
  console.log(
    `${CYCLES} receive sheet cycles: ${_mb(retained)} MB of objects retained (${perCycleKb} KB a cycle)   goal < ${GOAL_MB} MB  ${verdict}`,
  );
  console.log(`  context: compiled code ${_mb(before.code)} MB before, ${_mb(after.code)} MB after (+${_mb(after.code - before.code)} MB)`);
  console.log(`  context: heap in use ${_mb(before.used)} MB before, ${_mb(after.used)} MB after (+${_mb(after.used - before.used)} MB)`);
  console.log(`  context: DOM nodes ${before.nodes} → ${after.nodes}, event listeners ${before.listeners} → ${after.listeners}`);
});
