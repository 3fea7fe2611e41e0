// Adds up every runner's counts into the one closing line CI reads.
import { existsSync, readFileSync } from 'node:fs';

const dir = process.argv[2] ?? 'e2e-results';
const failedSteps = Number(process.argv[3] ?? '0');
let passed = 0;
let failed = failedSteps;
let skipped = 0;

function read(name) {
  const path = `${dir}/${name}`;
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

// engine.json: the phone-engine check (scripts/engine), in the same shape as the unit runners'.
for (const name of ['vitest.json', 'jest.json', 'engine.json']) {
  const report = read(name);
  if (!report) continue;
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
}

const e2e = read('report.json');
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
  skipped += e2e.stats.skipped ?? 0;
}

console.log(`${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`);
