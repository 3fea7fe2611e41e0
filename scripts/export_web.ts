/*
 * Runs an Expo web export as a child process, with the arguments and environment that
 * webExportPlan derives from the command line, then finishes the exported page. The export must
 * succeed first, because finishing reads and rewrites the index.html it leaves behind.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { localPorts } from '../testing/local_env';
import { webExportPlan } from './web_export/export_plan';
import { finishWebExport } from './web_export/finish_web_export';

// Exports the web build wired to the local stand-ins on loopback.
const outputDir = process.argv[2] ?? 'dist-web';
const plan = webExportPlan({
  outputDir,
  e2e: process.argv.includes('--e2e'),
  ports: localPorts,
  maxWorkers: process.env.EXPORT_MAX_WORKERS,
});
// The plan only names this directory; the child's TMPDIR points at it, so it has to exist before
// the export starts.
mkdirSync(plan.tmpDir, { recursive: true });
const result = spawnSync('npx', plan.args, { stdio: 'inherit', env: { ...process.env, ...plan.env } });
// The status is null when the child could not start or was killed by a signal; that counts as
// failure with code 1.
if (result.status !== 0) process.exit(result.status ?? 1);
const appName = (JSON.parse(readFileSync('app.json', 'utf8')) as { expo: { name: string } }).expo.name;
finishWebExport(outputDir, appName);
