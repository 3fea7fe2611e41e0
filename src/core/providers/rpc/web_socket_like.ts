/** A handler type checked bivariantly, so the DOM and `ws` socket classes both fit. */
type _Handler<E> = { bivarianceHack(event: E): void }['bivarianceHack'];

/** The part of the WebSocket API the JSON-RPC provider uses (browser, React Native and `ws`). */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: _Handler<unknown> | null;
  onclose: _Handler<{ code?: number; reason?: string }> | null;
  onerror: _Handler<unknown> | null;
  onmessage: _Handler<{ data: unknown }> | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type WebSocketConstructor = new (url: string) => WebSocketLike;

export const webSocketOpen = 1;

/** The platform's WebSocket class; absent on Node 20, where callers pass `ws`. */
export function platformWebSocket(): WebSocketConstructor | undefined {
  const candidate = (globalThis as { WebSocket?: WebSocketConstructor }).WebSocket;
  return typeof candidate === 'function' ? candidate : undefined;
}
