import { createStore } from 'jotai/vanilla';
import type { JotaiStore } from './element';
import type { Override } from './override';
import { Scope, scopeAtom, scopeOfStore } from './scope';
import type { AnyProvider, NotifierProvider, Provider } from './types';

export interface AppStoreOptions {
  readonly overrides?: readonly Override[];
}

/** A store of providers for non-React code and tests; React mounts `store.jotai`. */
export class AppStore {
  readonly jotai: JotaiStore;
  private readonly _scope: Scope;

  constructor(options: AppStoreOptions = {}) {
    this.jotai = createStore();
    this._scope = new Scope(this.jotai, options.overrides ?? []);
    this.jotai.set(scopeAtom, this._scope);
  }

  /** The current value, building the provider when needed; a failed sync provider throws. */
  read<V>(provider: Provider<V>): V {
    return this.jotai.get(provider);
  }

  /**
   * Watches a provider: keeps it alive and calls `listener` with each new value (failures of sync
   * providers are skipped). Returns the unsubscribe function.
   */
  listen<V>(
    provider: Provider<V>,
    listener: (next: V) => void = () => {},
    options: { fireImmediately?: boolean } = {},
  ): () => void {
    const unsubscribe = this.jotai.sub(provider, () => {
      const next = this._tryRead(provider);
      if (next) listener(next.value);
    });
    if (options.fireImmediately) {
      const current = this._tryRead(provider);
      if (current) listener(current.value);
    }
    return unsubscribe;
  }

  notifier<N>(provider: NotifierProvider<unknown, N>): N {
    return this._scope.notifierOf(provider);
  }

  /** Discards a provider's value; it builds again at once when watched, else at its next read. */
  invalidate(provider: AnyProvider): void {
    this._scope.invalidate(provider);
  }

  /** Disposes every provider of the store (services close, subscriptions end, retries stop). */
  dispose(): void {
    this._scope.dispose();
  }

  get disposed(): boolean {
    return this._scope.disposed;
  }

  private _tryRead<V>(provider: Provider<V>): { value: V } | undefined {
    try {
      return { value: this.jotai.get(provider) };
    } catch {
      return undefined;
    }
  }
}

export function createAppStore(options?: AppStoreOptions): AppStore {
  return new AppStore(options);
}

/** The notifier of a provider in a raw jotai store made by `createAppStore` (for hooks). */
export function notifierInStore<N>(store: JotaiStore, provider: NotifierProvider<unknown, N>): N {
  return scopeOfStore(store).notifierOf(provider);
}
