import type { AsyncValue, Provider } from '@/core/utils/state';
import type { JotaiStore } from '@/core/utils/state/element';

/**
 * The provider's value once it has one that `accepts` takes; rejects with its failure when it
 * fails without one, a retry still pending included: a one-shot action (a signature) reports it
 * at once instead of waiting out the whole retry run. An abort of `signal` ends the wait (and its
 * hold on the provider) with the signal's reason.
 */
export function awaitAsyncValue<T>(
  store: JotaiStore,
  provider: Provider<AsyncValue<T>>,
  accepts: (value: T) => boolean = () => true,
  signal?: AbortSignal,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let unsubscribe: (() => void) | undefined;
    let done = false;
    const finish = (settle: () => void): void => {
      done = true;
      signal?.removeEventListener('abort', onAbort);
      unsubscribe?.();
      settle();
    };
    const onAbort = (): void => {
      if (!done) finish(() => reject(signal?.reason));
    };
    const check = (): void => {
      if (done) return;
      const value = store.get(provider);
      if (value.hasValue && accepts(value.value as T)) {
        finish(() => resolve(value.value as T));
      } else if (value.hasError) {
        finish(() => reject(value.error));
      }
    };
    if (signal?.aborted) {
      reject(signal.reason);
      return;
    }
    signal?.addEventListener('abort', onAbort);
    unsubscribe = store.sub(provider, check);
    check();
    if (done) unsubscribe();
  });
}
