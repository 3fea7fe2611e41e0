/** A JsonRpcProvider whose answers a test scripts per method. */
import { EMPTY, Subject, type Observable } from 'rxjs';

import type {
  JsonRpcProvider,
  JsonRpcResponse,
  JsonRpcSubscription,
  SocketState,
} from '../../src/core/providers/rpc/json_rpc_provider';

export type Handler = (params: readonly unknown[]) => JsonRpcResponse | Promise<JsonRpcResponse>;

export interface ScriptedSubscription {
  readonly method: string;
  readonly params: readonly unknown[];
  readonly messages: Subject<unknown>;
  /**
   * Only a flag for the test to check: unsubscribing does not complete `messages`.
   */
  unsubscribed: boolean;
}

export class ScriptedProvider implements JsonRpcProvider {
  readonly calls: { method: string; params: readonly unknown[] }[] = [];
  readonly subscriptions: ScriptedSubscription[] = [];
  /**
   * Completes at once for each subscriber, without a state.
   */
  readonly state$: Observable<SocketState> = EMPTY;
  subscribeError: Error | undefined;

  constructor(private readonly handlers: Record<string, Handler> = {}) {}

  on(method: string, handler: Handler): this {
    // Replaces an earlier handler for the method, and writes into the very object given to the
    // constructor, so providers built from one object share the change.
    this.handlers[method] = handler;
    return this;
  }

  async request<T = unknown>(method: string, params: readonly unknown[]): Promise<JsonRpcResponse<T>> {
    this.calls.push({ method, params });
    const handler = this.handlers[method];
    // A method without a script resolves to an error response and does not reject.
    if (!handler) return { error: { code: -32601, message: `Method not found: ${method}` } };
    return (await handler(params)) as JsonRpcResponse<T>;
  }

  async subscribe<T = unknown>(method: string, params: readonly unknown[]): Promise<JsonRpcSubscription<T>> {
    this.calls.push({ method, params });
    // Checked after the call is recorded, so a failed attempt still shows in `calls`. The error
    // stays set until the test clears it.
    if (this.subscribeError) throw this.subscribeError;
    // A plain subject replays nothing: messages pushed before the code under test subscribes are
    // lost.
    const entry: ScriptedSubscription = { method, params, messages: new Subject<unknown>(), unsubscribed: false };
    this.subscriptions.push(entry);
    return {
      id: `sub-${this.subscriptions.length}`,
      messages$: entry.messages as Observable<T>,
      unsubscribe: async () => {
        entry.unsubscribed = true;
      },
    };
  }

  async disconnect(): Promise<void> {}
}
