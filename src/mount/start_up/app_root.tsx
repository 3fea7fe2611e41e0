// First, so that every view module loads after the text components have been replaced.
import '@/core/text_scaling/text_scaling_install';
import { Provider } from 'jotai';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { installE2eHooks } from '@/core/e2e_hooks/e2e_hooks';
import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import { claimTab } from '@/core/platform/tab_claim';
import { QuorvelApp } from '@/mount/root_view/quorvel_app';
import { openPreferencesStore } from '@/core/services/preferences/open_preferences_store';
import type { AppStore, Override } from '@/core/utils/state';
import { databaseOpens } from '@/core/start_up/database_check';
import { shellOverrides } from '@/core/start_up/shell_overrides';
import { startUp, TextsLoadError } from '@/core/start_up/start_up';
import { readDeviceLocales } from '@/core/l10n/use_device_locales';
import { OtherTabPage, StartUpErrorPage } from './start_up_error_page';

const _log = new Log(LogTags.startUp);
const _noWiring: readonly Override[] = [];

type Phase =
  | { readonly kind: 'starting' }
  | { readonly kind: 'ready'; readonly store: AppStore }
  /** The container of a start-up that got as far as one, disposed once the root view is gone. */
  | { readonly kind: 'failed'; readonly texts: boolean; readonly store?: AppStore };

/**
 * Mounts the root view once start-up has opened the preferences store and loaded the texts of the
 * language to show; nothing shows before. The
 * database opens beside the first screen (its readers show their own loading). When any of them
 * cannot be had, an error page takes the root view's place and offers to try again. While
 * another tab of the site holds the storage, this one says so and starts once that tab closes.
 * `wiring` plugs the features into the ports core leaves open.
 */
export function AppRoot({ wiring = _noWiring }: { readonly wiring?: readonly Override[] }) {
  const tab = claimTab();
  const otherTab = useSyncExternalStore(tab.subscribe, tab.isWaiting);
  const [attempt, setAttempt] = useState(0);
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });
  useEffect(() => installE2eHooks(), []);
  useEffect(() => {
    let opened: AppStore | null = null;
    let cancelled = false;
    const fail = (e: unknown, store?: AppStore) => {
      _log.e('Start-up failed', e);
      if (!cancelled) setPhase({ kind: 'failed', texts: e instanceof TextsLoadError, store });
    };
    startUp(openPreferencesStore, [...shellOverrides, ...wiring], readDeviceLocales()).then(
      (ready) => {
        if (cancelled) {
          ready.dispose();
          return;
        }
        opened = ready;
        setPhase({ kind: 'ready', store: ready });
        databaseOpens(ready).catch((e: unknown) => fail(e, ready));
      },
      (e: unknown) => fail(e),
    );
    return () => {
      cancelled = true;
      opened?.dispose();
    };
  }, [attempt, wiring]);
  useEffect(() => {
    if (phase.kind === 'failed') phase.store?.dispose();
  }, [phase]);
  const retry = useCallback(() => {
    setPhase({ kind: 'starting' });
    setAttempt((n) => n + 1);
  }, []);
  if (phase.kind === 'failed') return <StartUpErrorPage textsMissing={phase.texts} onRetry={retry} />;
  if (phase.kind === 'starting') return otherTab ? <OtherTabPage /> : null;
  return (
    <Provider store={phase.store.jotai}>
      <QuorvelApp />
    </Provider>
  );
}
