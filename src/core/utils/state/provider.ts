import { atom, type Atom } from 'jotai/vanilla';
import type { Observable } from 'rxjs';
import { StateError } from '../errors';
import type { AsyncValue } from './async_value';
import type { AsyncNotifier, Notifier } from './notifier';
import type { Override } from './override';
import { runAsyncNotifier, runFuture, runNotifier, runPlain, runStream } from './runners';
import { scopeFromGetter } from './scope';
import {
  providerDefKey,
  type AnyProvider,
  type BuildRunner,
  type NotifierProvider,
  type Provider,
  type ProviderDef,
  type Ref,
} from './types';

export interface ProviderOptions {
  /** Released (disposed, then rebuilt on the next read) once nothing watches it. */
  readonly autoDispose?: boolean;
  /** A name for error texts and debugging. */
  readonly name?: string;
}

/** Replacing a provider's creation in one store (see `createAppStore`). */
export interface Overridable<C> {
  overrideWith(create: C): Override;
}

type Lifecycle = 'mount' | 'unmount';

let _count = 0;

function _makeProvider<V>(
  kind: 'sync' | 'async',
  run: BuildRunner,
  create: unknown,
  options: ProviderOptions | undefined,
): Provider<V> {
  _count += 1;
  const label = options?.name ?? `provider#${_count}`;
  const epochAtom = atom(0);
  const tickAtom = atom(0);
  const def: ProviderDef = {
    label,
    kind,
    autoDispose: options?.autoDispose ?? false,
    create,
    run,
    epochAtom,
    tickAtom,
    liveElements: 0,
  };
  let self: AnyProvider;
  // Holds the build: recomputed when a watched provider, an invalidation or a retry bumps it.
  const buildAtom = atom((get) => {
    get(epochAtom);
    scopeFromGetter(get).element(self).build(get);
    return {};
  });
  const valueAtom = atom(
    (get) => {
      get(buildAtom);
      get(tickAtom);
      const state = scopeFromGetter(get).element(self).state;
      return kind === 'sync' ? _syncValue(state, label) : state;
    },
    (get, _set, message: Lifecycle) => {
      const element = scopeFromGetter(get).existingElement(self);
      if (message === 'mount') element?.mounted();
      else element?.unmounted();
    },
  );
  valueAtom.onMount = (send) => {
    send('mount');
    return () => send('unmount');
  };
  buildAtom.debugPrivate = true;
  valueAtom.debugLabel = label;
  self = Object.assign(valueAtom as Atom<unknown>, { [providerDefKey]: def });
  return self as Provider<V>;
}

function _syncValue(state: AsyncValue<unknown>, label: string): unknown {
  if (state.status === 'data') return state.value;
  if (state.hasError) throw state.error;
  throw new StateError(`${label} is read while it builds itself`);
}

function _overridable<P extends AnyProvider, C>(provider: P): P & Overridable<C> {
  const def = provider[providerDefKey];
  return Object.assign(provider, {
    overrideWith: (create: C): Override => ({ kind: 'provider', def, create }),
  });
}

export type PlainProvider<T> = Provider<T> &
  Overridable<(ref: Ref) => T> & { overrideWithValue(value: T): Override };

/** A value computed once (again when a watched provider changes); services it creates are
 *  disposed through `ref.onDispose`. */
export function provider<T>(build: (ref: Ref) => T, options?: ProviderOptions): PlainProvider<T> {
  const p = _overridable<Provider<T>, (ref: Ref) => T>(
    _makeProvider<T>('sync', runPlain, build, options),
  );
  return Object.assign(p, { overrideWithValue: (value: T) => p.overrideWith(() => value) });
}

export type NotifierState<N> = N extends Notifier<infer T> ? T : never;

/** A state holder with methods; the value is `build()`'s result, then whatever methods set. */
export function notifierProvider<N extends Notifier<unknown>>(
  create: () => N,
  options?: ProviderOptions,
): NotifierProvider<NotifierState<N>, N> & Overridable<() => N> {
  return _overridable(
    _makeProvider<NotifierState<N>>('sync', runNotifier, create, options) as NotifierProvider<
      NotifierState<N>,
      N
    >,
  );
}

export type AsyncNotifierState<N> = N extends AsyncNotifier<infer T> ? T : never;

/** A state holder whose first value is asynchronous (e.g. bound to a stream). */
export function asyncNotifierProvider<N extends AsyncNotifier<unknown>>(
  create: () => N,
  options?: ProviderOptions,
): NotifierProvider<AsyncValue<AsyncNotifierState<N>>, N> & Overridable<() => N> {
  return _overridable(
    _makeProvider<AsyncValue<AsyncNotifierState<N>>>(
      'async',
      runAsyncNotifier,
      create,
      options,
    ) as NotifierProvider<AsyncValue<AsyncNotifierState<N>>, N>,
  );
}

/** The result of one asynchronous computation per build. */
export function futureProvider<T>(
  build: (ref: Ref) => Promise<T>,
  options?: ProviderOptions,
): Provider<AsyncValue<T>> & Overridable<(ref: Ref) => Promise<T>> {
  return _overridable(_makeProvider<AsyncValue<T>>('async', runFuture, build, options));
}

/** The latest event of a stream; the subscription ends with the build. */
export function streamProvider<T>(
  build: (ref: Ref) => Observable<T>,
  options?: ProviderOptions,
): Provider<AsyncValue<T>> & Overridable<(ref: Ref) => Observable<T>> {
  return _overridable(_makeProvider<AsyncValue<T>>('async', runStream, build, options));
}
