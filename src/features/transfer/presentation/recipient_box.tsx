/*
 * Shows the recipient as selectable grouped text and judges it afresh on each render. The address
 * and the active wallet's own address go through checkRecipient, and a warning that comes back is
 * worded by warningText and shown as an alert below. The box only informs: it holds no state and
 * has no way to stop the send.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import { valueOrUndefined } from '@/core/utils/state';
import { activeWalletProvider } from '@/features/wallet_setup';

import { groupedAddress } from '@/shared/utils/grouped_address';

import { checkRecipient } from './recipient_check';
import { warningText } from './recipient_notice';

/**
 * The whole recipient, in groups of four, where the amount is confirmed: what the slide sends to
 * is read in full, with the picker's warning again for an address opened straight from a link.
 */
export function RecipientBox({ address }: { readonly address: string }): ReactNode {
  const l10n = useL10n();
  const { colorScheme } = useAppTheme();
  // Undefined while no wallet value is at hand. The own-address warning is then left out until the
  // wallet arrives and the atom renders the box again.
  const own = valueOrUndefined(useAtomValue(activeWalletProvider))?.address;
  const check = checkRecipient(address, own);
  // Only a valid result carries a warning, so an empty or invalid address is shown here without a
  // notice.
  const warning = check.kind === 'valid' ? check.warning : null;
  const onSurface = colorScheme.onSurface;
  return (
    <View style={[styles.box, { backgroundColor: withOpacity(onSurface, 0.08) }]} testID="send-amount-recipient-box">
      <Text style={[styles.label, { color: withOpacity(onSurface, 0.7) }]}>{l10n.to}</Text>
      <Text
        selectable
        style={[styles.address, { color: onSurface }]}
        accessibilityLabel={`${l10n.to}: ${address}`}
        testID="send-amount-recipient"
      >
        {groupedAddress(address)}
      </Text>
      {warning === null ? null : (
        <Text role="alert" style={[styles.warning, { color: onSurface }]} testID="send-amount-recipient-warning">
          {warningText(warning, l10n)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 24, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 10, gap: 4 },
  label: { ...interFont(500), fontSize: 12 },
  address: { ...interFont(500), fontSize: 15, lineHeight: 22, letterSpacing: 0.5 },
  warning: { ...interFont(400), fontSize: 12, lineHeight: 16 },
});
