import type { AsyncValue } from '@/core/utils/state';

/** The same loading, loaded or failed value with its data (kept or current) mapped. */
export function mapAsyncValue<T, R>(value: AsyncValue<T>, f: (data: T) => R): AsyncValue<R> {
  return {
    status: value.status,
    hasValue: value.hasValue,
    value: value.hasValue ? f(value.value as T) : undefined,
    hasError: value.hasError,
    error: value.error,
  };
}
