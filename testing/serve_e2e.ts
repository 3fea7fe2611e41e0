import { startStandIns } from './start_stand_ins';
import { startWebServer } from './web_server';

// The browser tests' world: the exported build on its port, with the chain and the API beside it.
const dir = process.argv[2] ?? 'dist-e2e';
const port = Number(process.argv[3] ?? '8090');

void Promise.all([startStandIns(3_000), startWebServer(dir, port)]).then(([standIns, server]) => {
  console.log(`Serving ${dir} on http://127.0.0.1:${port} with the local chain and API`);
  const stop = () => {
    server.close();
    void standIns.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
