/*
 * Shows the wallet list and slides further pages over it, all inside one sheet. The state is an
 * array of pages in which the list itself has no entry, so an empty array means the list is on
 * show. The list's callbacks push a page, the page's back button pops one, and only the last entry
 * is rendered. The list stays mounted beneath, hidden, while a page covers it.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { SlideInRight } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme/app_theme_context';

import { RestoreWalletPage } from './restore_wallet_page';
import { WalletListContent } from './wallet_list/wallet_list_content';
import { WalletProfilePage } from './wallet_profile/wallet_profile_page';

/** The pages of the sheet's own stack, the list first. */
type SheetPage = { readonly kind: 'profile'; readonly id: string } | { readonly kind: 'restore' };

const _pushMs = 300;

/** The wallet-list sheet: its own stack of the list, a wallet's profile and the restore page. */
export function WalletListPage(): ReactNode {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Starts empty, so the sheet opens on the list.
  const [stack, setStack] = useState<readonly SheetPage[]>([]);
  const push = useCallback((page: SheetPage) => setStack((pages) => [...pages, page]), []);
  // Slicing an empty array gives an empty array, so a surplus pop leaves the list on show.
  const pop = useCallback(() => setStack((pages) => pages.slice(0, -1)), []);
  const top = stack.at(-1);

  // The list is hidden rather than unmounted, so its component state survives a visit to a page.
  // The key is the stack's depth, so a change of depth mounts a new animated view and its entering
  // slide plays.
  return (
    <View
      style={[styles.sheet, { backgroundColor: theme.colorScheme.surface, marginTop: insets.top + 8 }]}
      testID="wallet-list-sheet"
    >
      <View style={[styles.page, top === undefined ? null : styles.hidden]} aria-hidden={top !== undefined}>
        <WalletListContent
          onOpenProfile={(id) => push({ kind: 'profile', id })}
          onOpenRestore={() => push({ kind: 'restore' })}
        />
      </View>
      {top === undefined ? null : (
        <Animated.View
          key={stack.length}
          entering={SlideInRight.duration(_pushMs)}
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.colorScheme.surface }]}
        >
          {top.kind === 'profile' ? (
            <WalletProfilePage id={top.id} onBack={pop} />
          ) : (
            <RestoreWalletPage fromWalletList onBack={pop} />
          )}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
