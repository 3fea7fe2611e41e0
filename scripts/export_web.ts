import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { localBuildEnv } from '../testing/local_env';
import { policyEndpoints } from './web_export/content_security_policy';
import { finishWebExport } from './web_export/finish_web_export';

// Exports the web build wired to the local stand-ins on loopback.
const outputDir = process.argv[2] ?? 'dist-web';
// The browser tests' build also exposes their in-page checks.
const e2e = process.argv.includes('--e2e') ? { EXPO_PUBLIC_E2E: '1' } : {};
// Several checkouts exporting on one machine can cap the bundler's workers each.
const workers = process.env.EXPORT_MAX_WORKERS === undefined ? [] : ['--max-workers', process.env.EXPORT_MAX_WORKERS];
const buildEnv = localBuildEnv();
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', ...workers], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...buildEnv, ...e2e },
});
if (result.status !== 0) process.exit(result.status ?? 1);
const appName = (JSON.parse(readFileSync('app.json', 'utf8')) as { expo: { name: string } }).expo.name;
finishWebExport(outputDir, appName, policyEndpoints(buildEnv));
