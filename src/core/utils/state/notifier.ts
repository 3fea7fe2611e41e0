import { StateError } from '../errors';
import { asyncData, type AsyncValue } from './async_value';
import type { BuildHost, Ref } from './types';

const hostKey = Symbol('host');

interface Hosted<T> {
  [hostKey]?: BuildHost<T>;
}

function _host<T>(notifier: object): BuildHost<T> {
  const host = (notifier as Hosted<T>)[hostKey];
  if (host === undefined) throw new StateError('A state holder is used before its provider built it');
  return host;
}

/** Binds a freshly made state holder to the build that owns it. */
export function attachNotifier<T>(notifier: object, host: BuildHost<T>): void {
  (notifier as Hosted<T>)[hostKey] = host;
}

/**
 * A state holder with a synchronous value. `build` gives the first value; methods change it
 * through `state`. A new instance is made for each build of its provider.
 */
export abstract class Notifier<T> {
  abstract build(): T;

  protected get ref(): Ref {
    return _host<T>(this).ref;
  }

  protected get state(): T {
    const state = _host<T>(this).state;
    if (state.status !== 'data') throw new StateError('The state is read before it was built');
    return state.value as T;
  }

  protected set state(value: T) {
    _host<T>(this).setState(asyncData(value));
  }
}

/**
 * A state holder whose value is asynchronous: `build` may return a promise; until it settles the
 * provider is loading. Methods replace `state` with any AsyncValue (a failure set here is not
 * retried: only a failed build is).
 */
export abstract class AsyncNotifier<T> {
  abstract build(): Promise<T> | T;

  protected get ref(): Ref {
    return _host<T>(this).ref;
  }

  protected get state(): AsyncValue<T> {
    return _host<T>(this).state;
  }

  protected set state(value: AsyncValue<T>) {
    _host<T>(this).setState(value);
  }
}
