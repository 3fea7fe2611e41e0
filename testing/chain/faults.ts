/** A fault the node applies to one method instead of answering it normally. */
export type Fault =
  /** Never answer. */
  | { kind: 'hang' }
  /** Answer with this JSON-RPC error object. */
  | { kind: 'error'; code: number; message: string }
  /** Send a frame that is not JSON at all. */
  | { kind: 'garbage'; text?: string }
  /** Answer with this result in place of the real one (a wrong shape, bad hex, …). */
  | { kind: 'result'; result: unknown }
  /** Close the socket instead of answering. */
  | { kind: 'drop' }
  /** Do what the method does (a submission still goes into the pool) but lose the answer. */
  | { kind: 'loseReply' };

/** A handler's result that the connection does not send: the answer is lost on the way. */
export const LOST_REPLY: unique symbol = Symbol('lost reply');

interface _Entry {
  fault: Fault;
  remaining: number;
}

/** Per-node faults by method; each applies `times` times (for ever by default). */
export class FaultPlan {
  private readonly _entries = new Map<string, _Entry>();
  private readonly _silenced = new Set<string>();

  set(method: string, fault: Fault, times = Number.POSITIVE_INFINITY): void {
    this._entries.set(method, { fault, remaining: times });
  }

  hang(method: string, times?: number): void {
    this.set(method, { kind: 'hang' }, times);
  }

  fail(method: string, message = 'Injected failure', code = -32000, times?: number): void {
    this.set(method, { kind: 'error', code, message }, times);
  }

  garbage(method: string, times?: number): void {
    this.set(method, { kind: 'garbage' }, times);
  }

  answer(method: string, result: unknown, times?: number): void {
    this.set(method, { kind: 'result', result }, times);
  }

  drop(method: string, times?: number): void {
    this.set(method, { kind: 'drop' }, times);
  }

  loseReply(method: string, times?: number): void {
    this.set(method, { kind: 'loseReply' }, times);
  }

  /**
   * Stops sending this notification (`state_storage`, …) on every socket, the subscriptions
   * staying open: a node that keeps the socket but no longer sends its changes.
   */
  silence(notification: string, silenced = true): void {
    if (silenced) this._silenced.add(notification);
    else this._silenced.delete(notification);
  }

  silenced(notification: string): boolean {
    return this._silenced.has(notification);
  }

  clear(method?: string): void {
    if (method === undefined) {
      this._entries.clear();
      this._silenced.clear();
    } else this._entries.delete(method);
  }

  /** The fault to apply to this call of the method, if any; counts it down. */
  take(method: string): Fault | undefined {
    const entry = this._entries.get(method);
    if (entry === undefined) return undefined;
    entry.remaining -= 1;
    if (entry.remaining <= 0) this._entries.delete(method);
    return entry.fault;
  }
}
