import { useAtomValue } from 'jotai';
import { forwardRef, useCallback, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  VirtualizedList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import { allSubnetsProvider } from '@/features/subnets';
import type { Subnet } from '@/core/database/models/subnet';
import type { TransactionRecord } from '@/core/database/models/transaction_record';
import type { RecordList } from '@/core/utils/record_list';

import { ActivityFeedRows, groupActivity, type ActivityRow } from './activity_grouping';
import { activityHeaderPadding, activityRowLayout, activityRowText, headerRowHeight, recordRowHeight } from './activity_row_layout';
import { dateLocaleFor } from './date_locale';
import { TransactionTile } from './transaction_tile';

export interface TransactionListProps {
  readonly records: RecordList<TransactionRecord>;
  readonly skeleton?: boolean;
  readonly onOpen?: (record: TransactionRecord) => void;
  readonly onScrollOffset?: (offset: number) => void;
}

const _rowAt = (rows: ActivityFeedRows, index: number) => rows.row(index)!;
const _rowCount = (rows: ActivityFeedRows) => rows.count;

/**
 * The log under its time headers; the headers are worked out at each build against now. The
 * list reads its rows from the records as it needs them: a write copies no list of rows.
 */
export const TransactionList = forwardRef<VirtualizedList<ActivityRow>, TransactionListProps>(function TransactionList(
  { records, skeleton = false, onOpen, onScrollOffset },
  ref,
): ReactNode {
  const l10n = useL10n();
  const { onSurface } = useAppTheme().colorScheme;
  const { fontScale } = useWindowDimensions();
  const subnets = useAtomValue(allSubnetsProvider);
  // One lookup for the whole list, not a subscription per row.
  const byNetuid = useMemo(
    () => new Map<number, Subnet>(subnets.status === 'data' ? (subnets.value ?? []).map((s) => [s.netuid, s]) : []),
    [subnets],
  );
  const rows = useMemo(
    () => new ActivityFeedRows(records, groupActivity(records, new Date(), l10n, dateLocaleFor(l10n))),
    [records, l10n],
  );
  const getItemLayout = useCallback((_: unknown, index: number) => activityRowLayout(rows, index, fontScale), [rows, fontScale]);
  const renderItem = useCallback(
    ({ item }: { item: ActivityRow }) =>
      item.kind === 'header' && skeleton ? (
        <View style={{ height: headerRowHeight(fontScale) }}>
          <View style={[styles.headerPlaceholder, { backgroundColor: withOpacity(onSurface, 0.12) }]} />
        </View>
      ) : item.kind === 'header' ? (
        <Text
          numberOfLines={1}
          style={[styles.header, { color: onSurface, height: headerRowHeight(fontScale) }]}
          accessibilityRole="header"
          testID="activity-header"
        >
          {item.header}
        </Text>
      ) : (
        <TransactionTile
          record={item.record}
          skeleton={skeleton}
          onOpen={onOpen}
          subnet={byNetuid.get(item.record.netuid) ?? null}
          height={recordRowHeight(fontScale)}
        />
      ),
    [onSurface, skeleton, onOpen, byNetuid, fontScale],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => onScrollOffset?.(e.nativeEvent.contentOffset.y),
    [onScrollOffset],
  );
  return (
    <VirtualizedList
      ref={ref}
      data={rows}
      getItem={_rowAt}
      getItemCount={_rowCount}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      // A few screens either side: every row kept beyond them is redrawn with each scrolled frame.
      windowSize={7}
      maxToRenderPerBatch={6}
      onScroll={onScroll}
      scrollEventThrottle={32}
      scrollEnabled={!skeleton}
      contentContainerStyle={styles.content}
      testID={skeleton ? undefined : 'activity-list'}
    />
  );
});

const styles = StyleSheet.create({
  header: {
    ...interFont(600),
    fontSize: 17,
    lineHeight: activityRowText.headerLine,
    paddingHorizontal: 20,
    paddingTop: activityHeaderPadding.top,
    paddingBottom: activityHeaderPadding.bottom,
  },
  headerPlaceholder: { height: 14, width: 90, borderRadius: 4, marginHorizontal: 20, marginTop: 22 },
  content: { paddingBottom: 96 },
});
