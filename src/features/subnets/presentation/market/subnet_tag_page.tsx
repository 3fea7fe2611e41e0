import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { forwardRef, useCallback, type ReactNode } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Subnet } from '@/core/database/models/subnet';

import { watchlistProvider } from '@/shared/providers/watchlist_provider';
import { SubnetListTile } from './subnet_list_tile';
import { subnetRowHeight } from './subnet_row_layout';

export interface SubnetTagPageProps {
  readonly index: number;
  readonly width: number;
  /** The pager's height: a page of a horizontal list gets no height of its own. */
  readonly height: number;
  readonly subnets: readonly Subnet[];
  readonly showTao: boolean;
  readonly taoUsdPrice: number | undefined;
  readonly refreshing: boolean;
  readonly onRefresh: (index: number) => void;
  readonly onScrollOffset: (index: number, offset: number) => void;
}

/** One swiped page: its sorted subnets in a lazily built list that can be pulled to refresh. */
export const SubnetTagPage = forwardRef<FlatList<Subnet>, SubnetTagPageProps>(function SubnetTagPage(props, ref): ReactNode {
  const { index, onRefresh, onScrollOffset, showTao, taoUsdPrice } = props;
  const rowHeight = subnetRowHeight(useWindowDimensions().fontScale);
  // Read once for the page: a subscription per row costs every row that scrolls in.
  const watchlist = useAtomValue(watchlistProvider);
  const router = useRouter();
  const onOpen = useCallback((netuid: number) => router.push(`/subnet/${netuid}`), [router]);
  const renderItem = useCallback(
    ({ item }: { item: Subnet }) => (
      <SubnetListTile
        subnet={item}
        showTao={showTao}
        taoUsdPrice={taoUsdPrice}
        height={rowHeight}
        watched={watchlist.has(item.netuid)}
        onOpen={onOpen}
      />
    ),
    [showTao, taoUsdPrice, rowHeight, watchlist, onOpen],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => onScrollOffset(index, e.nativeEvent.contentOffset.y),
    [index, onScrollOffset],
  );
  return (
    <View style={[styles.page, { width: props.width, height: props.height }]} testID={`subnet-page-${index}`}>
      <FlatList
        ref={ref}
        data={props.subnets}
        keyExtractor={_key}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        onScroll={onScroll}
        scrollEventThrottle={32}
        initialNumToRender={14}
        // A few screens either side: every row kept beyond them is redrawn with each scrolled frame.
        windowSize={7}
        maxToRenderPerBatch={6}
        refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={() => onRefresh(index)} />}
        contentContainerStyle={styles.content}
        testID={`subnet-page-${index}-list`}
      />
    </View>
  );
});

const _key = (subnet: Subnet) => String(subnet.netuid);

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  content: { paddingBottom: 96 },
});
