import { StateError } from '../errors';

/**
 * A value that is loading, loaded or failed. A failed or reloading value keeps the last value it
 * had, so screens can keep showing data while a rebuild runs or after it failed.
 */
export interface AsyncValue<T> {
  /** `loading` while a build (first load, reload or a pending retry) has not settled. */
  readonly status: 'loading' | 'data' | 'error';
  readonly hasValue: boolean;
  /** The latest value; kept while loading again and after a failure. */
  readonly value: T | undefined;
  readonly hasError: boolean;
  /** The latest failure; attached to a loading value while a retry is pending. */
  readonly error: unknown;
}

const _loading: AsyncValue<never> = Object.freeze({
  status: 'loading',
  hasValue: false,
  value: undefined,
  hasError: false,
  error: undefined,
});

export function asyncLoading<T>(): AsyncValue<T> {
  return _loading;
}

export function asyncData<T>(value: T): AsyncValue<T> {
  return { status: 'data', hasValue: true, value, hasError: false, error: undefined };
}

/** A failure that keeps `previous`'s value. */
export function asyncError<T>(error: unknown, previous?: AsyncValue<T>): AsyncValue<T> {
  return {
    status: 'error',
    hasValue: previous?.hasValue ?? false,
    value: previous?.value,
    hasError: true,
    error,
  };
}

/** Loading again, keeping `previous`'s value; `error` is attached while a retry is pending. */
export function asyncReloading<T>(previous: AsyncValue<T>, error?: { error: unknown }): AsyncValue<T> {
  if (!previous.hasValue && error === undefined) return _loading;
  return {
    status: 'loading',
    hasValue: previous.hasValue,
    value: previous.value,
    hasError: error !== undefined,
    error: error?.error,
  };
}

export const isLoading = (v: AsyncValue<unknown>): boolean => v.status === 'loading';

/** The value, or undefined while there is none (loading for the first time, or failed without one). */
export function valueOrUndefined<T>(v: AsyncValue<T>): T | undefined {
  return v.hasValue ? v.value : undefined;
}

/** The value; throws the failure, or a StateError while there is no value yet. */
export function requireValue<T>(v: AsyncValue<T>): T {
  if (v.hasValue) return v.value as T;
  if (v.hasError) throw v.error;
  throw new StateError('Tried to use a value that is still loading');
}

/** Chooses by state: data when there is a value (unless failed), else error or loading. */
export function whenAsync<T, R>(
  v: AsyncValue<T>,
  cases: { data: (value: T) => R; loading: () => R; error: (error: unknown) => R },
): R {
  if (v.status === 'error') return cases.error(v.error);
  if (v.hasValue) return cases.data(v.value as T);
  return cases.loading();
}
