import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const _types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** expo-sqlite's synchronous web API needs SharedArrayBuffer, which needs cross-origin isolation. */
const _isolationHeaders = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

function _resolveFile(root: string, urlPath: string): string {
  const decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  const candidate = normalize(join(root, decoded));
  if (!candidate.startsWith(root)) return join(root, 'index.html');
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  const html = `${candidate}.html`;
  if (existsSync(html)) return html;
  // Single-page app: every unknown path is the router's business.
  return join(root, 'index.html');
}

/** Serves an exported web build on loopback with the isolation headers. */
export function startWebServer(dir: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    let file: string;
    try {
      file = _resolveFile(root, req.url ?? '/');
    } catch {
      res.writeHead(400).end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': _types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
      ..._isolationHeaders,
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(port, host, () => ok(server)));
}
