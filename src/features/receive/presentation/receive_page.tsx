/*
 * Shows the active wallet's address as a card with share and copy buttons. The page picks loading,
 * error or card from the provider's state, and the card part turns taps into clipboard and share
 * calls. One ref ties it together: ReceiveCard attaches it to its outer view and shareCard
 * captures the picture through it. The address text and the copy button run the same copy
 * callback.
 */
import * as Clipboard from 'expo-clipboard';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useL10n } from '@/core/l10n/l10n_context';
import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { interFont } from '@/core/theme/typography';
import { activeWalletProvider } from '@/features/wallet_setup';
import { SheetTitleBar } from '@/shared/widgets/sheet_bar/sheet_title_bar';

import { CircleActionButton } from './circle_action_button';
import { ReceiveCard } from './receive_card';
import { shareCard } from './share_card';

const _log = new Log(LogTags.receivePage);
const _toastMs = 1600;

/** The active wallet's address as a QR card, to copy or share. */
export function ReceivePage(): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const wallet = useAtomValue(activeWalletProvider);
  let body: ReactNode;
  // A failure shows at once, also while the holder tries again behind it.
  if (!wallet.hasValue && !wallet.hasError) {
    body = <ActivityIndicator style={styles.centre} color={theme.colorScheme.primary} accessibilityLabel={l10n.loading} testID="receive-loading" />;
  } else if (!wallet.hasValue) {
    // Reached with an error and no value. A state that has both goes to the branch below, so a
    // known address stays on screen when a later read fails.
    body = (
      <Text style={[styles.centreText, { color: theme.colorScheme.onSurface }]} testID="receive-error">
        {l10n.loadError}
      </Text>
    );
  } else {
    // A wallet loaded as null becomes '', which gives the blank card and makes copy do nothing.
    body = <ReceiveBody address={wallet.value?.address ?? ''} />;
  }
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.surface }]} testID="page-receive">
      <SheetTitleBar title={l10n.receiveTao} />
      {body}
    </View>
  );
}

function ReceiveBody({ address }: { address: string }): ReactNode {
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const card = useRef<View>(null);
  const shown = useRef(true);
  useEffect(() => {
    // Set here too, not just as the initial value: React may run cleanup and effect again on the
    // same refs, as strict mode does in development, and the flag would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const copy = useCallback(async (): Promise<void> => {
    // Nothing to copy before a wallet is loaded: no empty clipboard, no toast.
    if (address === '') return;
    await Clipboard.setStringAsync(address);
    // The page may have gone during the clipboard write; the toast is then left out.
    if (shown.current) Toast.show({ type: 'success', text1: l10n.addressCopied, visibilityTime: _toastMs });
  }, [address, l10n]);

  const share = useCallback(async (): Promise<void> => {
    try {
      // Date.now goes in uncalled, so the file name takes the time after the capture, not the time
      // of the tap.
      await shareCard(card, Date.now);
    } catch (e) {
      // A failed share ends here as a log line; the user sees no message.
      _log.d(() => `Share error: ${String(e)}`);
    }
  }, []);

  return (
    <View style={styles.body}>
      <View style={styles.cardArea}>
        <ReceiveCard address={address} cardRef={card} onCopy={() => void copy()} />
      </View>
      <View style={[styles.actions, { marginBottom: 32 + insets.bottom }]}>
        <CircleActionButton icon="ios-share" label={l10n.receiveShareLabel} onTap={() => void share()} testID="receive-share" />
        <CircleActionButton icon="content-copy" label={l10n.receiveCopyLabel} onTap={() => void copy()} testID="receive-copy" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1 },
  centreText: { flex: 1, textAlign: 'center', textAlignVertical: 'center', padding: 24, ...interFont(400), fontSize: 15 },
  body: { flex: 1 },
  cardArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 48 },
});
