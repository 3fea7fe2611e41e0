/*
 * Exports the web build, then serves it beside the local chain and API until a signal stops it.
 * The ports are checked first, the export runs to its end, and only then do the servers start.
 */
import { spawnSync } from 'node:child_process';
import { localPorts } from '../testing/local_env';
import { takenPorts } from '../testing/port_check';
import { startStandIns } from '../testing/start_stand_ins';
import { startWebServer } from '../testing/web_server';

// The web build against the local chain and API, for a person to try in a browser.
const ports = [localPorts.demoWeb, ...localPorts.chainNodes, localPorts.makerApi];

async function main(): Promise<void> {
  // Checked before the export, which would otherwise overwrite the files a running demo serves.
  const taken = await takenPorts(ports);
  if (taken.length > 0) {
    const list = taken.join(', ');
    console.error(
      taken.includes(localPorts.demoWeb)
        ? `Port ${list} is already in use: is a demo running already? It is at http://127.0.0.1:${localPorts.demoWeb}.`
        : `Port ${list} is already in use.`,
    );
    console.error(
      'Stop what uses it, or run the demo on other ports, for example: STAND_IN_PORT_OFFSET=100 npm run demo',
    );
    process.exit(1);
  }
  const exported = spawnSync('npx', ['tsx', 'scripts/export_web.ts', 'dist-web'], { stdio: 'inherit' });
  // The status is null when the export was ended by a signal or could not be launched; the demo
  // then exits with 1.
  if (exported.status !== 0) process.exit(exported.status ?? 1);
  const [standIns, server] = await Promise.all([startStandIns(), startWebServer('dist-web', localPorts.demoWeb)]);
  console.log(`Demo running at http://127.0.0.1:${localPorts.demoWeb} (Ctrl+C to stop)`);
  const stop = () => {
    server.close();
    void standIns.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  // A port found free by the check can be taken while the export runs; listening then fails with
  // EADDRINUSE.
  const code = (e as NodeJS.ErrnoException).code;
  const port = (e as { port?: number }).port;
  if (code === 'EADDRINUSE') console.error(`Port ${port ?? '(unknown)'} was taken while the demo started; nothing is running now.`);
  else console.error(`The demo could not start: ${e instanceof Error ? e.message : String(e)}`);
  // An explicit exit is needed: a server that did start would keep the process alive.
  process.exit(1);
});
