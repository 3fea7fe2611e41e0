// Our own socket rather than a library provider: its subscriptions do not survive its own reconnect, and node failover needs the reconnect here.
import { BehaviorSubject, distinctUntilChanged, type Observable } from 'rxjs';
import { withTimeout } from '../../utils/errors';
import { parseInbound, subscriptionIdOf } from './json_rpc_message';
import type {
  JsonRpcError,
  JsonRpcProvider,
  JsonRpcResponse,
  JsonRpcSubscription,
  SocketState,
} from './json_rpc_provider';
import { RpcRequestError, RpcTimeoutError, RpcTransportError, RpcUrlError } from './rpc_errors';
import { SubscriptionFeed } from './subscription_feed';
import { platformWebSocket, webSocketOpen, type WebSocketConstructor, type WebSocketLike } from './web_socket_like';

const _unsubscribeLimitMs = 3000;

interface _Pending {
  resolve(response: JsonRpcResponse): void;
  reject(error: unknown): void;
}

export interface WsProviderOptions {
  /** The socket class; defaults to the platform's (Node 20 has none: pass `ws`). */
  WebSocket?: WebSocketConstructor;
  /**
   * An open socket that receives nothing for this long is taken as lost (a dead TCP path
   * sends no close); 0 turns the watch off. Heads arrive every 12 s on the network.
   */
  silenceLimitMs?: number;
  /**
   * A request unanswered for this long fails and its pending entry is dropped, so a node that
   * sends heads but ignores reads cannot pile up requests; 0 turns the limit off. Subscribe
   * requests are not limited (a submission's outcome must not be decided by a clock here).
   */
  requestLimitMs?: number;
}

export const defaultSilenceLimitMs = 60_000;
export const defaultRequestLimitMs = 30_000;

/** The provider made here: the common interface plus what its tests and owners inspect. */
export interface WsJsonRpcConnection extends JsonRpcProvider {
  /** Requests sent (or queued) and neither answered, failed nor timed out. */
  readonly pendingCount: number;
}

/** Only ws: and wss: URLs can carry the connection. */
export function checkWebSocketUrl(url: string): void {
  if (!/^wss?:\/\/[^\s/?#]+/i.test(url)) {
    throw new RpcUrlError(`Unsupported RPC URL (ws or wss only): ${url}`);
  }
}

/**
 * One socket, no reconnection of its own: when it closes, pending requests fail, subscriptions
 * end and `state$` reports `disconnected`; the owner makes a new provider.
 */
class WsJsonRpcProvider implements WsJsonRpcConnection {
  private readonly _socket: WebSocketLike;
  private readonly _state = new BehaviorSubject<SocketState>('connecting');
  private readonly _pending = new Map<number, _Pending>();
  private readonly _feeds = new Map<string, SubscriptionFeed<unknown>>();
  private readonly _outbox: string[] = [];
  private readonly _closed: Promise<void>;
  private _markClosed: () => void = () => undefined;
  private _nextId = 1;
  private _isClosed = false;
  private _lastInbound = 0;
  private _silenceTimer: ReturnType<typeof setTimeout> | undefined;

  readonly state$: Observable<SocketState> = this._state.pipe(distinctUntilChanged());

  constructor(
    url: string,
    Socket: WebSocketConstructor,
    private readonly _silenceLimitMs: number,
    private readonly _requestLimitMs: number,
  ) {
    this._closed = new Promise<void>((resolve) => {
      this._markClosed = resolve;
    });
    this._socket = new Socket(url);
    this._socket.onopen = () => this._onOpen();
    this._socket.onmessage = (event) => this._onMessage(event.data);
    this._socket.onerror = () => undefined;
    this._socket.onclose = (event) => this._onClose(`WebSocket closed (code ${event.code ?? 'none'})`);
  }

  get pendingCount(): number {
    return this._pending.size;
  }

  request<T = unknown>(method: string, params: readonly unknown[]): Promise<JsonRpcResponse<T>> {
    return new Promise<JsonRpcResponse<T>>((resolve, reject) => {
      const id = this._call(method, params, { resolve: resolve as (r: JsonRpcResponse) => void, reject });
      if (id !== undefined) this._limit(id, method);
    });
  }

  subscribe<T = unknown>(
    method: string,
    params: readonly unknown[],
    unsubscribeMethod: string,
  ): Promise<JsonRpcSubscription<T>> {
    return new Promise<JsonRpcSubscription<T>>((resolve, reject) => {
      // Runs inside the message handler: the feed is routed before the next frame is read,
      // so a notification sent right behind the answer is not lost.
      const onAnswer = (response: JsonRpcResponse): void => {
        if (response.error !== undefined) return reject(new RpcRequestError(method, response.error));
        const id = subscriptionIdOf(response.result);
        if (id === undefined) return reject(new RpcTransportError(`${method} answered without a subscription id`));
        const feed = new SubscriptionFeed<unknown>();
        this._feeds.set(id, feed);
        const messages$ = feed.messages$ as Observable<T>;
        resolve({ id, messages$, unsubscribe: () => this._unsubscribe(id, feed, unsubscribeMethod) });
      };
      this._call(method, params, { resolve: onAnswer, reject });
    });
  }

  async disconnect(): Promise<void> {
    if (!this._isClosed) {
      this._state.next('disconnecting');
      this._socket.close(1000, 'client disconnect');
    }
    await this._closed;
  }

  /** Sends the request; its id, or undefined when it was refused at once. */
  private _call(method: string, params: readonly unknown[], pending: _Pending): number | undefined {
    if (this._isClosed) {
      pending.reject(new RpcTransportError('WebSocket is closed'));
      return undefined;
    }
    const id = this._nextId++;
    this._pending.set(id, pending);
    this._send(JSON.stringify({ jsonrpc: '2.0', id, method, params }));
    return id;
  }

  /** Fails the request and forgets it once the limit passes without an answer. */
  private _limit(id: number, method: string): void {
    if (this._requestLimitMs <= 0) return;
    const pending = this._pending.get(id);
    if (pending === undefined) return;
    const timer = setTimeout(() => {
      if (this._pending.get(id) !== entry) return;
      this._pending.delete(id);
      pending.reject(new RpcTimeoutError(method, this._requestLimitMs));
    }, this._requestLimitMs);
    const entry: _Pending = {
      resolve: (response) => {
        clearTimeout(timer);
        pending.resolve(response);
      },
      reject: (error) => {
        clearTimeout(timer);
        pending.reject(error);
      },
    };
    this._pending.set(id, entry);
  }

  private async _unsubscribe(id: string, feed: SubscriptionFeed<unknown>, method: string): Promise<void> {
    feed.close();
    this._feeds.delete(id);
    if (this._isClosed) return;
    await withTimeout(this.request(method, [id]), _unsubscribeLimitMs).catch(() => undefined);
  }

  private _send(frame: string): void {
    if (this._socket.readyState === webSocketOpen) this._socket.send(frame);
    else this._outbox.push(frame);
  }

  private _onOpen(): void {
    if (this._isClosed) return;
    for (const frame of this._outbox.splice(0)) this._socket.send(frame);
    this._state.next('connected');
    this._lastInbound = Date.now();
    this._watchSilence(this._silenceLimitMs);
  }

  /** One timer, re-armed for the remainder instead of on every frame. */
  private _watchSilence(delayMs: number): void {
    if (this._silenceLimitMs <= 0 || this._isClosed) return;
    this._silenceTimer = setTimeout(() => {
      const quiet = Date.now() - this._lastInbound;
      if (quiet < this._silenceLimitMs) return this._watchSilence(this._silenceLimitMs - quiet);
      this._onClose(`No message from the node for ${quiet} ms`);
      this._socket.close(4000, 'silent');
    }, delayMs);
  }

  private _onMessage(data: unknown): void {
    this._lastInbound = Date.now();
    const message = parseInbound(data);
    if (message.kind === 'response') {
      const pending = this._pending.get(message.id);
      if (pending === undefined) return;
      this._pending.delete(message.id);
      pending.resolve(_response(message.result, message.error));
    } else if (message.kind === 'notification') {
      const feed = this._feeds.get(message.subscription);
      if (feed === undefined) return;
      if (message.error !== undefined) feed.error(new RpcRequestError('subscription', message.error));
      else feed.next(message.result);
    }
  }

  private _onClose(reason: string): void {
    if (this._isClosed) return;
    this._isClosed = true;
    if (this._silenceTimer !== undefined) clearTimeout(this._silenceTimer);
    this._outbox.length = 0;
    this._state.next('disconnected');
    this._markClosed();
    const failure = new RpcTransportError(reason);
    const pending = [...this._pending.values()];
    this._pending.clear();
    for (const request of pending) request.reject(failure);
    const feeds = [...this._feeds.values()];
    this._feeds.clear();
    for (const feed of feeds) feed.complete();
  }
}

function _response(result: unknown, error: JsonRpcError | undefined): JsonRpcResponse {
  if (error !== undefined) return { error };
  return result === undefined || result === null ? {} : { result };
}

/** Opens a provider for a ws: or wss: URL; the socket starts connecting at once. */
export function createWsJsonRpcProvider(url: string, options: WsProviderOptions = {}): WsJsonRpcConnection {
  checkWebSocketUrl(url);
  const Socket = options.WebSocket ?? platformWebSocket();
  if (Socket === undefined) throw new RpcTransportError('No WebSocket implementation on this platform');
  return new WsJsonRpcProvider(
    url,
    Socket,
    options.silenceLimitMs ?? defaultSilenceLimitMs,
    options.requestLimitMs ?? defaultRequestLimitMs,
  );
}
