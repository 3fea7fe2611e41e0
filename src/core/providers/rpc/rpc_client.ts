/*
 * Turns one node URL into streams of block numbers and status changes that outlive single
 * connections. A failed attempt, a lost socket and an ended head stream all lead to the same
 * scheduling step, whose timer calls connect again. Requests go over whichever provider is current
 * and fail at once while there is none. After dispose nothing restarts.
 */
import { asapScheduler, observeOn, Subject, type Observable, type Subscription } from 'rxjs';
import { Log } from '../../logging/log';
import { LogTags } from '../../logging/log_tags';
import { StateError, withTimeout } from '../../utils/errors';
import type { BlockState, RpcConnectionStatus } from './block_state';
import { parseBlockNumber } from './block_number';
import type { JsonRpcProvider, JsonRpcResponse, SocketState } from './json_rpc_provider';
import { reconnectDelaySeconds } from './reconnect_backoff';
import { createWsJsonRpcProvider } from './ws_json_rpc_provider';

const _log = new Log(LogTags.rpc);

const _headSubscribeLimitMs = 10_000;
const _healthLimitMs = 5_000;
const _teardownLimitMs = 3_000;

export type JsonRpcProviderFactory = (url: string) => JsonRpcProvider;

export interface RpcClientOptions {
  /** Makes the provider of each connect run; defaults to the platform's WebSocket. */
  providerFactory?: JsonRpcProviderFactory;
}

/**
 * The connection to one node: keeps a head subscription, reports its state and reconnects with
 * an exponential back-off. Each connect run holds a token; a run that has been overtaken by a
 * newer one leaves every field alone.
 */
export class RpcClient {
  provider: JsonRpcProvider | undefined;
  subscriptionId: string | undefined;
  /**
   * Failures and losses since the last successful head subscription; it sets the next delay and
   * the numbers in the log.
   */
  attempts = 0;
  status: RpcConnectionStatus = 'connecting';
  lastBlock: BlockState | undefined;

  private _disposed = false;
  /**
   * Raised by each connect that starts and by dispose, so a run that was waiting meanwhile finds
   * its own number out of date.
   */
  private _run = 0;
  /** Set once the run's head subscription is answered; before that, a failed subscribe reports the loss. */
  private _live = false;
  private _headListener: Subscription | undefined;
  private _stateListener: Subscription | undefined;
  private _reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly _blocks = new Subject<BlockState>();
  private readonly _statuses = new Subject<RpcConnectionStatus>();
  private readonly _factory: JsonRpcProviderFactory;

  constructor(
    readonly url: string,
    options: RpcClientOptions = {},
  ) {
    this._factory = options.providerFactory ?? ((u) => createWsJsonRpcProvider(u));
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Every new head of this client; late listeners get only later heads. */
  get blockStream(): Observable<BlockState> {
    // Listeners run after the current synchronous work, so they cannot re-enter the client in the
    // middle of an update.
    return this._blocks.pipe(observeOn(asapScheduler));
  }

  /** One event per status assignment, repeated `reconnecting` included. */
  get statusStream(): Observable<RpcConnectionStatus> {
    return this._statuses.pipe(observeOn(asapScheduler));
  }

  /** Never fails: every failure becomes a scheduled reconnect. */
  async connect(): Promise<void> {
    if (this._disposed) return;
    const run = ++this._run;
    await this._teardown('switchEndpoint');
    // Teardown can take up to 3 s, and a newer connect or a dispose may have come in meanwhile;
    // going on would open a second connection.
    if (!this._owns(run)) return;
    _log.i(() => `Connecting to ${this.url}`);
    try {
      const provider = this._factory(this.url);
      // Stored before the subscription is answered, so call and healthCheck can already use it
      // while the status is not yet 'connected'.
      this.provider = provider;
      this._stateListener = provider.state$.subscribe((state) => this._onSocketState(run, state));
      const subscription = await withTimeout(
        provider.subscribe('chain_subscribeNewHeads', [], 'chain_unsubscribeNewHeads'),
        _headSubscribeLimitMs,
        'chain_subscribeNewHeads got no answer',
      );
      if (!this._owns(run)) return;
      this.subscriptionId = subscription.id;
      this._live = true;
      this._setStatus('connected');
      // Logged before the reset below, because the message reports the count.
      if (this.attempts <= 0) _log.i(() => `Connected (sub: ${subscription.id})`);
      else _log.i(() => `Reconnected after ${this.attempts} attempt(s)`);
      this.attempts = 0;
      this._headListener = subscription.messages$.subscribe({
        next: (message) => this._onBlock(message),
        error: (error: unknown) => {
          if (!this._owns(run)) return;
          _log.e('Block stream error', error);
          this._scheduleReconnect();
        },
        complete: () => {
          if (!this._owns(run)) return;
          _log.w('Block stream closed by remote');
          this._scheduleReconnect();
        },
      });
    } catch (error) {
      // An overtaken run often fails because its provider was torn down; scheduling here would
      // disturb the newer run.
      if (!this._owns(run)) return;
      _log.e(() => `Connection attempt #${this.attempts + 1} failed`, error);
      this._scheduleReconnect();
    }
  }

  /** A runtime API call at the latest block: [function name, "0x" + SCALE arguments]. */
  async call(params: readonly [string, string]): Promise<JsonRpcResponse<string>> {
    const provider = this.provider;
    if (provider === undefined) throw new StateError('RpcClient is not connected');
    // A node error comes back inside the response, and no time limit is set here.
    return provider.request<string>('state_call', params);
  }

  async healthCheck(): Promise<void> {
    const provider = this.provider;
    if (provider === undefined) throw new StateError('RPC not connected');
    // An answer within 5 s counts as healthy even if it carries an error, since the response is
    // not looked at.
    await withTimeout(provider.request('system_health', []), _healthLimitMs);
  }

  async dispose(): Promise<void> {
    this._disposed = true;
    // Makes a connect run that is still waiting stop at its next ownership check.
    this._run++;
    this._cancelTimer();
    await this._teardown('dispose');
    this._blocks.complete();
    await Promise.resolve();
    this._statuses.complete();
    await Promise.resolve();
    _log.i('Disposed');
  }

  private _owns(run: number): boolean {
    return run === this._run && !this._disposed;
  }

  private _onSocketState(run: number, state: SocketState): void {
    if (this._disposed || run !== this._run || !this._live) return;
    // 'disconnecting' is not a loss; only these two states start a reconnect.
    if (state !== 'disconnected' && state !== 'reconnecting') return;
    _log.w(() => `WebSocket connection lost: ${state}`);
    this._scheduleReconnect();
  }

  private _onBlock(message: unknown): void {
    if (this._disposed) return;
    const number = parseBlockNumber(message);
    if (number === undefined) {
      _log.d('Ignored a head without a block number');
      return;
    }
    _log.d(() => `Block #${number}`);
    const block: BlockState = { number };
    // Set before the event goes out, so a listener that reads lastBlock does not find an older
    // block.
    this.lastBlock = block;
    this._blocks.next(block);
  }

  private _scheduleReconnect(): void {
    if (this._disposed) return;
    this._setStatus('reconnecting');
    // Taken before the count goes up: 0 gives a 1 s wait logged as attempt #1, and 4 gives 16 s
    // logged as attempt #5.
    const delay = reconnectDelaySeconds(this.attempts);
    this.attempts += 1;
    _log.w(() => `Reconnecting in ${delay}s (attempt #${this.attempts})`);
    // A second report while a timer is pending replaces that timer, so at most one reconnect
    // waits, though the count rises each time.
    this._cancelTimer();
    this._reconnectTimer = setTimeout(() => {
      this._reconnectTimer = undefined;
      void this.connect();
    }, delay * 1000);
  }

  private _setStatus(status: RpcConnectionStatus): void {
    this.status = status;
    this._statuses.next(status);
  }

  private _cancelTimer(): void {
    if (this._reconnectTimer !== undefined) clearTimeout(this._reconnectTimer);
    this._reconnectTimer = undefined;
  }

  /** Drops the current connection; its unsubscribe and disconnect get 3 s each and never fail. */
  private async _teardown(context: 'switchEndpoint' | 'dispose'): Promise<void> {
    // The listeners go first, so that the disconnect below is not taken for a lost connection.
    this._stateListener?.unsubscribe();
    this._stateListener = undefined;
    this._live = false;
    this._headListener?.unsubscribe();
    this._headListener = undefined;
    const provider = this.provider;
    const subscriptionId = this.subscriptionId;
    // Cleared before anything is awaited, so a second teardown meanwhile finds no provider and
    // does not disconnect it again.
    this.provider = undefined;
    this.subscriptionId = undefined;
    if (provider === undefined) return;
    const work: Promise<void>[] = [];
    if (subscriptionId !== undefined) {
      work.push(
        withTimeout(_unsubscribeHeads(provider, subscriptionId), _teardownLimitMs).catch(
          (error: unknown) => _log.d(() => `Unsubscribe failed during ${context}: ${String(error)}`),
        ),
      );
    }
    // Started after the unsubscribe request, which needs the connection, but without waiting for
    // its answer; both limits run in parallel, about 3 s in total.
    work.push(
      withTimeout(provider.disconnect(), _teardownLimitMs).catch((error: unknown) =>
        _log.d(() => `Disconnect failed during ${context}: ${String(error)}`),
      ),
    );
    await Promise.all(work);
  }
}

async function _unsubscribeHeads(provider: JsonRpcProvider, id: string): Promise<void> {
  const response = await provider.request('chain_unsubscribeNewHeads', [id]);
  // An error answer does not reject by itself; throwing makes teardown log it just like a timeout.
  if (response.error !== undefined) throw new Error(response.error.message);
}
