import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { it } from 'vitest';

// What the app ships, built afresh: the scripts the web page loads (raw, before compression) and
// the phone's Hermes bytecode. The phone's bundle is built as the Android build makes it: its
// crash locations go to the source map beside it rather than into the bytecode.
const MB = 1_000_000;

function run(command: string, args: readonly string[]): void {
  const result = spawnSync(command, args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed with ${result.status}`);
}

function filesIn(dir: string, pattern: RegExp): { name: string; bytes: number }[] {
  return readdirSync(dir)
    .filter((name) => pattern.test(name))
    .map((name) => ({ name, bytes: statSync(join(dir, name)).size }));
}

function report(name: string, bytes: number, goalMb: number): void {
  const verdict = bytes <= goalMb * MB ? 'met' : 'NOT MET';
  process.stdout.write(`${name}\n  ${(bytes / MB).toFixed(2)} MB   goal ≤ ${goalMb} MB  ${verdict}\n`);
}

const workers = process.env.EXPORT_MAX_WORKERS === undefined ? [] : ['--max-workers', process.env.EXPORT_MAX_WORKERS];

it('bundle sizes', () => {
  process.stdout.write('\n== what the app ships\n');
  run('npx', ['tsx', 'scripts/export_web.ts', 'dist-bench-web']);
  const web = filesIn('dist-bench-web/_expo/static/js/web', /\.js$/);
  // The page loads the runtime, the shared chunk and the entry; pages and libraries opened later
  // come in chunks of their own.
  const page = readFileSync('dist-bench-web/index.html', 'utf8');
  const loaded = web.filter((f) => page.includes(`/_expo/static/js/web/${f.name}"`));
  if (loaded.length === 0) throw new Error('the web page loads none of the exported scripts');
  report("web page's scripts, raw", loaded.reduce((sum, f) => sum + f.bytes, 0), 3.5);
  const later = web.filter((f) => !loaded.includes(f));
  process.stdout.write(
    `  context: ${loaded.length} scripts with the page, ${later.length} loaded later ` +
      `(${(later.reduce((sum, f) => sum + f.bytes, 0) / MB).toFixed(2)} MB)\n`,
  );

  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-bench-android', '--clear', '--source-maps', ...workers]);
  const phone = filesIn('dist-bench-android/_expo/static/js/android', /\.hbc$/);
  report('phone bundle, Hermes bytecode', phone.reduce((sum, f) => sum + f.bytes, 0), 6);
}, 600_000);
