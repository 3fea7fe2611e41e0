import { deterministicRandom } from './deterministic_random';
import { runEngineCases } from './engine_cases';

/** What one engine run reports: the cases' outputs and where its randomness came from. */
export interface EngineReport {
  readonly results: Record<string, unknown>;
  readonly random: { readonly calls: number; readonly bytes: number };
  readonly mathRandomCalls: number;
}

function _plain(_key: string, value: unknown): unknown {
  if (typeof value === 'bigint') return `${value}n`;
  if (value instanceof Uint8Array) return `bytes:${Array.from(value, (b) => b.toString(16).padStart(2, '0')).join('')}`;
  if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
  return value;
}

/** Runs every case with Math.random taken away, and gives the report as one line of JSON. */
export async function engineReportLine(): Promise<string> {
  let mathRandomCalls = 0;
  Math.random = () => {
    mathRandomCalls++;
    throw new Error('Math.random is not a source of randomness here');
  };
  const results = await runEngineCases();
  const report: EngineReport = {
    results,
    random: { calls: deterministicRandom.calls, bytes: deterministicRandom.bytes },
    mathRandomCalls,
  };
  return JSON.stringify(report, _plain);
}
