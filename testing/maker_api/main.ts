import { localPorts } from '../local_env';
import { startMakerApi } from './maker_api';

// Runs the local maker's API on its demo port until the process is stopped.
void startMakerApi(localPorts.makerApi).then((api) => {
  console.log(`Maker API listening on ${api.url}`);
  const stop = () => void api.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
