// First, so that every view module loads after the text components have been replaced.
import '../text_scaling/text_scaling_install';
import { Provider } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { installE2eHooks } from '../e2e_hooks/e2e_hooks';
import { Log } from '../logging/log';
import { LogTags } from '../logging/log_tags';
import { QuorvelApp } from '../root_view/quorvel_app';
import { openPreferencesStore } from '../services/preferences/open_preferences_store';
import type { AppStore } from '../utils/state';
import { databaseOpens } from './database_check';
import { shellOverrides } from './shell_overrides';
import { startUp } from './start_up';
import { StartUpErrorPage } from './start_up_error_page';

const _log = new Log(LogTags.startUp);

type Phase = { readonly kind: 'starting' } | { readonly kind: 'ready'; readonly store: AppStore } | { readonly kind: 'failed' };

/**
 * Mounts the root view once start-up has opened the preferences store and the database; nothing
 * shows before. When either cannot be opened, an error page offers to try again.
 */
export function AppRoot() {
  const [attempt, setAttempt] = useState(0);
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });
  useEffect(() => installE2eHooks(), []);
  useEffect(() => {
    let opened: AppStore | null = null;
    let cancelled = false;
    startUp(openPreferencesStore, shellOverrides, databaseOpens).then(
      (ready) => {
        if (cancelled) ready.dispose();
        else {
          opened = ready;
          setPhase({ kind: 'ready', store: ready });
        }
      },
      (e: unknown) => {
        _log.e('Start-up failed', e);
        if (!cancelled) setPhase({ kind: 'failed' });
      },
    );
    return () => {
      cancelled = true;
      opened?.dispose();
    };
  }, [attempt]);
  const retry = useCallback(() => {
    setPhase({ kind: 'starting' });
    setAttempt((n) => n + 1);
  }, []);
  if (phase.kind === 'failed') return <StartUpErrorPage onRetry={retry} />;
  if (phase.kind === 'starting') return null;
  return (
    <Provider store={phase.store.jotai}>
      <QuorvelApp />
    </Provider>
  );
}
