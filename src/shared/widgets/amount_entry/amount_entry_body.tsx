import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { interFont } from '@/core/theme/typography';
import { TxStatus } from '@/core/services/tx/models/tx_status';
import { formatTaoAmount } from '@/shared/utils/format_amounts';

import { FigureReasonText, type FigureReason } from '../figure_reason';
import { NumberPad } from '../number_pad/number_pad';
import { ProgressiveButton } from '../progressive_button/progressive_button';
import { TxStatusBar } from '../progressive_button/tx_status_bar';
import { AmountDisplay } from './amount_display';
import { QuickAmountRow } from './quick_amount_row';
import type { AmountEntry } from './use_amount_entry';
import type { SubmitStatus } from './use_submit_status';

export interface AmountEntryBodyProps {
  entry: AmountEntry;
  /** The sheet's balance in TAO: what the pills divide and the amount must not pass. */
  balance: number;
  /** Why the balance is not known yet; absent or null once it has been read. */
  balanceReason?: FigureReason | null;
  submit: SubmitStatus;
  enabled: boolean;
  /** False when nothing was sent (the user declined to send again). */
  onSlide: () => Promise<boolean>;
  onSuccess: () => void;
  /** The fee line shown while nothing is being submitted. */
  feeLine: ReactNode;
  /** Replaces the plain available line (the unstake sheet's validator chooser). */
  availableLine?: ReactNode;
}

/** "Available: 1.5 T" in the quieter text colour, which still reads at 4.5:1; the reason while unread. */
export function AvailableText({ balance, reason }: { balance: number; reason?: FigureReason | null }): ReactNode {
  const l10n = useL10n();
  const { secondaryText } = useAppTheme().appColors;
  if (reason !== undefined && reason !== null) {
    return <FigureReasonText reason={reason} style={styles.available} testID="amount-available-unknown" />;
  }
  return (
    <Text testID="amount-available" style={[styles.available, { color: secondaryText }]}>
      {l10n.availableBalance(formatTaoAmount(balance))}
    </Text>
  );
}

/** Everything of an amount sheet below its selector: amount, pills, pad, slide and status. */
export function AmountEntryBody(props: AmountEntryBodyProps): ReactNode {
  const theme = useAppTheme();
  const { entry, balance, submit } = props;
  return (
    <View style={styles.body}>
      <View style={styles.amountArea}>
        <AmountDisplay text={entry.text} rao={entry.rao} balance={balance} />
        {props.availableLine ?? <AvailableText balance={balance} reason={props.balanceReason} />}
      </View>
      <QuickAmountRow selected={entry.marker} onTap={entry.setQuickAmount} />
      <NumberPad onDigit={entry.onDigit} onDot={entry.onDot} onBackspace={entry.onBackspace} onClear={entry.onClear} theme={theme} />
      <View style={styles.slide}>
        <ProgressiveButton enabled={props.enabled} onAction={props.onSlide} onSuccess={props.onSuccess} testID="amount-slide" />
      </View>
      <View style={styles.footer}>
        {submit.status === TxStatus.idle ? props.feeLine : <TxStatusBar status={submit.status} errorMessage={submit.errorMessage} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  amountArea: { flex: 1, minHeight: 110, justifyContent: 'center', alignItems: 'center', gap: 6 },
  available: { ...interFont(500), fontSize: 15, textAlign: 'center' },
  slide: { paddingHorizontal: 16, paddingTop: 8 },
  footer: { minHeight: 37, justifyContent: 'center' },
});
