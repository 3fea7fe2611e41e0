/*
 * Runs the web build server on a small export in a temporary folder and checks its replies over
 * real HTTP: compression, caching, headers, revalidation and a port conflict. One server, started
 * before the tests and closed after them, is shared through module variables. The choice of
 * encoding is tested apart, on plain header strings.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseEncoding, startWebServer } from './web_server';

/**
 * Repetition makes these 16,000 characters shrink far below the tenth that the length check
 * allows.
 */
const bundle = `console.log(${JSON.stringify('quorvel '.repeat(2000))});`;
let server: Server;
let base: string;
let dir: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'web-server-'));
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  // Sixteen hex digits are too few for the server's hashed-name pattern, so the year-long caching
  // here rests on the `_expo/static/` path.
  writeFileSync(join(dir, '_expo', 'static', 'js', 'web', 'entry-0123456789abcdef.js'), bundle);
  // Port 0 lets the system pick a free port, which is readable from `address()` once the promise
  // resolves.
  server = await startWebServer(dir, 0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.close();
});

const bundlePath = '/_expo/static/js/web/entry-0123456789abcdef.js';

describe('the web build server', () => {
  it.each(['br', 'gzip'])('sends the bundle %s-compressed, kept for a year', async (encoding) => {
    const res = await fetch(`${base}${bundlePath}`, { headers: { 'Accept-Encoding': encoding } });
    expect(res.headers.get('content-encoding')).toBe(encoding);
    expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(res.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
    // fetch decodes by itself, so the raw length is the compressed one.
    expect(Number(res.headers.get('content-length'))).toBeLessThan(bundle.length / 10);
    expect(await res.text()).toBe(bundle);
  });

  it('sends the page policy, refuses framing and keeps the isolation headers', async () => {
    // No file matches `/home`, so the server falls back to `index.html`.
    const res = await fetch(`${base}/home`);
    expect(res.headers.get('content-security-policy')).toMatch(/^default-src 'self'; .*connect-src 'self' ws:\/\/127\.0\.0\.1:.*; frame-ancestors 'none'$/);
    expect(res.headers.get('x-frame-options')).toBe('DENY');
    expect(res.headers.get('cross-origin-opener-policy')).toBe('same-origin');
  });

  it('has the page revalidated, and answers an unchanged one with 304', async () => {
    const first = await fetch(`${base}/home`, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(first.headers.get('cache-control')).toBe('no-cache');
    expect(await first.text()).toContain('<title>app</title>');
    const etag = first.headers.get('etag') ?? '';
    expect(etag).not.toBe('');
    // Another path still matches because both resolve to `index.html`. The ETag includes the
    // encoding, so both requests must send the same Accept-Encoding.
    const again = await fetch(`${base}/settings`, { headers: { 'Accept-Encoding': 'gzip', 'If-None-Match': etag } });
    expect(again.status).toBe(304);
  });

  it('refuses to start on a port in use, with the port in the error', async () => {
    const taken = (server.address() as AddressInfo).port;
    await expect(startWebServer(dir, taken)).rejects.toMatchObject({ code: 'EADDRINUSE', port: taken });
  });
});

describe('chooseEncoding', () => {
  // A q of 0 rules an encoding out, and `*` covers names not listed; brotli is tried before gzip.
  it.each<[string | undefined, string]>([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', 'identity'],
    [undefined, 'identity'],
    ['*', 'br'],
  ])('%s → %s', (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });
});
