import { useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';

import { useL10n } from '@/core/l10n/l10n_context';
import { userErrorText } from '@/core/l10n/user_error_text';
import { AppException } from '@/core/utils/errors';
import { notifierInStore } from '@/core/utils/state/app_store';
import { useMounted } from '@/shared/utils/use_mounted';

import { WalletSetupStatus } from '../domain/wallet_setup_state';
import { generatedMnemonicProvider, walletSetupProvider } from './providers/wallet_setup_providers';

export interface CreateWalletAction {
  /** True while this view's own creation runs. */
  readonly busy: boolean;
  /** Starts one creation; a second call while one runs does nothing. */
  readonly create: () => void;
}

export interface CreateWalletCallbacks {
  /** Shows a failure's text; the view owns the message surface, so this hook loads no view library. */
  readonly onFailure: (text: string) => void;
  readonly onSuccess?: () => void;
}

/**
 * One creation at a time from a view: the generated phrase, then the setup holder. The callbacks
 * run only while the view is still shown.
 */
export function useCreateWallet({ onFailure, onSuccess }: CreateWalletCallbacks): CreateWalletAction {
  const l10n = useL10n();
  const store = useStore();
  const mounted = useMounted();
  // A ref, not the state: a second tap may come before the busy state has been drawn.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const create = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const finish = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    void (async () => {
      let phrase: string;
      try {
        phrase = await notifierInStore(store, generatedMnemonicProvider).future;
      } catch (error) {
        if (mounted.current) onFailure(userErrorText(error, l10n));
        return;
      }
      await notifierInStore(store, walletSetupProvider).createWallet(phrase);
      if (!mounted.current) return;
      const state = store.get(walletSetupProvider);
      if (state.status === WalletSetupStatus.success) onSuccess?.();
      else if (state.status === WalletSetupStatus.error) onFailure(userErrorText(new AppException(state.errorMessage ?? 'Wallet creation failed'), l10n));
    })().finally(finish);
  }, [store, mounted, onFailure, onSuccess, l10n]);
  return { busy, create };
}
