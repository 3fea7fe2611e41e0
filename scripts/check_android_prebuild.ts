import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { androidProjectFaults } from './android_prebuild/check_android_project';

// Prebuilds the Android project offline in a copy of the work tree, which stays untouched, and
// fails when the manifest asks for more than the app uses or the icons, splash or signing are off.
const root = resolve('.');
const skipped = new Set(['node_modules', '.git', 'android', 'ios', 'e2e-results', '.expo']);
const copy = mkdtempSync(join(tmpdir(), 'android-prebuild-'));
try {
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => {
      const top = relative(root, source).split(/[\\/]/)[0] ?? '';
      return !skipped.has(top) && !top.startsWith('dist');
    },
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: copy,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (run.status !== 0) throw new Error(`prebuild failed with status ${run.status}`);
  const faults = androidProjectFaults(copy);
  for (const fault of faults) console.error(`android: ${fault}`);
  if (faults.length > 0) process.exitCode = 1;
  else console.log('android: the manifest asks only for the camera, the network, vibration and the device lock; icons, splash, version and signing are in place');
} finally {
  rmSync(copy, { recursive: true, force: true });
}
