import type { Atom, PrimitiveAtom } from 'jotai/vanilla';
import type { AsyncValue } from './async_value';

export const providerDefKey = Symbol('providerDef');

/** A named unit of state: a jotai atom whose value a store builds, caches and disposes. */
export type Provider<V> = Atom<V> & { readonly [providerDefKey]: ProviderDef };

/** A provider whose value is held by a state holder with methods (a `Notifier`). */
export type NotifierProvider<V, N> = Provider<V> & { readonly _notifierType?: N };

export type AnyProvider = Provider<unknown>;

/** What a provider's build sees: its dependencies, its disposal, and its own rebuilds. */
export interface Ref {
  /** Reads a provider and rebuilds this one when it changes. Only during the synchronous build. */
  watch<V>(provider: Provider<V>): V;
  /** Reads a provider's current value without depending on it. */
  read<V>(provider: Provider<V>): V;
  /**
   * Calls `listener` on every later change of `provider` (not for the current value) until this
   * build is disposed. Keeps `provider` alive meanwhile.
   */
  listen<V>(provider: Provider<V>, listener: (previous: V | undefined, next: V) => void): void;
  /** The state holder of a notifier provider. */
  notifier<N>(provider: NotifierProvider<unknown, N>): N;
  /** Runs when this build is discarded: on a rebuild, a release or the store's disposal. */
  onDispose(dispose: () => void): void;
  /** Discards a provider's value so that its next read builds it again. */
  invalidate(provider: AnyProvider): void;
  invalidateSelf(): void;
  /** False once this build has been discarded; async work checks it before touching state. */
  readonly mounted: boolean;
}

/** The running build as the kind-specific runners see it. */
export interface BuildHost<T> {
  readonly ref: Ref;
  readonly previous: AsyncValue<T>;
  /** Settles the build with a value (sync kinds and each stream event). */
  setData(value: T): void;
  /** Fails the build; the retry rule decides what follows. */
  fail(error: unknown): void;
  /**
   * Settles an asynchronous state holder's build, unless the holder has already set a newer
   * state of its own (a bound stream's later event that came first).
   */
  complete(outcome: { value: T } | { error: unknown }): void;
  /** Replaces the state as a state holder does (no retry on a failed state). */
  setState(state: AsyncValue<T>): void;
  readonly state: AsyncValue<T>;
  /** Remembers the build's state holder, for `Ref.notifier`. */
  setNotifier(notifier: unknown): void;
}

export type BuildRunner = (create: unknown, host: BuildHost<unknown>) => void;

export interface ProviderDef {
  readonly label: string;
  /** Sync kinds expose the value itself (and throw a failure); async kinds an AsyncValue. */
  readonly kind: 'sync' | 'async';
  readonly autoDispose: boolean;
  readonly create: unknown;
  readonly run: BuildRunner;
  /** Bumped to discard the cached build (invalidation, retry, release). */
  readonly epochAtom: PrimitiveAtom<number>;
  /** Bumped when the state changes without a rebuild. */
  readonly tickAtom: PrimitiveAtom<number>;
  /** Elements of this provider alive in any store. */
  liveElements: number;
  /** Set by a family: forgets an auto-dispose member once no store holds it. */
  onRelease?: () => void;
  /** Set by a family: which family and key the member belongs to (for family overrides). */
  familyMember?: { readonly family: object; readonly key: unknown };
}

export function defOf(provider: AnyProvider): ProviderDef {
  return provider[providerDefKey];
}
