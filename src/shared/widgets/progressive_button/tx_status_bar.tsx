/*
 * Maps a transaction status to one short message and its colour, or renders nothing while the
 * status is idle. It holds no state, so the line follows the props, the theme and the localised
 * strings.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import { TxStatus } from '@/core/services/tx/models/tx_status';

export interface TxStatusBarProps {
  status: TxStatus;
  /** Shown when the status is failed; the generic failure text otherwise. */
  errorMessage?: string;
}

/** The one line under an amount sheet's slide button that says where its submission stands. */
export function TxStatusBar({ status, errorMessage }: TxStatusBarProps): ReactNode {
  const { colorScheme, appColors } = useAppTheme();
  const l10n = useL10n();
  // This return sits below the hooks because React needs the same hooks to run on every render,
  // idle or not.
  if (status === TxStatus.idle) return null;

  const muted = withOpacity(colorScheme.onSurface, 0.6);
  // The last branch is a catch-all: any status not named above it reads as a failure. `??` falls
  // back only on undefined or null, so an empty errorMessage would leave the line blank.
  const { text, color } =
    status === TxStatus.submitting
      ? { text: l10n.txSubmitting, color: muted }
      : status === TxStatus.sent
        ? { text: l10n.txSending, color: muted }
        : status === TxStatus.unconfirmed
          ? { text: l10n.txSentUnconfirmed, color: muted }
          : { text: errorMessage ?? l10n.txFailed, color: appColors.negativeText };

  return (
    <View style={styles.box} testID="tx-status-bar">
      <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.text, { color }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 31, paddingTop: 6, paddingHorizontal: 16 },
  text: { ...interFont(400), fontSize: 12, textAlign: 'center' },
});
