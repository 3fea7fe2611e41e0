/*
 * Gives a provider's build its access to the store. `watch` records a dependency through jotai's
 * getter, while the other methods go to the scope. Subscribing, unsubscribing and invalidating
 * pass through `outsideReads`. Cleanup is handed to the build's disposers, and a closed Ref stops
 * delivering changes.
 */
import type { Getter } from 'jotai/vanilla';
import { outsideReads } from './deferral';
import type { AnyProvider, NotifierProvider, Provider, Ref } from './types';

/** What a Ref needs of the store scope it belongs to. */
export interface RefScope {
  readValue<V>(provider: Provider<V>): V;
  subscribe(provider: AnyProvider, onChange: () => void): () => void;
  notifierOf<N>(provider: NotifierProvider<unknown, N>): N;
  invalidate(provider: AnyProvider): void;
}

/** One build's view of the store; closed when the build is discarded. */
export class RefImpl implements Ref {
  private _syncPhase = true;
  private _closed = false;
  /** Set when a watched provider threw: this build's failure is then not its own. */
  dependencyFailed = false;

  constructor(
    private readonly _scope: RefScope,
    private readonly _get: Getter,
    private readonly _self: AnyProvider,
    private readonly _addDisposer: (dispose: () => void) => void,
  ) {}

  get mounted(): boolean {
    return !this._closed;
  }

  endSyncPhase(): void {
    this._syncPhase = false;
  }

  close(): void {
    this._closed = true;
  }

  watch<V>(provider: Provider<V>): V {
    // After the synchronous phase this is a plain read, so a `watch` that follows an await adds no
    // dependency.
    if (!this._syncPhase) return this.read(provider);
    try {
      return this._get(provider);
    } catch (error) {
      this.dependencyFailed = true;
      throw error;
    }
  }

  read<V>(provider: Provider<V>): V {
    return this._scope.readValue(provider);
  }

  listen<V>(provider: Provider<V>, listener: (previous: V | undefined, next: V) => void): void {
    let previous = _tryRead(() => this._scope.readValue(provider));
    let unsubscribe: (() => void) | undefined;
    let done = false;
    outsideReads(() => {
      // The build may have been discarded before this ran; subscribing then would leave a
      // subscription nobody ends.
      if (done || this._closed) return;
      // Changes made before the subscription are not reported, so start from the current value; if
      // this read fails, keep the earlier one.
      previous = _tryRead(() => this._scope.readValue(provider)) ?? previous;
      unsubscribe = this._scope.subscribe(provider, () => {
        if (this._closed) return;
        const next = _tryRead(() => this._scope.readValue(provider));
        // `previous` stays as it was, so 1, a failure, then 2 is heard as (1, 2).
        if (next === undefined) return;
        const old = previous;
        previous = next;
        listener(old?.value, next.value);
      });
    });
    this._addDisposer(() => {
      done = true;
      const stop = unsubscribe;
      if (stop) outsideReads(stop);
    });
  }

  notifier<N>(provider: NotifierProvider<unknown, N>): N {
    return this._scope.notifierOf(provider);
  }

  onDispose(dispose: () => void): void {
    // A resource created after the build was discarded is released at once.
    if (this._closed) dispose();
    else this._addDisposer(dispose);
  }

  invalidate(provider: AnyProvider): void {
    outsideReads(() => this._scope.invalidate(provider));
  }

  invalidateSelf(): void {
    if (this._closed) return;
    this.invalidate(this._self);
  }
}

/** A failed provider's read throws; listeners skip failures of sync providers. */
function _tryRead<V>(read: () => V): { value: V } | undefined {
  try {
    // The wrapper tells a value that is itself undefined from a failed read.
    return { value: read() };
  } catch {
    return undefined;
  }
}
