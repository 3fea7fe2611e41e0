/*
 * Shows the fee line of a transfer and asks for an estimate only while the amount is above 0. The
 * number passes from the provider through EstimatedFee to FeeLine, where 0 is drawn as dots.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import { valueOrUndefined } from '@/core/utils/state';

import { transferFeeProvider } from './providers/transfer_fee_provider';
import { transferFeeText } from './send_texts';

/** "Fees: 0.000125 T" under the slide; dots while the fee of a new amount is being estimated. */
export function TransferFeeBar({ toAddress, amount }: { toAddress: string; amount: number }): ReactNode {
  // The estimate sits in its own component because hooks cannot be called conditionally: with no
  // amount it is not mounted, and the provider is not read.
  return amount > 0 ? <EstimatedFee toAddress={toAddress} amount={amount} /> : <FeeLine fee={0} />;
}

function EstimatedFee({ toAddress, amount }: { toAddress: string; amount: number }): ReactNode {
  // A missing value becomes 0, which transferFeeText takes as not known yet.
  const fee = valueOrUndefined(useAtomValue(transferFeeProvider({ amount, toAddress }))) ?? 0;
  return <FeeLine fee={fee} />;
}

function FeeLine({ fee }: { fee: number }): ReactNode {
  const l10n = useL10n();
  const { onSurface } = useAppTheme().colorScheme;
  const color = withOpacity(onSurface, 0.6);
  return (
    <View style={styles.band}>
      <Text testID="send-fee" style={[styles.text, { color, textDecorationColor: color }]}>
        {l10n.bittensorFees(transferFeeText(fee))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 31, alignItems: 'center', justifyContent: 'center' },
  text: { ...interFont(400), fontSize: 12, textDecorationLine: 'underline', textDecorationStyle: 'dotted' },
});
