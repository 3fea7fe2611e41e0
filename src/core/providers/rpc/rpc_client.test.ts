/*
 * Drives the client through connecting, losing a node, reading heads, sending requests and
 * shutting down, on a fake clock and with scripted providers. Each connect run that reaches the
 * factory adds one provider to a shared list, so the list's length tells how many connections were
 * tried. The captured log lines serve as a second record of what the client did and in which
 * order. Most tests dispose their client at the end so that no reconnect timer is left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../logging/log';
import type { BlockState, RpcConnectionStatus } from './block_state';
import { FakeJsonRpcProvider } from './fake_json_rpc_provider';
import { reconnectDelaySeconds } from './reconnect_backoff';
import { RpcClient } from './rpc_client';

let lines: string[];
let providers: FakeJsonRpcProvider[];
/**
 * Called anew for each connect run, so a test can make the first provider fail and a later one
 * answer. The new provider is not yet in the list at that moment: providers.length is 0 for the
 * first.
 */
let nextProvider: () => FakeJsonRpcProvider;

function makeClient(url = 'wss://node.test:443'): RpcClient {
  return new RpcClient(url, {
    providerFactory: () => {
      const provider = nextProvider();
      providers.push(provider);
      return provider;
    },
  });
}

/**
 * Keeps the client's own lines and cuts the leading level word and tag, so tests compare bare
 * messages.
 */
const rpcLines = () => lines.filter((l) => l.includes('[Rpc]')).map((l) => l.replace(/^\s*\w+ \[Rpc\] /, ''));
/**
 * Moves the clock by 0 ms; the async variant also lets pending promise callbacks run, and those
 * deliver the asap-scheduled stream events.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // The fake clock has to be in place before a client sets its first timer, or that timer would
  // run in real time.
  vi.useFakeTimers();
  lines = [];
  providers = [];
  nextProvider = () => new FakeJsonRpcProvider();
  Log.init({ enabled: true, writer: (line) => lines.push(line) });
});

afterEach(() => {
  vi.useRealTimers();
  Log.init();
});

describe('reconnectDelaySeconds', () => {
  // Four attempts give 2 to the power 4, so 16; from five on the cap of 30 applies, not 32. A
  // negative count falls back to 1.
  it.each([
    [0, 1],
    [1, 2],
    [2, 4],
    [3, 8],
    [4, 16],
    [5, 30],
    [6, 30],
    [100, 30],
    [-3, 1],
  ])('after %i attempts waits %i s', (attempts, seconds) => {
    expect(reconnectDelaySeconds(attempts)).toBe(seconds);
  });
});

describe('RpcClient connect', () => {
  it('starts connecting, then connects and logs the subscription id', async () => {
    const client = makeClient();
    expect(client.status).toBe('connecting');
    const statuses: RpcConnectionStatus[] = [];
    client.statusStream.subscribe((s) => statuses.push(s));
    await client.connect();
    await flush();
    expect(client.status).toBe('connected');
    expect(client.subscriptionId).toBe('sub-1');
    // The initial 'connecting' is just the field's starting value and is not emitted, so the
    // stream holds one event.
    expect(statuses).toEqual(['connected']);
    expect(rpcLines()).toEqual(['Connecting to wss://node.test:443', 'Connected (sub: sub-1)']);
    await client.dispose();
  });

  it('backs off 1, 2, 4, 8, 16, 30, 30 s on failures and logs each step', async () => {
    nextProvider = () => Object.assign(new FakeJsonRpcProvider(), { subscribeAnswer: 'error' as const });
    const client = makeClient();
    await client.connect();
    const waits = [1, 2, 4, 8, 16, 30, 30];
    // Checks both edges of each wait: 1 ms before its end no new provider exists, at its end there
    // is one more. The eighth provider, made after the seventh wait, fails too, hence "attempt #8"
    // in the log.
    for (const [index, seconds] of waits.entries()) {
      expect(client.attempts).toBe(index + 1);
      await vi.advanceTimersByTimeAsync(seconds * 1000 - 1);
      expect(providers).toHaveLength(index + 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(providers).toHaveLength(index + 2);
    }
    const log = rpcLines();
    expect(log).toContain('Connection attempt #1 failed');
    expect(log).toContain('Reconnecting in 1s (attempt #1)');
    expect(log).toContain('Reconnecting in 16s (attempt #5)');
    expect(log).toContain('Reconnecting in 30s (attempt #6)');
    expect(log).toContain('Connection attempt #8 failed');
    expect(client.status).toBe('reconnecting');
    await client.dispose();
  });

  it('reconnects when the node comes back, logs the attempts and resets the counter', async () => {
    let failuresLeft = 3;
    nextProvider = () => {
      const p = new FakeJsonRpcProvider(`sub-${providers.length + 1}`);
      // The count is compared before it drops, so providers see 3, 2, 1 and fail; the fourth sees
      // 0 and answers.
      if (failuresLeft-- > 0) p.subscribeAnswer = 'error';
      return p;
    };
    const client = makeClient();
    await client.connect();
    // Three failures cost waits of 1, 2 and 4 s, so the fourth provider connects after 7 s.
    await vi.advanceTimersByTimeAsync((1 + 2 + 4) * 1000);
    expect(client.status).toBe('connected');
    expect(client.attempts).toBe(0);
    expect(rpcLines()).toContain('Reconnected after 3 attempt(s)');
    lines.length = 0;
    // Success has reset the counter, so this loss waits 1 s again instead of 8.
    providers[3]!.state.next('reconnecting');
    expect(rpcLines()).toEqual(['WebSocket connection lost: reconnecting', 'Reconnecting in 1s (attempt #1)']);
    await client.dispose();
  });

  it('counts a loss reported by the socket and by the end of the head stream twice, with one timer', async () => {
    const client = makeClient();
    await client.connect();
    const first = providers[0]!;
    first.state.next('disconnected');
    first.heads.complete();
    // The first report plans a 1 s wait and the second replaces it with a 2 s one. That is why
    // nothing happens after the first second and just one new provider appears after the next.
    expect(client.attempts).toBe(2);
    expect(rpcLines()).toContain('Block stream closed by remote');
    expect(rpcLines()).toContain('Reconnecting in 2s (attempt #2)');
    await vi.advanceTimersByTimeAsync(1000);
    expect(providers).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(providers).toHaveLength(2);
    expect(first.disconnected).toBe(true);
    await client.dispose();
  });

  it('treats a head subscription that gets no answer in 10 s as a failed attempt', async () => {
    nextProvider = () => Object.assign(new FakeJsonRpcProvider(), { subscribeAnswer: 'hang' as const });
    const client = makeClient();
    // Not awaited, because the promise settles only once the clock below reaches the 10 s limit.
    void client.connect();
    await vi.advanceTimersByTimeAsync(9_999);
    expect(client.attempts).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(client.attempts).toBe(1);
    expect(rpcLines()).toContain('Connection attempt #1 failed');
    await vi.advanceTimersByTimeAsync(1000);
    expect(providers).toHaveLength(2);
    await client.dispose();
  });

  it('lets no overtaken run touch the fields of a newer one', async () => {
    nextProvider = () =>
      Object.assign(new FakeJsonRpcProvider(`sub-${providers.length + 1}`), {
        subscribeAnswer: providers.length === 0 ? ('hang' as const) : ('id' as const),
      });
    const client = makeClient();
    void client.connect();
    // Lets the first run get past its teardown and reach the hanging subscribe. Without this the
    // second connect would overtake it before it had made a provider, and providers[0] would
    // belong to the newer run.
    await flush();
    await client.connect();
    expect(client.subscriptionId).toBe('sub-2');
    const before = rpcLines().length;
    // The first run resumes here with its answer, finds its token stale and returns without
    // storing 'stale'.
    providers[0]!.answerLate('stale');
    providers[0]!.state.next('disconnected');
    await flush();
    expect(client.subscriptionId).toBe('sub-2');
    expect(client.provider).toBe(providers[1]);
    expect(client.status).toBe('connected');
    expect(client.attempts).toBe(0);
    expect(rpcLines().slice(before)).toEqual([]);
    await client.dispose();
  });

  it('fails a connect run with an unusable URL and schedules a reconnect', async () => {
    // Made without a provider factory, so the default WebSocket provider has to refuse the https
    // URL. connect still resolves and counts one failed attempt.
    const client = new RpcClient('https://node.test');
    await client.connect();
    expect(client.attempts).toBe(1);
    expect(lines.some((l) => l.includes('RpcUrlError'))).toBe(true);
    await client.dispose();
  });
});

describe('RpcClient heads', () => {
  it('parses "0x1a" as 26, sets lastBlock before listeners see it, and delivers asynchronously', async () => {
    const client = makeClient();
    await client.connect();
    const seen: { block: BlockState; last: BlockState | undefined }[] = [];
    client.blockStream.subscribe((block) => seen.push({ block, last: client.lastBlock }));
    providers[0]!.heads.next({ number: '0x1a', parentHash: '0x00' });
    // Still empty because blockStream delivers through the asap scheduler, while lastBlock is set
    // during the push itself. The listener therefore finds 26 (1 × 16 + 10) in both places.
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual([{ block: { number: 26 }, last: { number: 26 } }]);
    expect(rpcLines()).toContain('Block #26');
    await client.dispose();
  });

  it('gives late listeners only later heads and skips heads without a number', async () => {
    const client = makeClient();
    await client.connect();
    const heads = providers[0]!.heads;
    heads.next({ number: '0x1' });
    await flush();
    const seen: number[] = [];
    client.blockStream.subscribe((b) => seen.push(b.number));
    // The three bad heads fail in different ways: text without "0x", no number entry, and no
    // object at all. None of them ends the stream or changes the status.
    heads.next({ number: 'twelve' });
    heads.next({});
    heads.next(null);
    heads.next({ number: '0x2' });
    await flush();
    expect(seen).toEqual([2]);
    expect(client.status).toBe('connected');
    await client.dispose();
  });
});

describe('RpcClient requests', () => {
  it('fails call and healthCheck at once without a provider, sending nothing', async () => {
    const client = makeClient();
    await expect(client.call(['SwapRuntimeApi_current_alpha_price', '0x0100'])).rejects.toThrow(
      'RpcClient is not connected',
    );
    await expect(client.healthCheck()).rejects.toThrow('RPC not connected');
    // Shows that a request does not open a connection by itself.
    expect(providers).toHaveLength(0);
  });

  it('sends state_call with the two texts and hands back result and error', async () => {
    const client = makeClient();
    await client.connect();
    // Swapped in after connecting; the node's error comes back as a value, and call does not
    // reject.
    providers[0]!.answer = (method) =>
      Promise.resolve(method === 'state_call' ? { error: { code: 1, message: 'no' } } : {});
    const response = await client.call(['SwapRuntimeApi_current_alpha_price', '0x0100']);
    expect(response).toEqual({ error: { code: 1, message: 'no' } });
    expect(providers[0]!.requests.at(-1)).toEqual({
      method: 'state_call',
      params: ['SwapRuntimeApi_current_alpha_price', '0x0100'],
    });
    await client.dispose();
  });

  it('fails healthCheck after 5 s without an answer', async () => {
    const client = makeClient();
    await client.connect();
    providers[0]!.answer = () => new Promise(() => undefined);
    const health = client.healthCheck();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const settled = expect(health).rejects.toThrow('Future not completed');
    await vi.advanceTimersByTimeAsync(5000);
    await settled;
    // Lets the unsubscribe request of dispose be answered; otherwise dispose would wait for a 3 s
    // limit on a clock that nobody advances.
    providers[0]!.answer = () => Promise.resolve({});
    await client.dispose();
  });
});

describe('RpcClient teardown and dispose', () => {
  it('gives up on a node that no longer answers after about 3 s', async () => {
    const client = makeClient();
    await client.connect();
    const stuck = providers[0]!;
    stuck.answer = () => new Promise(() => undefined);
    stuck.disconnect = () => new Promise(() => undefined);
    const disposed = client.dispose();
    // Unsubscribe and disconnect both hang, but their 3 s limits run side by side, so dispose ends
    // at 3000 ms and not at 6000.
    await vi.advanceTimersByTimeAsync(2999);
    expect(rpcLines()).not.toContain('Disposed');
    await vi.advanceTimersByTimeAsync(1);
    await disposed;
    const log = rpcLines();
    expect(log.some((l) => l.startsWith('Unsubscribe failed during dispose: '))).toBe(true);
    expect(log.some((l) => l.startsWith('Disconnect failed during dispose: '))).toBe(true);
    expect(log.at(-1)).toBe('Disposed');
  });

  it('cancels a pending reconnect, ignores later heads and keeps status and lastBlock', async () => {
    const client = makeClient();
    await client.connect();
    const first = providers[0]!;
    first.heads.next({ number: '0x5' });
    // Leaves a 1 s reconnect timer pending, which dispose has to cancel; the 60 s below would
    // otherwise bring a second provider.
    first.state.next('disconnected');
    const completed = vi.fn();
    client.blockStream.subscribe({ complete: completed });
    await client.dispose();
    await flush();
    expect(completed).toHaveBeenCalled();
    first.heads.next({ number: '0x6' });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(providers).toHaveLength(1);
    expect(client.lastBlock).toEqual({ number: 5 });
    expect(client.status).toBe('reconnecting');
    expect(client.provider).toBeUndefined();
    // connect after dispose returns at once and makes no provider.
    await client.connect();
    expect(providers).toHaveLength(1);
  });

  it('unsubscribes the heads and disconnects on teardown', async () => {
    const client = makeClient();
    await client.connect();
    await client.dispose();
    expect(providers[0]!.requests.map((r) => r.method)).toContain('chain_unsubscribeNewHeads');
    expect(providers[0]!.disconnected).toBe(true);
  });
});
