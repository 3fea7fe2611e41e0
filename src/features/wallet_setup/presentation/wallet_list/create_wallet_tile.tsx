/*
 * Shows the list row that creates a wallet through `useCreateWallet` and reports failures in a
 * snack bar. The row's busy state joins the hook's own run with the shared setup status, and
 * decides both the icon and whether a press does anything.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { CircularSpinner } from '@/shared/widgets/spinner/circular_spinner';
import { ListRow } from '@/shared/widgets/list_row/list_row';
import { SetupIcon } from '@/shared/widgets/icons/setup_icon';
import { showSnackBar } from '@/shared/widgets/snack_bar/snack_bar';

import { WalletSetupStatus } from '../../domain/wallet_setup_state';
import { walletSetupProvider } from '../providers/wallet_setup_providers';
import { useCreateWallet } from '../use_create_wallet';

/**
 * There is no `onSuccess`, so the tile itself does nothing more after a successful creation.
 */
const _callbacks = { onFailure: showSnackBar };

/** Creates a wallet in place; the sheet stays open and the new wallet shows last, checked. */
export function CreateWalletTile(): ReactNode {
  const l10n = useL10n();
  const { colorScheme } = useAppTheme();
  const { busy: ownBusy, create } = useCreateWallet(_callbacks);
  const setupLoading = useAtomValue(walletSetupProvider).status === WalletSetupStatus.loading;
  // Both parts are needed. The hook's flag covers the wait for the phrase, before setup starts,
  // and the shared status covers setup work begun by another view, such as a restore.
  const busy = ownBusy || setupLoading;
  // Spinner and icon differ in size, 20 and 24, but sit centred in the same 40 wide box, so the
  // title does not shift when they swap.
  return (
    <ListRow
      leading={
        <View style={{ width: 40, alignItems: 'center' }}>
          {busy ? (
            <CircularSpinner size={20} strokeWidth={2} color={colorScheme.onSurface} testID="wallet-list-create-spinner" />
          ) : (
            <SetupIcon name="add" size={24} color={colorScheme.onSurface} />
          )}
        </View>
      }
      title={l10n.createNewWallet}
      onPress={busy ? undefined : create}
      testID="wallet-list-create"
    />
  );
}
