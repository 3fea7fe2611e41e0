/*
 * Serves a web build folder; folder and port are optional arguments.
 */
import { startWebServer } from './web_server';

const dir = process.argv[2] ?? 'dist-web';
const port = Number(process.argv[3] ?? '8081');

void startWebServer(dir, port).then(() => {
  console.log(`Serving ${dir} on http://127.0.0.1:${port}`);
});
