import { spawnSync } from 'node:child_process';
import { localBuildEnv } from '../testing/local_env';

// Exports the web build wired to the local stand-ins on loopback.
const outputDir = process.argv[2] ?? 'dist-web';
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...localBuildEnv() },
});
process.exit(result.status ?? 1);
