import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import { useL10n } from '@/core/l10n/l10n_context';
import { deviceGuard } from '@/core/platform/device_guard';
import { OwnerCheck } from '@/core/platform/device_guard_types';

import { walletRepositoryProvider } from '../providers/wallet_providers';

type _Read = { readonly kind: 'words'; readonly words: readonly string[] } | { readonly kind: 'refused' } | { readonly kind: 'failed' };

export interface ShownPhrase {
  /** The words, once the owner passed the device's lock and the store answered. */
  readonly words: readonly string[] | null;
  readonly failed: boolean;
}

/**
 * The wallet's phrase for the steps that show it, held by the view alone and gone with it. The
 * device's lock is asked first, once, when a step first needs the words; a refusal calls
 * `onRefused` and reads nothing.
 */
export function useShownPhrase(walletId: string, needed: boolean, onRefused: () => void): ShownPhrase {
  const store = useStore();
  const l10n = useL10n();
  const read = useRef<Promise<_Read> | null>(null);
  const [shown, setShown] = useState<ShownPhrase>({ words: null, failed: false });

  useEffect(() => {
    if (!needed) return;
    read.current ??= (async (): Promise<_Read> => {
      try {
        const check = await deviceGuard.checkOwner(l10n.deviceLockRevealPrompt, l10n.cancel);
        if (check === OwnerCheck.refused) return { kind: 'refused' };
        const phrase = await store.get(walletRepositoryProvider).readPhrase(walletId);
        return { kind: 'words', words: phrase.split(' ') };
      } catch {
        return { kind: 'failed' };
      }
    })();
    let live = true;
    void read.current.then((result) => {
      if (!live) return;
      if (result.kind === 'refused') onRefused();
      else setShown(result.kind === 'words' ? { words: result.words, failed: false } : { words: null, failed: true });
    });
    return () => {
      live = false;
    };
  }, [needed, walletId, store, l10n, onRefused]);

  return shown;
}
