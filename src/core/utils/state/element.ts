import type { Getter, createStore } from 'jotai/vanilla';
import { asyncData, asyncError, asyncLoading, asyncReloading, type AsyncValue } from './async_value';
import { enterRead, leaveRead, outsideReads } from './deferral';
import { RefImpl, type RefScope } from './ref';
import { retryDelayMs } from './retry_policy';
import { StateError } from '../errors';
import type { AnyProvider, BuildHost, ProviderDef } from './types';

export type JotaiStore = ReturnType<typeof createStore>;

/** What an element needs of its store scope. */
export interface ElementScope extends RefScope {
  readonly store: JotaiStore;
  readonly disposed: boolean;
  createFor(def: ProviderDef): unknown;
  forget(def: ProviderDef, element: ProviderElement): void;
}

/**
 * One provider's life in one store: the current build, its disposers, its state, the retry run
 * and the subscriber count that releases auto-dispose providers.
 */
export class ProviderElement {
  state: AsyncValue<unknown> = asyncLoading();
  notifier: unknown = undefined;
  private _buildId = 0;
  private _disposers: (() => void)[] = [];
  private _ref: RefImpl | undefined;
  private _retryCount = 0;
  private _retryTimer: ReturnType<typeof setTimeout> | undefined;
  private _nextBuildIsRetry = false;
  private _building = false;
  private _mounts = 0;
  private _disposed = false;
  private readonly _counted: boolean;

  constructor(
    readonly def: ProviderDef,
    private readonly _provider: AnyProvider,
    private readonly _scope: ElementScope,
  ) {
    this._counted = !_scope.disposed;
    if (this._counted) def.liveElements += 1;
  }

  /** Runs inside the build atom's read; `get` records the watched providers. */
  build(get: Getter): void {
    if (this._scope.disposed || this._disposed) {
      this.state = asyncError(new StateError(`${this.def.label} is read after its store was disposed`));
      return;
    }
    enterRead();
    try {
      this._build(get);
    } finally {
      leaveRead();
    }
  }

  private _build(get: Getter): void {
    const isRetry = this._nextBuildIsRetry;
    this._nextBuildIsRetry = false;
    if (!isRetry) this._retryCount = 0;
    this._cancelRetry();
    this._discardBuild();
    const id = ++this._buildId;
    const isCurrent = (): boolean => id === this._buildId && !this._disposed;
    const ref = new RefImpl(this._scope, get, this._provider, (dispose) => {
      if (isCurrent()) this._disposers.push(dispose);
      else dispose();
    });
    this._ref = ref;
    const previous = this.state;
    // A retry keeps the error attached; any other rebuild starts clean but keeps the value.
    if (!isRetry) this.state = asyncReloading(previous);
    const host = this._host(ref, previous, isCurrent);
    this._building = true;
    try {
      this.def.run(this._scope.createFor(this.def), host);
    } catch (error) {
      host.fail(error);
    } finally {
      this._building = false;
      ref.endSyncPhase();
    }
  }

  mounted(): void {
    this._mounts += 1;
  }

  unmounted(): void {
    this._mounts -= 1;
    if (this._mounts > 0 || !this.def.autoDispose) return;
    // A listener that leaves and another that arrives in the same task keep the value.
    void Promise.resolve().then(() => {
      if (this._mounts === 0 && !this._disposed) this.release();
    });
  }

  /** Ends this element: disposes its build and lets the next read build afresh. */
  release(): void {
    this._scope.forget(this.def, this);
    this.dispose();
    if (!this._scope.disposed) this._scope.store.set(this.def.epochAtom, (n) => n + 1);
  }

  /** Ends the build; an auto-dispose family member no store uses any more leaves its family. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._cancelRetry();
    this._discardBuild();
    if (!this._counted) return;
    this.def.liveElements -= 1;
    if (this.def.autoDispose && this.def.liveElements === 0) this.def.onRelease?.();
  }

  private _host(
    ref: RefImpl,
    previous: AsyncValue<unknown>,
    isCurrent: () => boolean,
  ): BuildHost<unknown> {
    const element = this;
    let setByHolder = false;
    return {
      ref,
      previous,
      get state() {
        return element.state;
      },
      setData: (value) => {
        if (isCurrent()) this._succeed(value);
      },
      setState: (state) => {
        if (!isCurrent()) return;
        setByHolder = true;
        this._commit(state);
      },
      complete: (outcome) => {
        if (!isCurrent() || setByHolder) return;
        if ('value' in outcome) this._succeed(outcome.value);
        else this._fail(outcome.error, ref.dependencyFailed);
      },
      fail: (error) => {
        if (isCurrent()) this._fail(error, ref.dependencyFailed);
      },
      setNotifier: (notifier) => {
        if (isCurrent()) this.notifier = notifier;
      },
    };
  }

  /**
   * A success ends the run of failures: the next failure waits the first step again. A value
   * handed over while the build itself runs (a cached value a stream starts with) proves nothing
   * about the source, so it leaves the count.
   */
  private _succeed(value: unknown): void {
    if (!this._building) this._retryCount = 0;
    this._commit(asyncData(value));
  }

  private _fail(error: unknown, fromFailedDependency: boolean): void {
    const delay = retryDelayMs(this._retryCount, error, fromFailedDependency);
    if (delay === null) {
      this._commit(asyncError(error, this.state));
      return;
    }
    this._commit(asyncReloading(this.state, { error }));
    this._retryTimer = setTimeout(() => {
      this._retryTimer = undefined;
      if (this._disposed || this._scope.disposed) return;
      this._retryCount += 1;
      this._nextBuildIsRetry = true;
      this._scope.store.set(this.def.epochAtom, (n) => n + 1);
      try {
        // Rebuild now even when nothing is subscribed.
        this._scope.readValue(this._provider);
      } catch {
        // A sync provider that failed again: its state already says so.
      }
    }, delay);
  }

  private _commit(state: AsyncValue<unknown>): void {
    if (_sameState(this.state, state)) return;
    this.state = state;
    if (this._building) return;
    outsideReads(() => {
      if (!this._disposed) this._scope.store.set(this.def.tickAtom, (n) => n + 1);
    });
  }

  private _cancelRetry(): void {
    if (this._retryTimer !== undefined) clearTimeout(this._retryTimer);
    this._retryTimer = undefined;
  }

  private _discardBuild(): void {
    this._ref?.close();
    this._ref = undefined;
    const disposers = this._disposers;
    this._disposers = [];
    for (const dispose of disposers.reverse()) {
      try {
        dispose();
      } catch {
        // One failing disposer must not keep the others from running.
      }
    }
  }
}

function _sameState(a: AsyncValue<unknown>, b: AsyncValue<unknown>): boolean {
  return a.status === 'data' && b.status === 'data' && Object.is(a.value, b.value);
}
