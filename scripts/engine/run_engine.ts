// The phone's engine check: the core that ships to the phone, bundled as Metro resolves it, run
// under the Hermes VM and compared output by output with the same work under Node.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { bundleFor, repoRoot, requireHermes } from './engine_bundles';
import type { EngineReport } from './engine_report';

/**
 * The detail is printed for failed checks only, but goes into the results file for all of them.
 */
interface Check {
  readonly name: string;
  readonly passed: boolean;
  readonly detail: string;
}

function run(command: string, args: readonly string[]): { out: string; status: number | null } {
  // The report is one long line full of hex, so the buffer is raised to 64 MiB; a child that
  // outgrows the limit is killed and its report cut. The output is null if the command could not
  // start, hence the empty defaults below.
  const result = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  return { out: `${result.stdout ?? ''}${result.stderr ?? ''}`, status: result.status };
}

/**
 * Returns the tail of the output as a string when there is no report, rather than throwing, so
 * that main can record the failure as a check and still write the results.
 */
function reportOf(out: string): EngineReport | string {
  const line = out.split('\n').find((l) => l.startsWith('ENGINE-REPORT '));
  if (!line) return out.trim().split('\n').slice(-8).join('\n') || 'no output';
  return JSON.parse(line.slice('ENGINE-REPORT '.length)) as EngineReport;
}

/** The first place where two outputs part, as a path and the two values. */
function firstDifference(a: unknown, b: unknown, path = ''): string | undefined {
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
    // The union of both key sets makes an entry present on one side only count as a difference,
    // with undefined for the other. Arrays go the same way, by index.
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    for (const key of keys) {
      const found = firstDifference((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key], `${path}/${key}`);
      if (found) return found;
    }
    return undefined;
  }
  if (JSON.stringify(a) === JSON.stringify(b)) return undefined;
  // JSON.stringify gives undefined for undefined, so the word is put in by hand; the cut at 160
  // characters keeps long hex readable.
  const show = (v: unknown) => (JSON.stringify(v) ?? 'undefined').slice(0, 160);
  return `${path || '/'}: Hermes ${show(a)}, Node ${show(b)}`;
}

function hasThrown(value: unknown): boolean {
  return typeof value === 'object' && value !== null && 'thrown' in value;
}

/**
 * Returns the exit code: 0 if every check passed, otherwise 1.
 */
async function main(): Promise<number> {
  const hermes = requireHermes();
  const phone = await bundleFor('scripts/engine/hermes_entry.ts', 'engine_phone.js', { target: 'phone' });
  // The same entry without the start-up globals serves as a control: if it gave the same results,
  // the main comparison would prove nothing about them.
  const bare = await bundleFor('scripts/engine/hermes_entry.ts', 'engine_phone_bare.js', {
    target: 'phone',
    withoutPhoneGlobals: true,
  });
  const node = await bundleFor('scripts/engine/node_entry.ts', 'engine_node.js', { target: 'node' });

  const onHermes = reportOf(run(hermes, ['-O', phone]).out);
  const onNode = reportOf(run(process.execPath, [node]).out);
  const checks: Check[] = [];
  if (typeof onHermes === 'string' || typeof onNode === 'string') {
    checks.push({
      name: 'both engines ran the cases',
      passed: false,
      detail: typeof onHermes === 'string' ? `Hermes: ${onHermes}` : `Node: ${String(onNode)}`,
    });
  } else {
    for (const name of Object.keys(onNode.results)) {
      const h = onHermes.results[name];
      const n = onNode.results[name];
      const difference = firstDifference(h, n);
      // Tested apart from the difference, because two engines that throw the same error would
      // compare as equal.
      const thrown = hasThrown(h) ? `Hermes threw: ${(h as { thrown: string }).thrown}` : hasThrown(n) ? 'Node threw' : undefined;
      checks.push({ name: `${name}: Hermes equals Node`, passed: !difference && !thrown, detail: thrown ?? difference ?? '' });
    }
    // Equal counts alone would also hold if neither engine drew anything, so the check below asks
    // for more than 0 bytes as well.
    const same = onHermes.random.bytes === onNode.random.bytes && onHermes.random.calls === onNode.random.calls;
    checks.push({
      name: 'randomness came only from the platform generator',
      passed: same && onHermes.random.bytes > 0 && onHermes.mathRandomCalls === 0 && onNode.mathRandomCalls === 0,
      detail: `Hermes drew ${onHermes.random.bytes} bytes in ${onHermes.random.calls} calls, Node ${onNode.random.bytes} in ${onNode.random.calls}; Math.random called ${onHermes.mathRandomCalls} times`,
    });
  }

  const withoutGlobals = reportOf(run(hermes, ['-O', bare]).out);
  // No report, a thrown case or any departure from Node's results counts as failing. If Node
  // itself gave no report, the comparison is with an empty object, so any case result counts as a
  // difference.
  const broken =
    typeof withoutGlobals === 'string' ||
    Object.values(withoutGlobals.results).some(hasThrown) ||
    firstDifference(withoutGlobals.results, typeof onNode === 'string' ? {} : onNode.results) !== undefined;
  checks.push({
    name: 'without the phone globals the engine fails',
    passed: broken,
    detail: broken ? '' : 'the cases passed with the start-up globals taken out',
  });

  for (const check of checks) {
    console.log(`${check.passed ? '  ok  ' : '  FAIL'} ${check.name}${check.detail && !check.passed ? `\n        ${check.detail}` : ''}`);
  }
  const failed = checks.filter((c) => !c.passed).length;
  // join keeps the folder under the repository even when the variable holds an absolute path.
  const results = join(repoRoot, process.env.ENGINE_RESULTS_DIR ?? 'e2e-results');
  mkdirSync(results, { recursive: true });
  writeFileSync(
    join(results, 'engine.json'),
    JSON.stringify(
      {
        numPassedTests: checks.length - failed,
        numFailedTests: failed,
        numPendingTests: 0,
        testResults: checks.map((c) => ({ name: c.name, status: c.passed ? 'passed' : 'failed', detail: c.detail })),
      },
      null,
      2,
    ),
  );
  console.log(`engine: ${checks.length - failed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    // Reached when the run stops before its checks are done, for instance with no Hermes binary or
    // a failed bundle; it still exits with 1.
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
