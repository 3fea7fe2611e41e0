import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { interFont } from '@/core/theme/typography';
import type { AppLocalizations } from '@/l10n/app_localizations';

import { ScanIcon } from '../icons/scan_icon';
import { PressScale } from '../press/press_scale';
import { ToolbarAvatar } from '../avatars/toolbar_avatar';

export interface WalletToolbarViewProps {
  /** The active wallet's address; none while no wallet is loaded. */
  address?: string;
  /** The active wallet's display name; empty while no wallet is loaded. */
  name: string;
  /** The selected node is reconnecting. */
  reconnecting: boolean;
  /** Opens the settings sheet. */
  onOpenSettings: () => void;
  /** Takes the shell's snapshot and opens the scanner. */
  onOpenScanner: () => void;
}

const _toastMs = 1600;

function _copyAddress(address: string, l10n: AppLocalizations): void {
  // The platform finishes the copy on its own time.
  Clipboard.setStringAsync(address).catch(() => undefined);
  Toast.show({ type: 'success', text1: l10n.addressCopied, visibilityTime: _toastMs });
}

/** The top bar of the tab pages: the active wallet's avatar and name, and the scan icon. */
export function WalletToolbarView({
  address,
  name,
  reconnecting,
  onOpenSettings,
  onOpenScanner,
}: WalletToolbarViewProps): ReactNode {
  const { colorScheme } = useAppTheme();
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  // The hold's own haptic comes from the press feedback.
  const onHold = address === undefined ? undefined : () => _copyAddress(address, l10n);

  return (
    <View style={{ paddingTop: insets.top }} testID="wallet-toolbar">
      <View style={styles.bar}>
        <PressScale
          scale={0.93}
          guardDoubleTap
          onTap={onOpenSettings}
          onHold={onHold}
          holdWithoutAction
          gestureTestId="wallet-toolbar-wallet"
          accessibilityRole="button"
          accessibilityLabel={`${name} · ${l10n.settings}`}
          style={styles.walletGroup}
        >
          <View style={styles.walletRow} testID="wallet-toolbar-wallet">
            <ToolbarAvatar address={address ?? ''} reconnecting={reconnecting} />
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: colorScheme.onSurface }]}>
              {name}
            </Text>
          </View>
        </PressScale>
        <PressScale
          scale={0.8}
          guardDoubleTap
          onTap={onOpenScanner}
          gestureTestId="wallet-toolbar-scan"
          accessibilityRole="button"
          accessibilityLabel={l10n.scanQrCodeAction}
        >
          <View testID="wallet-toolbar-scan">
            <ScanIcon size={28} color={colorScheme.onSurface} />
          </View>
        </PressScale>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 10 },
  walletGroup: { flex: 1 },
  walletRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flexShrink: 1, ...interFont(700), fontSize: 22, letterSpacing: -0.26, lineHeight: 28 },
});
