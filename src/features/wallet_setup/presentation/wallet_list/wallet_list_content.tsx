/*
 * Shows the wallet sheet: the stored wallets, then the rows for creating and restoring one. The
 * list and the active id come from providers, so a switch is written through `setActiveWallet` and
 * not kept here. A successful switch closes the sheet, while profile and restore are handed to the
 * parent through callbacks.
 */
import { useAtomValue } from 'jotai';
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { valueOrUndefined } from '@/core/utils/state';
import { SheetCloseButton } from '@/shared/widgets/sheet_bar/sheet_close_button';
import type { Wallet } from '@/core/providers/models/wallet';

import { activeWalletProvider, allWalletsProvider, setActiveWallet } from '../providers/wallet_providers';
import { useCloseTopSheet } from '@/shared/utils/go_home';
import { ListRow } from '@/shared/widgets/list_row/list_row';
import { PageAppBar } from '@/shared/widgets/app_bar/page_app_bar';
import { SetupIcon } from '@/shared/widgets/icons/setup_icon';
import { useMounted } from '@/shared/utils/use_mounted';
import { useWalletScope } from '../widgets/use_wallet_scope';
import { CreateWalletTile } from './create_wallet_tile';
import { WalletEntry } from './wallet_entry';

export interface WalletListContentProps {
  readonly onOpenProfile: (walletId: string) => void;
  readonly onOpenRestore: () => void;
}

/** The stored wallets with the active one checked, the create tile and the way to add one. */
export function WalletListContent({ onOpenProfile, onOpenRestore }: WalletListContentProps): ReactNode {
  const l10n = useL10n();
  const closeSheet = useCloseTopSheet();
  const theme = useAppTheme();
  const scope = useWalletScope();
  const mounted = useMounted();
  // A ref blocks a second tap at once, without waiting for a render, and nothing on screen depends
  // on it.
  const switching = useRef(false);
  // The previous list stays on screen while it is recomputed; none before the first value.
  const wallets: readonly Wallet[] = valueOrUndefined(useAtomValue(allWalletsProvider)) ?? [];
  // Undefined until an active wallet is known; no row is checked then, and a tap on any wallet
  // goes through a write.
  const activeId = valueOrUndefined(useAtomValue(activeWalletProvider))?.id;

  // One switch at a time: taps on other wallets are ignored until the running write settles.
  const switchTo = (wallet: Wallet) => {
    if (switching.current) return;
    switching.current = true;
    // Tapping the wallet that is already active skips the write but still closes the sheet, as the
    // resolved promise takes the same path.
    const write = wallet.id === activeId ? Promise.resolve() : setActiveWallet(scope, wallet.id);
    write
      .then(
        () => {
          // The list may be gone by the time the write ends, and then there is no sheet of its own
          // left to close.
          if (mounted.current) closeSheet();
        },
        // A failed write leaves everything as it was; the sheet stays open.
        () => undefined,
      )
      .finally(() => {
        // Released after success and failure alike, so a failed switch can be tried again.
        switching.current = false;
      });
  };

  // Wallets appear in the order the provider gives, keyed by id so that rows keep their identity
  // when the list changes.
  return (
    <View style={styles.root} testID="page-wallet-list">
      <PageAppBar title={l10n.wallets} trailing={<SheetCloseButton />} />
      <ScrollView contentContainerStyle={styles.list}>
        {wallets.map((wallet) => (
          <WalletEntry
            key={wallet.id}
            wallet={wallet}
            active={wallet.id === activeId}
            onSwitch={() => switchTo(wallet)}
            onOpenProfile={() => onOpenProfile(wallet.id)}
          />
        ))}
        <View style={[styles.divider, { backgroundColor: theme.dividerTheme.color }]} />
        <CreateWalletTile />
        <ListRow
          leading={
            <View style={styles.icon}>
              <SetupIcon name="restore" size={24} color={theme.colorScheme.onSurface} />
            </View>
          }
          title={l10n.restoreWallet}
          onPress={onOpenRestore}
          testID="wallet-list-restore"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The icon box is 40 wide, like the avatars and the create tile's box, which lines up the titles
 * of all rows.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingBottom: 24 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  icon: { width: 40, alignItems: 'center' },
});
