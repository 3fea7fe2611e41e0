import { afterAll, it } from 'vitest';

/** What a comparison must reach: a ratio to its peer or floor, and optionally an absolute time. */
export interface BenchGoal {
  /** The project's time divided by the peer's, at most. */
  readonly ratio?: number;
  /** The project's time per operation, at most, in milliseconds. */
  readonly maxMs?: number;
  /** Why the goal cannot be checked or met here, printed beside the figures. */
  readonly note?: string;
}

export interface Comparison {
  /** The work, as a user would name it. */
  readonly name: string;
  /** The library or floor the project is compared with. */
  readonly peerName: string;
  readonly goal: BenchGoal;
  readonly ours: () => unknown;
  readonly peer: () => unknown;
  /** Interleaved rounds; each runs both sides once, alternating which goes first. */
  readonly rounds?: number;
  /** Time one side spends per round, in milliseconds; fast work repeats until it is reached. */
  readonly sampleMs?: number;
  /** Calls per sample, fixed; for work whose cost grows with every call. */
  readonly callsPerSample?: number;
  /**
   * Each call of either side resolves to the milliseconds it counts itself (a span inside the
   * call, such as commit to delivery), instead of being timed whole.
   */
  readonly selfTimed?: boolean;
}

export interface ComparisonResult {
  readonly name: string;
  readonly peerName: string;
  readonly goal: BenchGoal;
  readonly ratio: number;
  readonly ratioLow: number;
  readonly ratioHigh: number;
  readonly oursMs: number;
  readonly peerMs: number;
  readonly met: boolean;
}

const results: ComparisonResult[] = [];

function median(values: readonly number[]): number {
  return quantile(values, 0.5);
}

function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low]! + (sorted[high]! - sorted[low]!) * (at - low);
}

async function timeCalls(work: () => unknown, calls: number, selfTimed = false): Promise<number> {
  let counted = 0;
  const start = performance.now();
  for (let i = 0; i < calls; i++) {
    let out = work();
    if (out instanceof Promise) out = await out;
    if (selfTimed) counted += Number(out);
  }
  return (selfTimed ? counted : performance.now() - start) / calls;
}

/** How many calls fill about `sampleMs`, found by doubling from one call. */
async function callsFor(work: () => unknown, sampleMs: number): Promise<number> {
  let calls = 1;
  for (;;) {
    const perCall = await timeCalls(work, calls);
    if (perCall * calls >= sampleMs / 4 || calls >= 1 << 20) return Math.max(1, Math.round(sampleMs / Math.max(perCall, 1e-6)));
    calls *= 2;
  }
}

/** Runs both sides interleaved in this process and returns the median ratio with its middle half. */
export async function compare(c: Comparison): Promise<ComparisonResult> {
  const rounds = c.rounds ?? 15;
  const sampleMs = c.sampleMs ?? 40;
  const oursCalls = c.callsPerSample ?? (await callsFor(c.ours, sampleMs));
  const peerCalls = c.callsPerSample ?? (await callsFor(c.peer, sampleMs));
  const ratios: number[] = [];
  const oursTimes: number[] = [];
  const peerTimes: number[] = [];
  for (let round = 0; round < rounds; round++) {
    let ours: number;
    let peer: number;
    if (round % 2 === 0) {
      ours = await timeCalls(c.ours, oursCalls, c.selfTimed);
      peer = await timeCalls(c.peer, peerCalls, c.selfTimed);
    } else {
      peer = await timeCalls(c.peer, peerCalls, c.selfTimed);
      ours = await timeCalls(c.ours, oursCalls, c.selfTimed);
    }
    ratios.push(ours / peer);
    oursTimes.push(ours);
    peerTimes.push(peer);
  }
  const ratio = median(ratios);
  const oursMs = median(oursTimes);
  const met = (c.goal.ratio === undefined || ratio <= c.goal.ratio) && (c.goal.maxMs === undefined || oursMs <= c.goal.maxMs);
  const result: ComparisonResult = {
    name: c.name,
    peerName: c.peerName,
    goal: c.goal,
    ratio,
    ratioLow: quantile(ratios, 0.25),
    ratioHigh: quantile(ratios, 0.75),
    oursMs,
    peerMs: median(peerTimes),
    met,
  };
  results.push(result);
  return result;
}

function formatMs(ms: number): string {
  if (ms >= 100) return `${ms.toFixed(0)} ms`;
  if (ms >= 1) return `${ms.toFixed(2)} ms`;
  return `${(ms * 1000).toFixed(1)} µs`;
}

function goalText(goal: BenchGoal): string {
  const parts: string[] = [];
  if (goal.ratio !== undefined) parts.push(`≤ ${goal.ratio}x`);
  if (goal.maxMs !== undefined) parts.push(`≤ ${formatMs(goal.maxMs)}`);
  return parts.length > 0 ? parts.join(' and ') : 'context only';
}

export function formatResult(r: ComparisonResult): string {
  const verdict = r.goal.ratio === undefined && r.goal.maxMs === undefined ? '' : r.met ? '  met' : '  NOT MET';
  const lines = [
    `${r.name}`,
    `  ${r.ratio.toFixed(2)}x ${r.peerName} (middle half ${r.ratioLow.toFixed(2)}–${r.ratioHigh.toFixed(2)}x)` +
      `   goal ${goalText(r.goal)}${verdict}`,
    `  context: ours ${formatMs(r.oursMs)}, ${r.peerName} ${formatMs(r.peerMs)} per operation`,
  ];
  if (r.goal.note) lines.push(`  note: ${r.goal.note}`);
  return lines.join('\n');
}

/** Registers the comparisons of one benchmark file as one run, printed as they finish. */
export function benchSuite(title: string, comparisons: readonly (() => Comparison | Promise<Comparison>)[]): void {
  it(title, async () => {
    process.stdout.write(`\n== ${title}\n`);
    for (const make of comparisons) {
      const result = await compare(await make());
      process.stdout.write(`${formatResult(result)}\n`);
    }
  }, 600_000);
}

afterAll(() => {
  const missed = results.filter((r) => !r.met);
  if (missed.length > 0) process.stdout.write(`\n${missed.length} of ${results.length} goals not met in this file\n`);
});
