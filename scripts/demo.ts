import { spawnSync } from 'node:child_process';
import { localPorts } from '../testing/local_env';
import { startStandIns } from '../testing/start_stand_ins';
import { startWebServer } from '../testing/web_server';

// The web build against the local chain and API, for a person to try at http://127.0.0.1:8081.
const exported = spawnSync('npx', ['tsx', 'scripts/export_web.ts', 'dist-web'], { stdio: 'inherit' });
if (exported.status !== 0) process.exit(exported.status ?? 1);

void Promise.all([startStandIns(), startWebServer('dist-web', localPorts.demoWeb)]).then(() => {
  console.log(`Demo running at http://127.0.0.1:${localPorts.demoWeb} (Ctrl+C to stop)`);
});
