/*
 * Shows the message for an empty log in front of a dimmed list of invented transactions. The
 * records are made when the component mounts and drawn by TransactionList in its skeleton mode, on
 * a layer that takes no touches and is hidden from accessibility services, so that only the
 * message counts as content.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { interFont } from '@/core/theme/typography';
import { TransactionRecord, TransactionType, TxRecordStatus } from '@/core/database/models/transaction_record';

import { TransactionList } from './transaction_list';

// Seconds before now of the decoration's records, and their kinds.
const _placeholders: readonly (readonly [number, TransactionType])[] = [
  [0, TransactionType.stake],
  [259_200, TransactionType.transfer],
  [1_296_000, TransactionType.unstake],
  [5_184_000, TransactionType.stake],
  [34_560_000, TransactionType.transfer],
];

/**
 * Turns each age in seconds into a date before `now`, which is in milliseconds, hence the factor
 * 1000. The ages are 0, 3, 15, 60 and 400 days, newest first. Ids run from -1 down to -5, so the
 * records stay distinct from one another.
 */
function _placeholderRecords(now: number): TransactionRecord[] {
  return _placeholders.map(([ago, type], i) => {
    const at = new Date(now - ago * 1000);
    return new TransactionRecord({
      id: -1 - i,
      walletAddress: '',
      type,
      netuid: -1,
      amount: 2.5297,
      amountUsd: 24.52,
      taoValue: 0,
      fee: 0,
      networkFee: 0,
      status: TxRecordStatus.completed,
      extrinsicHash: null,
      failureReason: null,
      failureCode: null,
      blockNumber: null,
      extrinsicIndex: null,
      blockTime: at,
      createdAt: at,
    });
  });
}

/** No records (or none readable): the message over a faint, made-up log. */
export function ActivityEmptyState(): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  // The initializer function runs once per mount. Calling `_placeholderRecords` directly in the
  // body would make new records with shifted dates on every render.
  const [records] = useState(() => _placeholderRecords(Date.now()));
  return (
    <View style={styles.root} testID="activity-empty">
      <View style={styles.background} pointerEvents="none" aria-hidden>
        <TransactionList records={records} skeleton />
      </View>
      <View style={styles.message}>
        <MaterialIcons name="inbox" size={48} color={theme.appColors.secondaryText} />
        <Text style={[styles.title, { color: theme.colorScheme.onSurface }]}>{l10n.activityEmpty}</Text>
        <Text style={[styles.subtitle, { color: theme.appColors.secondaryText }]}>{l10n.activityEmptySubtitle}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, opacity: 0.2 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, gap: 8 },
  title: { ...interFont(600), fontSize: 17, textAlign: 'center', marginTop: 8 },
  subtitle: { ...interFont(400), fontSize: 15, textAlign: 'center' },
});
