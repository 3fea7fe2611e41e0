// The phone's heavy one-off work under the Hermes VM beside Node, and what the UI thread is left
// with while a wallet is made and a stake is signed.
import { spawnSync } from 'node:child_process';

import { bundleFor, requireHermes } from './engine_bundles';

type Part = 'timings' | 'blocks';

/**
 * Keeps the first line with the report prefix and parses the rest of it as JSON. Without such a
 * line it throws with the last eight lines of output, so the error carries what the engine said
 * last.
 */
function reportOf(out: string, engine: string): Record<string, number> {
  const line = out.split('\n').find((l) => l.startsWith('BENCH-REPORT '));
  if (!line) throw new Error(`${engine} gave no bench report:\n${out.trim().split('\n').slice(-8).join('\n')}`);
  return JSON.parse(line.slice('BENCH-REPORT '.length)) as Record<string, number>;
}

async function measure(part: Part): Promise<{ hermes: Record<string, number>; node: Record<string, number> }> {
  // esbuild's define takes source text, so the part needs its own quotes: it goes in as the
  // literal "timings", not as a bare name.
  const define = { BENCH_PART: JSON.stringify(part) };
  const phone = await bundleFor('scripts/engine/bench_hermes_entry.ts', `bench_${part}_phone.js`, { target: 'phone', define });
  const node = await bundleFor('scripts/engine/bench_node_entry.ts', `bench_${part}_node.js`, { target: 'node', define });
  const onHermes = spawnSync(requireHermes(), ['-O', phone], { encoding: 'utf8' });
  const onNode = spawnSync(process.execPath, [node], { encoding: 'utf8' });
  return {
    hermes: reportOf(`${onHermes.stdout}${onHermes.stderr}`, 'Hermes'),
    node: reportOf(`${onNode.stdout}${onNode.stderr}`, 'Node'),
  };
}

function table(title: string, rows: { hermes: Record<string, number>; node: Record<string, number> }): void {
  console.log(`\n${title}`);
  console.log(`${'work'.padEnd(44)}${'Hermes ms'.padStart(11)}${'Node ms'.padStart(10)}${'ratio'.padStart(9)}`);
  for (const [name, ms] of Object.entries(rows.hermes)) {
    const node = rows.node[name] ?? NaN;
    // 120 ms against 40 ms gives 3.0x. A Node time of 0 would divide to Infinity, so 5 ms on
    // Hermes shows as >5x; a name Node did not report is NaN, fails both tests and gives a dash.
    const ratio = node > 0 ? `${(ms / node).toFixed(1)}x` : node === 0 ? `>${ms}x` : '-';
    console.log(`${name.padEnd(44)}${String(ms).padStart(11)}${String(node).padStart(10)}${ratio.padStart(9)}`);
  }
}

async function main(): Promise<void> {
  const timings = await measure('timings');
  table(
    'Work per call (Hermes here has no JIT, as on the phone): the first derivation in a fresh engine, ' +
      `the rest warm, on the same clock and rounds in both`,
    timings,
  );
  // A row missing on either side becomes NaN and prints as NaNx instead of stopping the run.
  const seal = (timings.hermes['one seal'] ?? NaN) / (timings.node['one seal'] ?? NaN);
  console.log(`\nseal, Hermes to Node, both warm: ${seal.toFixed(1)}x`);
  table(
    'Longest hold of the UI thread (event loop) per flow; one frame is 16.7 ms',
    await measure('blocks'),
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
