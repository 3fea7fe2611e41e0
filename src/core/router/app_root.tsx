// First, so that every view module loads after the text components have been replaced.
import './text_scaling_install';
import { Provider } from 'jotai';
import { useEffect, useState } from 'react';
import { openPreferencesStore } from '../services/preferences/open_preferences_store';
import type { AppStore } from '../utils/state';
import { installE2eHooks } from './e2e_hooks';
import { QuorvelApp } from './quorvel_app';
import { shellOverrides } from './shell_overrides';
import { startUp } from './start_up';

/** Mounts the root view once start-up has opened the preferences store; nothing shows before. */
export function AppRoot() {
  const [store, setStore] = useState<AppStore | null>(null);
  useEffect(() => {
    installE2eHooks();
    let opened: AppStore | null = null;
    let cancelled = false;
    void startUp(openPreferencesStore, shellOverrides).then((ready) => {
      if (cancelled) ready.dispose();
      else {
        opened = ready;
        setStore(ready);
      }
    });
    return () => {
      cancelled = true;
      opened?.dispose();
    };
  }, []);
  if (store === null) return null;
  return (
    <Provider store={store.jotai}>
      <QuorvelApp />
    </Provider>
  );
}
