import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, I18nManager, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import type { Subnet } from '@/core/database/models/subnet';
import { TransactionType, TxRecordStatus, type TransactionRecord } from '@/core/database/models/transaction_record';
import { formatCompactUsd, formatTaoAmount } from '@/shared/utils/format';
import { NetworkAvatar } from '@/shared/widgets/avatars/network_avatar';
import { PressScale } from '@/shared/widgets/press/press_scale';

import { activityRowText } from './activity_row_layout';
import { kindLabel, logoNetuid, recordSymbol } from './activity_texts';
import { kindStyle } from './kind_style';

export interface TransactionTileProps {
  readonly record: TransactionRecord;
  /** Drawn as grey placeholders, for the decoration behind the empty log. */
  readonly skeleton?: boolean;
  readonly onOpen?: (record: TransactionRecord) => void;
  /** The record's subnet from the loaded list, for its symbol; null while unknown. */
  readonly subnet?: Subnet | null;
  /** The list's fixed row height (see recordRowHeight); the row's own height when left out. */
  readonly height?: number;
}

/** One record of the log: kind badge over the logo, kind and amount, and its outcome. */
export const TransactionTile = memo(function TransactionTile({ record, skeleton = false, onOpen, subnet = null, height }: TransactionTileProps): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const { onSurface } = theme.colorScheme;
  const kind = kindStyle(record.type, theme.appColors);
  const label = kindLabel(record.type, l10n);
  const amount = `${formatTaoAmount(record.amount)} ${recordSymbol(record.netuid, subnet)}`;
  const placeholder = { backgroundColor: withOpacity(onSurface, 0.12) };
  const body = (
    <View style={[styles.row, height === undefined ? styles.rowPadding : { height }]} testID={skeleton ? undefined : `activity-tile-${record.id}`}>
      {skeleton ? (
        <View style={[styles.logoPlaceholder, placeholder]} />
      ) : (
        <View style={styles.leading}>
          <NetworkAvatar netuid={logoNetuid(record)} radius={20} testID={`activity-tile-${record.id}-logo`} />
          <View
            style={[styles.badge, { backgroundColor: kind.color, borderColor: theme.scaffoldBackgroundColor }]}
            testID={`activity-tile-${record.id}-badge-${kind.glyph}`}
          >
            <MaterialIcons
              name={kind.glyph}
              size={10}
              color="#FFFFFF"
              style={kind.glyph === 'arrow-outward' && I18nManager.isRTL ? styles.mirrored : undefined}
            />
          </View>
        </View>
      )}
      <View style={styles.middle}>
        {skeleton ? (
          <>
            <View style={[styles.linePlaceholder, placeholder, { width: 70 }]} />
            <View style={[styles.linePlaceholder, placeholder, { width: 110 }]} />
          </>
        ) : (
          <>
            <Text numberOfLines={1} style={[styles.kind, { color: theme.appColors.secondaryText }]}>
              {label}
            </Text>
            <Text numberOfLines={1} style={[styles.amount, { color: onSurface }]} testID={`activity-tile-${record.id}-amount`}>
              {amount}
            </Text>
          </>
        )}
      </View>
      {skeleton ? <View style={[styles.linePlaceholder, placeholder, { width: 56 }]} /> : <TileTrailing record={record} />}
    </View>
  );
  if (skeleton || onOpen === undefined) return body;
  return (
    <PressScale
      scale={0.965}
      guardDoubleTap
      onTap={() => onOpen(record)}
      gestureTestId={`activity-open-${record.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${amount}`}
    >
      {body}
    </PressScale>
  );
});

function TileTrailing({ record }: { readonly record: TransactionRecord }): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const id = `activity-tile-${record.id}-status`;
  switch (record.status) {
    case TxRecordStatus.failed:
      return <MaterialIcons name="error" size={22} color={theme.appColors.negative} testID={`${id}-failed`} />;
    case TxRecordStatus.pending:
      return (
        <ActivityIndicator size="small" color={theme.appColors.secondaryText} testID={`${id}-pending`} accessibilityLabel={l10n.txStatusPending} />
      );
    case TxRecordStatus.completed: {
      const usd = `$${formatCompactUsd(record.amountUsd)}`;
      const unstake = record.type === TransactionType.unstake;
      return (
        <Text
          style={[styles.usd, { color: unstake ? theme.appColors.positiveText : theme.appColors.secondaryText }]}
          testID={`${id}-completed`}
        >
          {unstake ? `+${usd}` : usd}
        </Text>
      );
    }
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 12 },
  rowPadding: { paddingVertical: 10 },
  leading: { width: 40, height: 40 },
  badge: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  logoPlaceholder: { width: 40, height: 40, borderRadius: 20 },
  middle: { flex: 1, gap: activityRowText.lineGap },
  linePlaceholder: { height: 12, borderRadius: 4 },
  kind: { ...interFont(400), fontSize: 13, lineHeight: activityRowText.kindLine },
  amount: { ...interFont(600), fontSize: 15, lineHeight: activityRowText.amountLine },
  usd: { ...interFont(600), fontSize: 15 },
});
