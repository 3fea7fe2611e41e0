/*
 * Draws one wallet as a row with two separate press targets, one for switching and one for the
 * profile. It keeps no state and decides nothing: presses go to the parent's callbacks, and the
 * check mark follows the `active` prop.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import type { Wallet } from '@/core/providers/models/wallet';

import { ListRow } from '@/shared/widgets/list_row/list_row';
import { RoundAvatar } from '@/shared/widgets/avatars/round_avatar';
import { SetupIcon } from '@/shared/widgets/icons/setup_icon';

export interface WalletEntryProps {
  readonly wallet: Wallet;
  /**
   * Affects the check mark only. The row of an active wallet can still be pressed, so `onSwitch`
   * has to cope with a wallet that is already active.
   */
  readonly active: boolean;
  readonly onSwitch: () => void;
  readonly onOpenProfile: () => void;
}

/** One stored wallet: a tap makes it active, the three dots open its profile. */
export function WalletEntry({ wallet, active, onSwitch, onOpenProfile }: WalletEntryProps): ReactNode {
  const { colorScheme } = useAppTheme();
  const l10n = useL10n();
  // The dots button sits beside the list row, not inside it, so pressing it does not also switch
  // wallets. Its label names the wallet and its hint adds the short address, which tells apart
  // wallets that share a name. Test ids carry the wallet's id to stay distinct within the list.
  return (
    <View style={styles.row} testID={`wallet-entry-${wallet.id}`}>
      <View style={styles.main}>
        <ListRow
          leading={<RoundAvatar seed={wallet.address} size={40} />}
          title={wallet.name}
          subtitle={wallet.abbreviatedAddress}
          trailing={
            active ? (
              <View testID={`wallet-entry-${wallet.id}-active`}>
                <SetupIcon name="check" size={24} color={colorScheme.primary} />
              </View>
            ) : null
          }
          onPress={onSwitch}
          testID={`wallet-entry-${wallet.id}-switch`}
        />
      </View>
      <Pressable
        onPress={onOpenProfile}
        accessibilityRole="button"
        accessibilityLabel={l10n.openWalletProfile(wallet.name)}
        accessibilityHint={wallet.abbreviatedAddress}
        style={({ pressed }) => [styles.more, pressed ? { backgroundColor: withOpacity(colorScheme.onSurface, 0.08) } : null]}
        testID={`wallet-entry-${wallet.id}-more`}
      >
        <SetupIcon name="more-vert" size={24} color={colorScheme.onSurface} />
      </Pressable>
      <View style={styles.gap} />
    </View>
  );
}

/**
 * `main` takes the width left by the fixed parts. A 40 by 40 button with radius 20 makes the
 * pressed highlight a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1 },
  more: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 8 },
});
