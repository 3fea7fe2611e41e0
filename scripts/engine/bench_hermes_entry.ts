/*
 * Runs the bench part fixed at bundling, once the phone's globals are loaded, and prints report or
 * crash prefixed.
 */
import '@/core/platform/phone_globals';

import { runBenchPart } from './bench_cases';

declare function print(...values: unknown[]): void;
declare const BENCH_PART: string;

runBenchPart(BENCH_PART).then(
  (report) => print(`BENCH-REPORT ${JSON.stringify(report)}`),
  (error: unknown) => print(`BENCH-CRASH ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`),
);
