import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { TimeoutException } from '@/core/utils/errors';
import { FetchHttpClient } from './fetch_http_client';
import { HttpBodyTooLargeError, HttpClientClosedError, HttpTransportError } from './http_errors';

let server: Server;
let base = '';
const seenHeaders: IncomingMessage['headers'][] = [];

function route(req: IncomingMessage, res: ServerResponse): void {
  seenHeaders.push(req.headers);
  switch (req.url) {
    case '/ok':
      res.writeHead(200, { 'content-type': 'application/json' }).end('[1,2]');
      return;
    case '/missing':
      res.writeHead(404).end('nope');
      return;
    // Sends 2000 bytes without a content-length, so only the count kept while reading can catch
    // the excess.
    case '/chunked': {
      res.writeHead(200);
      for (let i = 0; i < 20; i++) res.write('x'.repeat(100));
      res.end();
      return;
    }
    // Declares its 5000 bytes up front, so the client can refuse it from the header before
    // reading.
    case '/declared':
      res.writeHead(200, { 'content-length': '5000' }).end('y'.repeat(5000));
      return;
    case '/utf8':
      res.writeHead(200).end('Δ→…');
      return;
    default:
      // Hangs: headers never come.
      return;
  }
}

beforeAll(async () => {
  server = createServer(route);
  // Port 0 lets the system pick a free port, which is why `base` is known only after listening
  // starts.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() waits for open connections to end, so they are cut first; a request left hanging would
  // otherwise block the teardown.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('FetchHttpClient', () => {
  it('returns any status with its body and sends the given headers', async () => {
    const client = new FetchHttpClient();
    expect(await client.get(`${base}/ok`, { headers: { Accept: 'application/json' } })).toEqual({ status: 200, body: '[1,2]' });
    expect(seenHeaders.at(-1)?.accept).toBe('application/json');
    expect(await client.get(`${base}/missing`)).toEqual({ status: 404, body: 'nope' });
    // These three characters take 8 bytes in UTF-8, so a wrong decoding would show.
    expect((await client.get(`${base}/utf8`)).body).toBe('Δ→…');
  });

  it.each([
    ['/chunked', 1000],
    ['/declared', 1000],
  ])('refuses a body of %s above the cap', async (path, cap) => {
    const client = new FetchHttpClient({ maxBodyBytes: cap });
    await expect(client.get(`${base}${path}`)).rejects.toBeInstanceOf(HttpBodyTooLargeError);
    // The same route succeeds under a cap of 10,000, which shows that the cap caused the refusal
    // and not the route.
    expect((await new FetchHttpClient({ maxBodyBytes: 10_000 }).get(`${base}${path}`)).body.length).toBeGreaterThan(cap);
  });

  it('fails with a transport error when nothing listens', async () => {
    // Opening and closing a server yields a port that was free a moment ago, so connecting to it
    // is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const failure = new FetchHttpClient().get(`http://127.0.0.1:${port}/`);
    // Not the TypeError fetch throws: that would read as a programming fault and never be retried.
    await expect(failure).rejects.toBeInstanceOf(HttpTransportError);
    await expect(failure).rejects.not.toBeInstanceOf(TypeError);
  });

  it('close() aborts a request in flight and refuses later ones', async () => {
    const client = new FetchHttpClient();
    // Taken before the request, so the wait below looks for this request and not an earlier
    // test's.
    const seen = seenHeaders.length;
    const pending = client.get(`${base}/hang`);
    // In flight: the server has the request.
    await vi.waitFor(() => expect(seenHeaders.length).toBe(seen + 1));
    client.close();
    await expect(pending).rejects.toBeInstanceOf(HttpClientClosedError);
    await expect(client.get(`${base}/ok`)).rejects.toBeInstanceOf(HttpClientClosedError);
  });

  it('fails a request that outlives its time limit', async () => {
    vi.useFakeTimers();
    try {
      // Settles only through the abort signal, so the rejection must come from the client's own
      // timer.
      const hangingFetch = vi.fn(
        (_url: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      const client = new FetchHttpClient({ fetch: hangingFetch });
      const pending = client.get('http://example.invalid/');
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // with no handler and be reported as unhandled.
      const outcome = expect(pending).rejects.toBeInstanceOf(TimeoutException);
      await vi.advanceTimersByTimeAsync(14_999);
      expect(hangingFetch).toHaveBeenCalledOnce();
      // Completes the default limit of 15,000 ms after the 14,999 already passed.
      await vi.advanceTimersByTimeAsync(1);
      await outcome;
    } finally {
      vi.useRealTimers();
    }
  });

  it('times out a body that stops halfway, even when fetch ignores the signal', async () => {
    vi.useFakeTimers();
    try {
      // Delivers one chunk and then neither closes nor fails, so the second read stays pending for
      // good.
      const stalled = new ReadableStream<Uint8Array>({
        start(c) {
          c.enqueue(new TextEncoder().encode('[1,'));
        },
      });
      const client = new FetchHttpClient({ fetch: () => Promise.resolve(new Response(stalled)) });
      const outcome = expect(client.get('http://example.invalid/')).rejects.toBeInstanceOf(TimeoutException);
      await vi.advanceTimersByTimeAsync(15_000);
      await outcome;
    } finally {
      vi.useRealTimers();
    }
  });
});
