/*
 * Tests the JSON-RPC provider with the test itself playing the node, so no network is involved.
 * The provider writes its requests to a ScriptedSocket; the test takes the request ids from `sent`
 * and pushes answers and notifications back through `receive`. Since both directions run
 * synchronously, a test decides exactly which frames fall in one turn. The cases about time limits
 * fake the clock and restore it in a `finally`, so a failure does not leave later tests with a
 * stopped clock.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SocketState } from './json_rpc_provider';
import { RpcRequestError, RpcTimeoutError, RpcTransportError, RpcUrlError } from './rpc_errors';
import type { WebSocketLike } from './web_socket_like';
import { checkWebSocketUrl, createWsJsonRpcProvider } from './ws_json_rpc_provider';

/** A socket driven by hand: frames sent are recorded, frames received are pushed by the test. */
class ScriptedSocket implements WebSocketLike {
  /**
   * The provider builds its socket itself, so the test gets hold of it here; a second socket
   * replaces the first.
   */
  static last: ScriptedSocket;
  readyState = 0;
  sent: { id: number; method: string; params: unknown[] }[] = [];
  onopen: WebSocketLike['onopen'] = null;
  onclose: WebSocketLike['onclose'] = null;
  onerror: WebSocketLike['onerror'] = null;
  onmessage: WebSocketLike['onmessage'] = null;

  constructor(readonly url: string) {
    ScriptedSocket.last = this;
  }

  /**
   * The state changes before the handler runs, so code that checks `readyState` inside `onopen`
   * finds the socket open.
   */
  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  /**
   * Text goes through as it is, which lets a test send a frame that is not JSON.
   */
  receive(frame: unknown): void {
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }

  send(data: string): void {
    this.sent.push(JSON.parse(data) as ScriptedSocket['sent'][number]);
  }

  /**
   * Calls `onclose` before returning, where a real socket would report the close in a later turn.
   */
  close(): void {
    this.readyState = 3;
    this.onclose?.({ code: 1000 });
  }
}

/**
 * `last` must be read straight after the provider is created, before another test or provider
 * makes a socket.
 */
function open(requestLimitMs?: number) {
  const provider = createWsJsonRpcProvider('wss://node.test:443', { WebSocket: ScriptedSocket, requestLimitMs });
  const socket = ScriptedSocket.last;
  return { provider, socket };
}

describe('checkWebSocketUrl', () => {
  // The last entry shows that the scheme is matched without regard to case.
  it.each(['ws://127.0.0.1:9944', 'wss://entrypoint-finney.opentensor.ai:443', 'wss://lite.sub.latent.to/', 'WSS://a.b/public-ws'])(
    'accepts %s',
    (url) => expect(() => checkWebSocketUrl(url)).not.toThrow(),
  );

  // In order: a wrong scheme, no ws scheme, no host, a space before the host, and empty text.
  it.each(['https://node.test', 'node.test:443', 'wss://', 'ws:// spaced', ''])('refuses %s', (url) => {
    expect(() => checkWebSocketUrl(url)).toThrow(RpcUrlError);
  });
});

describe('WsJsonRpcProvider', () => {
  it('queues requests until the socket opens and matches answers by id', async () => {
    const { provider, socket } = open();
    const states: SocketState[] = [];
    // `state$` hands a new subscriber the current state first, which is why 'connecting' is in the
    // list although the socket was created earlier.
    provider.state$.subscribe((s) => states.push(s));
    const first = provider.request('system_health', []);
    const second = provider.request('state_call', ['f', '0x']);
    expect(socket.sent).toEqual([]);
    socket.open();
    expect(socket.sent.map((f) => f.method)).toEqual(['system_health', 'state_call']);
    // The answers come in reverse order, so matching them by arrival instead of by id would swap
    // the results.
    socket.receive({ jsonrpc: '2.0', id: socket.sent[1]!.id, error: { code: 4003, message: 'nope' } });
    socket.receive({ jsonrpc: '2.0', id: socket.sent[0]!.id, result: { peers: 1 } });
    expect(await first).toEqual({ result: { peers: 1 } });
    // An error from the node resolves the request with an `error` member; rejection is kept for a
    // request that got no answer.
    expect(await second).toEqual({ error: { code: 4003, message: 'nope' } });
    expect(states).toEqual(['connecting', 'connected']);
  });

  it('routes a notification that arrives in the same turn as the subscription answer', async () => {
    const { provider, socket } = open();
    socket.open();
    // Not awaited yet: the answer and the first notifications have to arrive before the caller's
    // code resumes.
    const pending = provider.subscribe('state_subscribeStorage', [['0x01']], 'state_unsubscribeStorage');
    const id = socket.sent[0]!.id;
    socket.receive({ jsonrpc: '2.0', id, result: 'sub-7' });
    // The provider must know 'sub-7' as soon as the answer is handled. Nobody listens to the feed
    // at this point, so the value waits in its buffer.
    socket.receive({ jsonrpc: '2.0', method: 'state_storage', params: { subscription: 'sub-7', result: { n: 1 } } });
    socket.receive({ jsonrpc: '2.0', method: 'state_storage', params: { subscription: 'other', result: { n: 2 } } });
    const subscription = await pending;
    const seen: unknown[] = [];
    subscription.messages$.subscribe((m) => seen.push(m));
    socket.receive({ jsonrpc: '2.0', method: 'state_storage', params: { subscription: 'sub-7', result: { n: 3 } } });
    // 1 comes from the buffer and 3 arrives live; 2 belongs to a subscription this provider does
    // not hold.
    expect(seen).toEqual([{ n: 1 }, { n: 3 }]);
    // The request is sent before `unsubscribe` returns, so the test can answer it; awaiting here
    // first would hang.
    const unsubscribed = subscription.unsubscribe();
    expect(socket.sent.at(-1)).toMatchObject({ method: 'state_unsubscribeStorage', params: ['sub-7'] });
    socket.receive({ jsonrpc: '2.0', id: socket.sent.at(-1)!.id, result: true });
    await unsubscribed;
    socket.receive({ jsonrpc: '2.0', method: 'state_storage', params: { subscription: 'sub-7', result: { n: 4 } } });
    expect(seen).toHaveLength(2);
  });

  it('rejects a subscription answered with an error or without an id', async () => {
    const { provider, socket } = open();
    socket.open();
    const refused = provider.subscribe('chain_subscribeNewHeads', [], 'chain_unsubscribeNewHeads');
    socket.receive({ jsonrpc: '2.0', id: socket.sent[0]!.id, error: { code: -32601, message: 'Method not found' } });
    // RpcRequestError is not a RpcTransportError, so a caller can tell a node's refusal from an
    // answer it cannot use.
    await expect(refused).rejects.toBeInstanceOf(RpcRequestError);
    const idless = provider.subscribe('chain_subscribeNewHeads', [], 'chain_unsubscribeNewHeads');
    socket.receive({ jsonrpc: '2.0', id: socket.sent[1]!.id, result: { not: 'an id' } });
    await expect(idless).rejects.toBeInstanceOf(RpcTransportError);
  });

  it('ignores frames that are not JSON-RPC and keeps answering', async () => {
    const { provider, socket } = open();
    socket.open();
    const pending = provider.request('system_health', []);
    // Bad JSON, an array, null, a text id and params that are no object: none may throw out of the
    // handler or settle the pending request.
    for (const junk of ['not json', '[1,2]', 'null', '{"id":"x"}', '{"method":"m","params":5}']) socket.receive(junk);
    socket.receive({ jsonrpc: '2.0', id: socket.sent[0]!.id, result: null });
    // `toEqual` ignores undefined members, so this accepts a null result that comes back as
    // undefined or is left out.
    expect(await pending).toEqual({});
  });

  it('on close fails pending requests, ends subscriptions and refuses new requests', async () => {
    const { provider, socket } = open();
    socket.open();
    const sub = provider.subscribe('chain_subscribeNewHeads', [], 'chain_unsubscribeNewHeads');
    socket.receive({ jsonrpc: '2.0', id: socket.sent[0]!.id, result: 'h' });
    const subscription = await sub;
    let ended = false;
    subscription.messages$.subscribe({ complete: () => (ended = true) });
    const pending = provider.request('system_health', []);
    const states: SocketState[] = [];
    // Subscribed once the socket is open, so the list starts at 'connected'.
    provider.state$.subscribe((s) => states.push(s));
    await provider.disconnect();
    await expect(pending).rejects.toBeInstanceOf(RpcTransportError);
    // A request after the close is refused, unlike one made before the open, which is queued.
    await expect(provider.request('system_health', [])).rejects.toThrow('WebSocket is closed');
    // The listener sees a normal completion, not an error.
    expect(ended).toBe(true);
    expect(states).toEqual(['connected', 'disconnecting', 'disconnected']);
  });

  it('fails to create without a WebSocket class on a platform that has none', () => {
    // The runtime may or may not have the global, so it is removed for this test and put back only
    // if it was there; otherwise the property would remain with the value undefined.
    const saved = (globalThis as { WebSocket?: unknown }).WebSocket;
    delete (globalThis as { WebSocket?: unknown }).WebSocket;
    try {
      expect(() => createWsJsonRpcProvider('ws://127.0.0.1:1')).toThrow(RpcTransportError);
    } finally {
      if (saved !== undefined) (globalThis as { WebSocket?: unknown }).WebSocket = saved;
    }
  });

  it('takes a socket that stays silent past the limit as lost, and inbound frames keep it alive', async () => {
    vi.useFakeTimers();
    try {
      // A request limit of 0 means none, so only the silence limit can fail the request below.
      const provider = createWsJsonRpcProvider('ws://node.test', {
        WebSocket: ScriptedSocket,
        silenceLimitMs: 60_000,
        requestLimitMs: 0,
      });
      const socket = ScriptedSocket.last;
      socket.open();
      const states: SocketState[] = [];
      provider.state$.subscribe((s) => states.push(s));
      const pending = provider.request('system_health', []);
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const failed = expect(pending).rejects.toThrow('No message from the node for 60000 ms');
      await vi.advanceTimersByTimeAsync(50_000);
      // No one holds subscription 'x', yet the frame restarts the silence count: the loss now
      // falls at 50 000 + 60 000 = 110 000 ms instead of 60 000.
      socket.receive({ jsonrpc: '2.0', method: 'chain_newHead', params: { subscription: 'x', result: {} } });
      await vi.advanceTimersByTimeAsync(59_999);
      expect(states).toEqual(['connected']);
      await vi.advanceTimersByTimeAsync(1);
      // There is no 'disconnecting' here; that state appears when the caller asks for the close.
      expect(states).toEqual(['connected', 'disconnected']);
      await failed;
      await provider.disconnect();
    } finally {
      vi.useRealTimers();
    }
  });

  it('fails a request left unanswered past the limit and forgets it; a late answer is dropped', async () => {
    vi.useFakeTimers();
    try {
      const { provider, socket } = open(5000);
      socket.open();
      const late = provider.request('state_call', ['f', '0x']);
      const failed = expect(late).rejects.toEqual(new RpcTimeoutError('state_call', 5000));
      const answered = provider.request('system_health', []);
      expect(provider.pendingCount).toBe(2);
      await vi.advanceTimersByTimeAsync(4999);
      // Answers the second request at 4999 ms, one short of the limit, while the first stays open
      // and fails at 5000.
      socket.receive({ jsonrpc: '2.0', id: socket.sent[1]!.id, result: { peers: 2 } });
      expect(await answered).toEqual({ result: { peers: 2 } });
      await vi.advanceTimersByTimeAsync(1);
      await failed;
      expect(provider.pendingCount).toBe(0);
      // The answer that comes after the limit finds nothing to settle.
      socket.receive({ jsonrpc: '2.0', id: socket.sent[0]!.id, result: '0x01' });
      expect(provider.pendingCount).toBe(0);
      await vi.advanceTimersByTimeAsync(60_000);
    } finally {
      vi.useRealTimers();
    }
  });

  // Ids are compared strictly: for a request with id 7 the first three frames carry 1007, "7" and
  // 7.5, and none of them may settle it.
  it.each([
    ['an unknown id', (id: number) => ({ jsonrpc: '2.0', id: id + 1000, result: 1 })],
    ['a text id', (id: number) => ({ jsonrpc: '2.0', id: String(id), result: 1 })],
    ['a fractional id', (id: number) => ({ jsonrpc: '2.0', id: id + 0.5, result: 1 })],
    ['no id', () => ({ jsonrpc: '2.0', result: 1 })],
  ])('drops an answer with %s and still matches the real one', async (_, frame) => {
    const { provider, socket } = open();
    socket.open();
    const pending = provider.request('state_getStorage', ['0x01']);
    const id = socket.sent[0]!.id;
    socket.receive(frame(id));
    // Still 1: the dropped frame neither settled nor removed the request, so the real answer finds
    // it.
    expect(provider.pendingCount).toBe(1);
    socket.receive({ jsonrpc: '2.0', id, result: '0x02' });
    expect(await pending).toEqual({ result: '0x02' });
    expect(provider.pendingCount).toBe(0);
  });
});
