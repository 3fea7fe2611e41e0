import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { policyEndpoints, policyHeaders, type PolicyEndpoints } from '../scripts/web_export/content_security_policy';
import { localBuildEnv } from './local_env';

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

/** Formats that shrink when compressed; images and woff fonts are compressed already. */
const _compressible = new Set(['.html', '.js', '.css', '.json', '.wasm', '.svg', '.ttf']);

/** expo-sqlite's synchronous web API needs SharedArrayBuffer, which needs cross-origin isolation. */
const _isolationHeaders = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

/** The export names its bundles and assets by their content, so such a file never changes. */
const _contentNamed = /(^|\/)_expo\/static\/|\.[0-9a-f]{20,}(@\dx)?\.[a-z0-9]+$/;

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

type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the client accepts, by a plain reading of Accept-Encoding. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const offered = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const accepts = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return 'identity';
}

interface Body {
  readonly bytes: Buffer;
  readonly etag: string;
}

const _brotli = promisify(brotliCompress);
const _gzip = promisify(gzip);

function _compress(raw: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'br') return _brotli(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } });
  if (encoding === 'gzip') return _gzip(raw, { level: 9 });
  return Promise.resolve(raw);
}

function _version(file: string): string {
  const stat = statSync(file);
  return `${stat.size.toString(36)}-${stat.mtimeMs.toString(36)}`;
}

/**
 * Files read and compressed once per encoding and change of the file, off the event loop, so
 * that one large bundle being compressed does not hold the other requests.
 */
class BodyCache {
  private readonly _bodies = new Map<string, Promise<Body>>();

  get(file: string, encoding: Encoding): Promise<Body> {
    const etag = `"${_version(file)}-${encoding}"`;
    const key = `${file}\0${encoding}`;
    const cached = this._bodies.get(key);
    if (cached !== undefined) {
      return cached.then((body) => (body.etag === etag ? body : this._load(key, file, encoding, etag)));
    }
    return this._load(key, file, encoding, etag);
  }

  /** Compresses every compressible file ahead of the first request for it. */
  async warm(root: string): Promise<void> {
    const files = readdirSync(root, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile() && _compressible.has(extname(entry.name)))
      .map((entry) => join(entry.parentPath, entry.name));
    await Promise.all(files.flatMap((file) => (['br', 'gzip'] as const).map((encoding) => this.get(file, encoding))));
  }

  private _load(key: string, file: string, encoding: Encoding, etag: string): Promise<Body> {
    const body = _compress(readFileSync(file), encoding).then((bytes) => ({ bytes, etag }));
    this._bodies.set(key, body);
    body.catch(() => this._bodies.delete(key));
    return body;
  }
}

function _cacheControl(urlPath: string, file: string): string {
  if (_contentNamed.test(urlPath) || _contentNamed.test(file)) return 'public, max-age=31536000, immutable';
  // The page itself (and anything not named by content) is checked on every load.
  return 'no-cache';
}

interface Reply {
  readonly status: number;
  readonly headers: Record<string, string>;
  readonly bytes?: Buffer;
}

async function _respond(
  root: string,
  cache: BodyCache,
  policy: Record<string, string>,
  urlPath: string,
  req: IncomingMessage,
): Promise<Reply> {
  const file = _resolveFile(root, urlPath);
  const encoding = _encodingFor(file, req);
  const body = await cache.get(file, encoding);
  const headers: Record<string, string> = {
    'Content-Type': _types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': _cacheControl(urlPath, file),
    ETag: body.etag,
    Vary: 'Accept-Encoding',
    ..._isolationHeaders,
    ...policy,
  };
  if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
  if (req.headers['if-none-match'] === body.etag) return { status: 304, headers };
  headers['Content-Length'] = String(body.bytes.length);
  return { status: 200, headers, bytes: body.bytes };
}

function _encodingFor(file: string, req: IncomingMessage): Encoding {
  return _compressible.has(extname(file)) ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
}

/**
 * Serves an exported web build on loopback with the isolation headers and the page's policy (by
 * default that of a build wired to the local stand-ins), compressed (brotli or gzip, as the
 * browser accepts) and with caching headers: files named by their content are kept for a year,
 * the page is revalidated by its ETag. Listens once every file is compressed.
 */
export async function startWebServer(
  dir: string,
  port: number,
  host = '127.0.0.1',
  endpoints: PolicyEndpoints = policyEndpoints(localBuildEnv()),
): Promise<Server> {
  const root = resolve(dir);
  const cache = new BodyCache();
  const policy = policyHeaders(endpoints);
  await cache.warm(root);
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = req.url ?? '/';
    void _respond(root, cache, policy, urlPath, req).then(
      ({ status, headers, bytes }) => {
        res.writeHead(status, headers);
        res.end(req.method === 'HEAD' ? undefined : bytes);
      },
      () => res.writeHead(400).end(),
    );
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      ok(server);
    });
  });
}
