/**
 * A JsonRpcProvider wired straight into a LocalChain's method table, without a socket: every
 * request and notification still travels as a JSON frame through a ChainConnection (and its
 * faults), but only over promises, so tests can drive time with fake timers.
 */
import { ReplaySubject, Subject, type Observable } from 'rxjs';
import type WebSocket from 'ws';
import type {
  JsonRpcProvider,
  JsonRpcResponse,
  JsonRpcSubscription,
  SocketState,
} from '../../src/core/providers/rpc/json_rpc_provider';
import { RpcRequestError } from '../../src/core/providers/rpc/rpc_errors';
import { ChainConnection } from './chain_connection';
import { FaultPlan } from './faults';
import type { LocalChain } from './local_chain';

type _Frame = {
  id?: number;
  result?: unknown;
  error?: { code: number; message: string; data?: unknown };
  params?: { subscription?: string; result?: unknown };
};


export class LoopbackProvider implements JsonRpcProvider {
  readonly faults = new FaultPlan();
  /** Every request and subscribe, in order. */
  readonly calls: { method: string; params: readonly unknown[] }[] = [];
  /**
   * Nothing is pushed into this subject here, so a subscriber gets neither a socket state nor a
   * completion.
   */
  readonly state$: Observable<SocketState> = new Subject<SocketState>();
  /**
   * Resolvers by request id. An entry leaves only when a frame with its id comes back. Nothing
   * here times out or rejects, so a request whose answer is lost stays pending, even after a
   * close.
   */
  private readonly _pending = new Map<number, (frame: _Frame) => void>();
  private readonly _feeds = new Map<string, ReplaySubject<unknown>>();
  private _deliver: ((data: Buffer, isBinary: boolean) => void) | undefined;
  private _close: (() => void) | undefined;
  private _nextId = 1;

  constructor(chain: LocalChain) {
    // The few socket members the connection needs. Its constructor gets this object and registers
    // its listeners through `on`, which is how `_deliver` and `_close` get set. One listener is
    // kept per event, and a later one replaces it.
    const socket = {
      on: (event: string, listener: (...args: never[]) => void) => {
        if (event === 'message') this._deliver = listener as unknown as typeof this._deliver;
        if (event === 'close') this._close = listener as unknown as () => void;
      },
      send: (text: string) => this._onFrame(text),
      terminate: () => this._close?.(),
    };
    new ChainConnection(socket as unknown as WebSocket, chain.methods, this.faults, 'loopback');
  }

  request<T = unknown>(method: string, params: readonly unknown[]): Promise<JsonRpcResponse<T>> {
    this.calls.push({ method, params });
    // An error answer resolves as `{ error }` here, while `subscribe` throws it as an
    // `RpcRequestError`.
    return this._send(method, params).then((frame) =>
      frame.error === undefined ? { result: frame.result as T } : { error: frame.error },
    );
  }

  async subscribe<T = unknown>(
    method: string,
    params: readonly unknown[],
    unsubscribeMethod: string,
  ): Promise<JsonRpcSubscription<T>> {
    this.calls.push({ method, params });
    const frame = await this._send(method, params);
    if (frame.error !== undefined) throw new RpcRequestError(method, frame.error);
    const id = String(frame.result);
    // If notifications came before this answer was handled, the feed already exists and replays
    // them to the first subscriber.
    const feed = this._feedOf(id);
    return {
      id,
      messages$: feed.asObservable() as Observable<T>,
      unsubscribe: async () => {
        // The stream completes before the unsubscribe request goes out, so a subscriber sees
        // nothing more while that answer is pending.
        this._feeds.delete(id);
        feed.complete();
        this.calls.push({ method: unsubscribeMethod, params: [id] });
        await this._send(unsubscribeMethod, [id]);
      },
    };
  }

  async disconnect(): Promise<void> {
    this._close?.();
  }

  private _send(method: string, params: readonly unknown[]): Promise<_Frame> {
    const id = this._nextId++;
    return new Promise((resolve) => {
      // The resolver must be stored before the frame is delivered: an answer sent back within the
      // same call would otherwise find no entry in `_onFrame` and be dropped.
      this._pending.set(id, resolve);
      this._deliver?.(Buffer.from(JSON.stringify({ jsonrpc: '2.0', id, method, params })), false);
    });
  }

  // Notifications may come before the subscriber has its stream: they wait in the feed.
  private _feedOf(id: string): ReplaySubject<unknown> {
    let feed = this._feeds.get(id);
    if (feed === undefined) {
      feed = new ReplaySubject<unknown>();
      this._feeds.set(id, feed);
    }
    return feed;
  }

  private _onFrame(text: string): void {
    const frame = JSON.parse(text) as _Frame;
    // A numeric id marks an answer, anything else is treated as a notification. An answer whose id
    // is no longer pending is ignored.
    if (typeof frame.id === 'number') {
      const resolve = this._pending.get(frame.id);
      this._pending.delete(frame.id);
      resolve?.(frame);
      return;
    }
    const subscription = frame.params?.subscription;
    if (typeof subscription === 'string') this._feedOf(subscription).next(frame.params?.result);
  }
}
