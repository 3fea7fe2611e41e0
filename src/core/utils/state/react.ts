import { useStore } from 'jotai/react';
import { notifierInStore } from './app_store';
import type { NotifierProvider } from './types';

/** The state holder of a notifier provider in the store of the nearest jotai `<Provider>`. */
export function useNotifier<N>(provider: NotifierProvider<unknown, N>): N {
  return notifierInStore(useStore(), provider);
}
