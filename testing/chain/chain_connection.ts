/*
 * Answers JSON-RPC requests on one WebSocket. Each text frame is parsed, checked against the fault
 * plan, then passed to its handler; the answer goes out before the callbacks that handler queued.
 * Handlers register subscriptions on the connection, and that one map decides whether a
 * notification may still be sent and what must be stopped when the socket closes. Frames are not
 * queued, so a later request can be answered while an earlier handler is still awaited.
 */
import type WebSocket from 'ws';
import { LOST_REPLY, type FaultPlan } from './faults';
import { methodNotFound, RpcMethodError } from './rpc_method_error';

/** What a method handler gets besides its params. */
export interface RequestContext {
  readonly connection: ChainConnection;
  /** Runs once the answer has been sent (a subscription starts its notifications here). */
  afterResponse(fn: () => void): void;
}

/**
 * May return a value or a promise. Throwing an RpcMethodError picks the error code; anything else
 * thrown is answered as -32603.
 */
export type MethodHandler = (params: readonly unknown[], context: RequestContext) => unknown;

type _Id = number | string | null;

/** One client socket: answers requests through the method table and the node's faults. */
export class ChainConnection {
  private readonly _subscriptions = new Map<string, () => void>();
  private _nextSubscription = 1;
  private _closed = false;

  constructor(
    private readonly _socket: WebSocket,
    private readonly _methods: ReadonlyMap<string, MethodHandler>,
    private readonly _faults: FaultPlan,
    private readonly _tag: string,
  ) {
    _socket.on('message', (data, isBinary) => {
      if (!isBinary) void this._onFrame(data.toString());
    });
    _socket.on('close', () => this._onClose());
    // Node throws an 'error' event that has no listener, so this empty one keeps a broken socket
    // from ending the process.
    _socket.on('error', () => undefined);
  }

  get closed(): boolean {
    return this._closed;
  }

  /** Sends one JSON frame; frames to a closed socket are dropped. */
  send(frame: unknown): void {
    if (this._closed) return;
    this._socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }

  /** Sends a subscription notification. */
  notify(method: string, subscription: string, result: unknown): void {
    // An id that has been removed gets nothing more, even if its source still fires.
    if (!this._subscriptions.has(subscription) || this._faults.silenced(method)) return;
    this.send({ jsonrpc: '2.0', method, params: { subscription, result } });
  }

  /** Registers a subscription; `stop` runs on unsubscribe or when the socket closes. */
  addSubscription(stop: () => void): string {
    // The counter never goes back, so ids are not reused on this connection: tag "a" gives "a-1",
    // then "a-2".
    const id = `${this._tag}-${this._nextSubscription++}`;
    this._subscriptions.set(id, stop);
    return id;
  }

  removeSubscription(id: string): boolean {
    const stop = this._subscriptions.get(id);
    if (stop === undefined) return false;
    // Deleted before stop() runs, so a stop that calls back in finds no entry and cannot run
    // twice.
    this._subscriptions.delete(id);
    stop();
    return true;
  }

  /** Closes abruptly, without a close handshake. */
  terminate(): void {
    this._socket.terminate();
  }

  private async _onFrame(text: string): Promise<void> {
    let request: { id?: _Id; method?: unknown; params?: unknown };
    try {
      request = JSON.parse(text) as typeof request;
    } catch {
      this.send({ jsonrpc: '2.0', id: null, error: { code: -32700, message: 'Parse error' } });
      return;
    }
    const id = request.id ?? null;
    if (typeof request.method !== 'string') {
      this.send({ jsonrpc: '2.0', id, error: { code: -32600, message: 'Invalid request' } });
      return;
    }
    const method = request.method;
    const params = Array.isArray(request.params) ? (request.params as unknown[]) : [];
    // Asked before the method lookup, so a fault can answer even for a method that has no handler.
    const fault = this._faults.take(method);
    if (fault?.kind === 'hang') return;
    if (fault?.kind === 'drop') return this.terminate();
    // The default text is JSON cut off after the id: id 7 gives {"jsonrpc":"2.0","id":7, which no
    // parser accepts.
    if (fault?.kind === 'garbage') return this.send(fault.text ?? '{"jsonrpc":"2.0","id":' + String(id) + ',');
    if (fault?.kind === 'error') return this.send({ jsonrpc: '2.0', id, error: { code: fault.code, message: fault.message } });
    if (fault?.kind === 'result') return this.send({ jsonrpc: '2.0', id, result: fault.result });
    // Filled while the handler runs and emptied after the send, so the client knows its
    // subscription id before the first notification.
    const after: (() => void)[] = [];
    try {
      const handler = this._methods.get(method);
      if (handler === undefined) throw methodNotFound(method);
      const result: unknown = await handler(params, { connection: this, afterResponse: (fn) => after.push(fn) });
      if (fault?.kind === 'loseReply' || result === LOST_REPLY) {
        // The client never learns a subscription id, so nothing it could follow is sent either.
        if (typeof result === 'string') this.removeSubscription(result);
        for (const fn of after) fn();
        return;
      }
      // JSON.stringify leaves out undefined members, so null keeps "result" in the answer.
      this.send({ jsonrpc: '2.0', id, result: result ?? null });
    } catch (error) {
      const e = error instanceof RpcMethodError ? error : new RpcMethodError(-32603, String(error));
      const body = e.data === undefined ? { code: e.code, message: e.message } : { code: e.code, message: e.message, data: e.data };
      this.send({ jsonrpc: '2.0', id, error: body });
      return;
    }
    // Outside the try, so a callback that throws cannot add an error answer to a request already
    // answered.
    for (const fn of after) fn();
  }

  private _onClose(): void {
    if (this._closed) return;
    this._closed = true;
    // Copied and cleared first, so a stop that calls removeSubscription gets false instead of
    // running again.
    const stops = [...this._subscriptions.values()];
    this._subscriptions.clear();
    for (const stop of stops) stop();
  }
}
