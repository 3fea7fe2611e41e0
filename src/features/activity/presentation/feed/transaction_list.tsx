import { forwardRef, useCallback, useMemo, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import type { TransactionRecord } from '@/core/database/models/transaction_record';

import { flattenGroups, groupActivity, type ActivityRow } from './activity_grouping';
import { dateLocaleFor } from './date_locale';
import { TransactionTile } from './transaction_tile';

export interface TransactionListProps {
  readonly records: readonly TransactionRecord[];
  readonly skeleton?: boolean;
  readonly onOpen?: (record: TransactionRecord) => void;
  readonly onScrollOffset?: (offset: number) => void;
}

/** The log under its time headers; the headers are worked out at each build against now. */
export const TransactionList = forwardRef<FlatList<ActivityRow>, TransactionListProps>(function TransactionList(
  { records, skeleton = false, onOpen, onScrollOffset },
  ref,
): ReactNode {
  const l10n = useL10n();
  const { onSurface } = useAppTheme().colorScheme;
  const rows = useMemo(() => flattenGroups(groupActivity(records, new Date(), l10n, dateLocaleFor(l10n))), [records, l10n]);
  const renderItem = useCallback(
    ({ item }: { item: ActivityRow }) =>
      item.kind === 'header' && skeleton ? (
        <View style={[styles.headerPlaceholder, { backgroundColor: withOpacity(onSurface, 0.12) }]} />
      ) : item.kind === 'header' ? (
        <Text style={[styles.header, { color: onSurface }]} accessibilityRole="header" testID="activity-header">
          {item.header}
        </Text>
      ) : (
        <TransactionTile record={item.record} skeleton={skeleton} onOpen={onOpen} />
      ),
    [onSurface, skeleton, onOpen],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => onScrollOffset?.(e.nativeEvent.contentOffset.y),
    [onScrollOffset],
  );
  return (
    <FlatList
      ref={ref}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={32}
      scrollEnabled={!skeleton}
      contentContainerStyle={styles.content}
      testID={skeleton ? undefined : 'activity-list'}
    />
  );
});

const styles = StyleSheet.create({
  header: { ...interFont(600), fontSize: 17, paddingHorizontal: 20, paddingTop: 18, paddingBottom: 6 },
  headerPlaceholder: { height: 14, width: 90, borderRadius: 4, marginHorizontal: 20, marginTop: 22, marginBottom: 8 },
  content: { paddingBottom: 96 },
});
