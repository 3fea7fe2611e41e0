/*
 * Lays a transaction record out as labelled rows. StatsList takes the wallet name and the TAO
 * price from providers, builds the rows in display order and hands each to StatRow, which shows
 * plain text or a TAO amount with its dollar worth, depending on the shape of the value. Both
 * providers are watched, so a new name or price redraws the rows.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { marketStatusProvider } from '@/core/providers/market_status_provider';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import { valueOrUndefined } from '@/core/utils/state';
import type { TransactionRecord } from '@/core/database/models/transaction_record';
import { formatCompactUsd, formatFull } from '@/shared/utils/format';

import { walletNameForAddressProvider } from './wallet_name_provider';

/**
 * The `tao` key tells the two shapes apart: StatRow tests for it with `in`, so a text value must
 * not carry one. A null text is drawn as a dash.
 */
type StatValue = { readonly text: string | null } | { readonly tao: number };

/** Transaction ID, the fees and the wallet; every second row shaded. */
export function StatsList({ record }: { readonly record: TransactionRecord }): ReactNode {
  const l10n = useL10n();
  const wallet = useAtomValue(walletNameForAddressProvider(record.walletAddress));
  // Without a price the factor is 0: the TAO amount still shows, with a dollar part worked out
  // from zero.
  const taoUsd = valueOrUndefined(useAtomValue(marketStatusProvider))?.taoUsdPrice ?? 0;
  const rows: [string, string, StatValue][] = [['id', l10n.txDetailTransactionId, { text: record.extrinsicId }]];
  // A zero fee gets no row, while the network fee is listed even at zero. Shading goes by the
  // final position, so the stripes stay alternate: with this row the fee and the wallet are
  // shaded, without it only the network fee.
  if (record.fee > 0) rows.push(['fee', l10n.txDetailFee, { tao: record.fee }]);
  rows.push(['network-fee', l10n.txDetailNetworkFee, { tao: record.networkFee }]);
  rows.push(['wallet', l10n.txDetailWallet, { text: wallet }]);
  return (
    <View style={styles.list}>
      {rows.map(([id, label, value], i) => (
        <StatRow key={id} id={id} label={label} value={value} taoUsd={taoUsd} shaded={i % 2 === 1} />
      ))}
    </View>
  );
}

function StatRow(props: {
  readonly id: string;
  readonly label: string;
  readonly value: StatValue;
  readonly taoUsd: number;
  readonly shaded: boolean;
}): ReactNode {
  const theme = useAppTheme();
  const { onSurface } = theme.colorScheme;
  // The dollar part uses the price passed in, not one kept with the record: 0.5 TAO at a price of
  // 400 gives 200 before formatting.
  const { value } = props;
  return (
    <View
      style={[styles.row, props.shaded ? { backgroundColor: withOpacity(theme.appColors.fill, 0.4) } : null]}
      testID={`tx-stat-${props.id}`}
    >
      <Text style={[styles.label, { color: theme.appColors.secondaryText }]}>{props.label}</Text>
      <Text numberOfLines={1} style={styles.value} testID={`tx-stat-${props.id}-value`}>
        {'tao' in value ? (
          <>
            <Text style={[styles.strong, { color: onSurface }]}>{formatFull(value.tao, ' Τ')}</Text>
            <Text style={{ color: theme.appColors.secondaryText }}>{` $${formatCompactUsd(value.tao * props.taoUsd)}`}</Text>
          </>
        ) : (
          <Text style={[styles.strong, { color: onSurface }]}>{value.text ?? '—'}</Text>
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingHorizontal: 12, paddingVertical: 11, borderRadius: 8 },
  label: { ...interFont(400), fontSize: 15 },
  value: { ...interFont(400), fontSize: 15, flexShrink: 1, textAlign: 'right' },
  strong: { ...interFont(600) },
});
