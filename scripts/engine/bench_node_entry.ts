/*
 * Runs the bench part fixed at bundling under Node and logs report or crash prefixed.
 */
import { runBenchPart } from './bench_cases';

declare const BENCH_PART: string;

runBenchPart(BENCH_PART).then(
  (report) => console.log(`BENCH-REPORT ${JSON.stringify(report)}`),
  (error: unknown) => console.log(`BENCH-CRASH ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`),
);
