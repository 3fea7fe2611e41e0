/*
 * Plays the node's side of a connection in memory, with no socket and no timers. A test sets the
 * answer fields before the client calls, then pushes socket states and heads through the two
 * subjects. Requests and subscribes land in one shared list in call order, so a test can check
 * exactly what was sent.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import type { JsonRpcProvider, JsonRpcResponse, JsonRpcSubscription, SocketState } from './json_rpc_provider';

type _Answer = (method: string, params: readonly unknown[]) => Promise<JsonRpcResponse>;

/**
 * A scripted provider for tests of the client: heads are pushed by hand, the head subscription
 * answers as told (an id, an error, or never).
 */
export class FakeJsonRpcProvider implements JsonRpcProvider {
  /**
   * A BehaviorSubject replays its current value, so a new subscriber hears 'connecting' at once.
   */
  readonly state = new BehaviorSubject<SocketState>('connecting');
  readonly state$ = this.state.asObservable();
  readonly heads = new Subject<unknown>();
  readonly requests: { method: string; params: readonly unknown[] }[] = [];
  disconnected = false;
  subscribeAnswer: 'id' | 'error' | 'hang' = 'id';
  answer: _Answer = () => Promise.resolve({ result: null });
  /**
   * Filled by a 'hang' subscribe; a second one overwrites it, so only the latest can still be
   * answered.
   */
  private _resolveSubscribe: ((id: string) => void) | undefined;

  constructor(readonly subscriptionId = 'sub-1') {}

  request<T = unknown>(method: string, params: readonly unknown[]): Promise<JsonRpcResponse<T>> {
    this.requests.push({ method, params });
    return this.answer(method, params) as Promise<JsonRpcResponse<T>>;
  }

  subscribe<T = unknown>(method: string, params: readonly unknown[]): Promise<JsonRpcSubscription<T>> {
    this.requests.push({ method, params });
    if (this.subscribeAnswer === 'error') return Promise.reject(new Error('subscribe refused'));
    const make = (id: string): JsonRpcSubscription<T> => ({
      id,
      messages$: this.heads.asObservable() as JsonRpcSubscription<T>['messages$'],
      // Does nothing to the shared heads subject; a listener stops hearing heads by dropping its
      // own rxjs subscription.
      unsubscribe: () => Promise.resolve(),
    });
    if (this.subscribeAnswer === 'hang') {
      return new Promise((resolve) => {
        this._resolveSubscribe = (id) => resolve(make(id));
      });
    }
    return Promise.resolve(make(this.subscriptionId));
  }

  /** Answers a hanging head subscription late. */
  answerLate(id = this.subscriptionId): void {
    this._resolveSubscribe?.(id);
  }

  disconnect(): Promise<void> {
    this.disconnected = true;
    // Emitted synchronously, so a listener still attached hears the loss before this method
    // returns.
    this.state.next('disconnected');
    return Promise.resolve();
  }
}
