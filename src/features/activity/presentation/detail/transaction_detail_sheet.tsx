/*
 * Builds the detail view of one transaction: title, asset card, status banner, stats and a link to
 * the block explorer. The sheet looks up the current version of the opened record in the wallet's
 * list on each render and passes that version to all its parts, so they change together. Only the
 * card fetches something more, the subnet, whose symbol it needs for the amount.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { interFont } from '@/core/theme/typography';
import { subnetByNetuidProvider } from '@/features/subnets';
import type { TransactionRecord } from '@/core/database/models/transaction_record';
import { formatCompactUsd, formatFull, formatTaoAmount } from '@/shared/utils/format';
import { NetworkAvatar } from '@/shared/widgets/avatars/network_avatar';
import { PressScale } from '@/shared/widgets/press/press_scale';

import { kindLabel, logoNetuid, recordSymbol } from '../feed/activity_texts';
import { transactionsProvider } from '../providers/activity_providers';
import { DashedBorderBox } from './dashed_border_box';
import { StatsList } from './stats_list';
import { StatusBanner } from './status_banner';
import { explorerUrl, liveRecord } from './tx_detail_texts';

/** One record of the log, followed live: a pending one turns completed or failed in place. */
export function TransactionDetailSheet({ record: opened }: { readonly record: TransactionRecord }): ReactNode {
  const l10n = useL10n();
  const { onSurface } = useAppTheme().colorScheme;
  // Watching the list keeps the wallet's records live while the sheet is open, whichever wallet it is.
  const list = useAtomValue(transactionsProvider(opened.walletAddress));
  // While the list is loading or has failed, undefined goes in and the opened record stays on
  // screen. The same happens when the list does not hold its id, so there is a record to draw in
  // each case.
  const record = liveRecord(opened, list.status === 'data' ? list.value : undefined);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="tx-detail">
      <Text style={[styles.title, { color: onSurface }]} numberOfLines={1} accessibilityRole="header" testID="tx-detail-title">
        {kindLabel(record.type, l10n)}
      </Text>
      <AssetCard record={record} />
      <StatusBanner record={record} />
      <StatsList record={record} />
      <ExplorerButton record={record} label={l10n.viewOnExplorer} />
    </ScrollView>
  );
}

function AssetCard({ record }: { readonly record: TransactionRecord }): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  // The hook runs for negative netuids too, since hooks must not be called conditionally.
  const lookup = useAtomValue(subnetByNetuidProvider(record.netuid));
  // Null while the subnet is loading or could not be read. The symbol then comes from the netuid
  // alone: 7 gives "Α" without a subnet, but "Η" with one whose symbol is "η".
  const subnet = lookup.status === 'data' ? lookup.value : null;
  const { onSurface } = theme.colorScheme;
  const outline = theme.brightness === 'dark' ? theme.dividerColor : '#D9D9D9';
  // A negative netuid is labelled TAO, while 0 already takes the subnet text. The dollar value is
  // the record's own `amountUsd`, whereas StatsList converts the fees at the current price, so a
  // price change moves those and not this.
  return (
    <DashedBorderBox color={outline}>
      <NetworkAvatar netuid={logoNetuid(record)} radius={24} testID="tx-detail-logo" />
      <Text style={[styles.subnetName, { color: onSurface }]} testID="tx-detail-subnet">
        {record.netuid < 0 ? 'TAO' : l10n.subnetFallback(record.netuid)}
      </Text>
      <Text style={[styles.amount, { color: onSurface }]} numberOfLines={1} adjustsFontSizeToFit testID="tx-detail-amount">
        {`${formatTaoAmount(record.amount)} ${recordSymbol(record.netuid, subnet)}`}
      </Text>
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.value} testID="tx-detail-value">
        <Text style={{ color: onSurface }}>{formatFull(record.taoValue, ' Τ')}</Text>
        <Text style={{ color: theme.appColors.secondaryText }}>{` $${formatCompactUsd(record.amountUsd)}`}</Text>
      </Text>
    </DashedBorderBox>
  );
}

function ExplorerButton({ record, label }: { readonly record: TransactionRecord; readonly label: string }): ReactNode {
  const theme = useAppTheme();
  // Null until the record has its extrinsic id, which takes both block and index: block 950 with
  // index 7 ends in "950-0007". As the record is live, the button becomes usable in place once
  // they arrive.
  const url = explorerUrl(record);
  // The catch keeps a rejected `openURL` from surfacing as an unhandled rejection; such a tap
  // simply has no visible effect. Without a URL there is no handler at all.
  const open = url === null ? undefined : () => void Linking.openURL(url).catch(() => undefined);
  // Unlike in the status banner, the double-tap guard is on: each tap that gets through asks the
  // system to open the page again. The disabled state is given both to the eye, by opacity, and to
  // accessibility services.
  return (
    <PressScale
      scale={0.97}
      guardDoubleTap
      onTap={open}
      gestureTestId="tx-explorer"
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityState={{ disabled: url === null }}
    >
      <View
        style={[styles.explorer, { backgroundColor: theme.appColors.fill, opacity: url === null ? 0.4 : 1 }]}
        testID="tx-explorer"
        aria-disabled={url === null}
      >
        <Text style={[styles.explorerLabel, { color: theme.colorScheme.onSurface }]}>{label}</Text>
        <View style={styles.externalMark}>
          <MaterialIcons name="open-in-new" size={12} color={theme.appColors.secondaryText} />
        </View>
      </View>
    </PressScale>
  );
}

/**
 * The external mark is absolutely positioned, so it takes no room and the label stays centred in
 * the button.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 20, gap: 14 },
  title: { ...interFont(600), fontSize: 17, textAlign: 'center', paddingVertical: 8 },
  subnetName: { ...interFont(500), fontSize: 14 },
  amount: { ...interFont(700), fontSize: 28, marginTop: 6 },
  value: { ...interFont(400), fontSize: 15 },
  explorer: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  explorerLabel: { ...interFont(600), fontSize: 15 },
  externalMark: { position: 'absolute', top: 8, right: 8 },
});
