import { useStore } from 'jotai/react';
import { useEffect } from 'react';
import { notifierInStore } from './app_store';
import type { AnyProvider, NotifierProvider } from './types';

/** The state holder of a notifier provider in the store of the nearest jotai `<Provider>`. */
export function useNotifier<N>(provider: NotifierProvider<unknown, N>): N {
  return notifierInStore(useStore(), provider);
}

/** Keeps a provider built and alive while the view is mounted, without re-rendering on changes. */
export function useKeepAlive(provider: AnyProvider): void {
  const store = useStore();
  useEffect(() => store.sub(provider, () => {}), [store, provider]);
}
