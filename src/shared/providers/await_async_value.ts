import type { AsyncValue, Provider } from '@/core/utils/state';
import type { JotaiStore } from '@/core/utils/state/element';

/**
 * The provider's value once it has one that `accepts` takes; rejects with its failure when it
 * fails without one, a retry still pending included: a one-shot action (a signature) reports it
 * at once instead of waiting out the whole retry run.
 */
export function awaitAsyncValue<T>(
  store: JotaiStore,
  provider: Provider<AsyncValue<T>>,
  accepts: (value: T) => boolean = () => true,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let unsubscribe: (() => void) | undefined;
    let done = false;
    const check = (): void => {
      if (done) return;
      const value = store.get(provider);
      if (value.hasValue && accepts(value.value as T)) {
        done = true;
        resolve(value.value as T);
      } else if (value.hasError) {
        done = true;
        reject(value.error);
      } else {
        return;
      }
      unsubscribe?.();
    };
    unsubscribe = store.sub(provider, check);
    check();
    if (done) unsubscribe();
  });
}
