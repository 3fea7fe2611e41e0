/*
 * Turns the loaded subnets into a horizontal pager in which page 0 lists them all and each later
 * page lists one tag. The selected page and the sort order live here, so the tag bar, the headers
 * and the pages stay in step. Taps, arrow keys and tab signals change the page through one jump
 * function, while a swipe reports its page back once it has settled. Scroll offsets and list
 * handles sit in refs, so scrolling a list does not render the view again.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { subnetsTabIndex, tabLongPressProvider, tabRetapProvider } from '@/core/providers/tab_signal_providers';
import { useNotifier } from '@/core/utils/state/react';
import type { Subnet } from '@/core/database/models/subnet';
import { useTabSignal } from '@/shared/providers/use_tab_signal';
import { ScrollMotion, tweenScroll } from '@/shared/utils/scroll_tween';

import { allSubnetsProvider } from '../providers/subnet_providers';
import { ColumnHeaders } from './column_headers';
import { EmptyView } from './market_states';
import { PageRefresh } from './page_refresh';
import { clampPage, initialSort, nextSort, orderedTags, sortSubnets, subnetsOfPage, type SortColumn } from './subnet_market';
import { SubnetTagPage } from './subnet_tag_page';
import { TagFilterBar } from './tag_filter_bar';

export interface MarketViewProps {
  /** The subnets without the root one; never empty. */
  readonly subnets: readonly Subnet[];
  readonly showTao: boolean;
  /**
   * While this is undefined, rows show TAO prices even when showTao is false.
   */
  readonly taoUsdPrice: number | undefined;
}

/** The tag bar, the headers and the swiped tag pages of a loaded list. */
export function MarketView({ subnets, showTao, taoUsdPrice }: MarketViewProps): ReactNode {
  const l10n = useL10n();
  const holder = useNotifier(allSubnetsProvider);
  const [sort, setSort] = useState(initialSort);
  const [page, setPage] = useState(0);
  // Zero until the first layout. The pager is mounted only once the width is known, because its
  // item layout and its scroll targets are multiples of that width.
  const [box, setBox] = useState({ width: 0, height: 0 });
  const { width } = box;
  const [pulled, setPulled] = useState<ReadonlySet<number>>(new Set());
  // Built once by the lazy initializer, so a refresh in progress survives renders. It hands
  // setPulled a new set on each change, which is what makes React draw the indicators again.
  const [refresh] = useState(() => new PageRefresh(() => holder.refresh(), setPulled));
  const pager = useRef<FlatList<number>>(null);
  // Handles of the mounted page lists by page index; the pager's window limits which pages are
  // present.
  const lists = useRef(new Map<number, FlatList<Subnet>>());
  const offsets = useRef(new Map<number, number>());
  const [pagerMotion] = useState(() => new ScrollMotion());
  // Cancels the latest scroll to the top. It starts as a no-op so it can be called without a
  // check, and it is shared by the pages, so a new scroll ends the one before it.
  const listTween = useRef<() => void>(() => undefined);

  const tags = useMemo(() => orderedTags(subnets), [subnets]);
  // The extra page is page 0 with all subnets, so page i belongs to tags[i - 1].
  const pageCount = tags.length + 1;
  const current = clampPage(page, pageCount);
  // Tags went away under the current page: show the last one, snapped there without animation.
  const [snap, setSnap] = useState<{ readonly page: number; readonly serial: number } | null>(null);
  // Setting state during render makes React render again before it draws the children. The
  // condition is false on that second pass, so it ends there. With page 4 and only 3 pages left,
  // current is 2 and the snap goes to page 2.
  if (page !== current) {
    setPage(current);
    setSnap((s) => ({ page: current, serial: (s?.serial ?? 0) + 1 }));
  }
  const pages = useMemo(() => Array.from({ length: pageCount }, (_, i) => i), [pageCount]);
  // Sorts every page ahead of time, so a swipe finds its rows ready. Switching the currency leaves
  // these arrays untouched.
  const sortedPages = useMemo(
    () => pages.map((i) => sortSubnets(subnetsOfPage(subnets, i === 0 ? null : (tags[i - 1] ?? null)), sort)),
    [pages, subnets, tags, sort],
  );

  // Selects the page first, so the tag bar changes at once and the pager follows: page 3 at a
  // width of 400 scrolls to 1200. Before the pager exists only the state changes, and
  // initialScrollIndex opens it on that page.
  const jumpTo = useCallback(
    (target: number) => {
      setPage(target);
      const list = pager.current;
      if (width === 0 || list === null) return;
      pagerMotion.to(target * width, _jumpMs, (x) => list.scrollToOffset({ offset: x, animated: false }));
    },
    [width, pagerMotion],
  );

  // Runs after the commit, when the pager already holds the shorter page list. The jump is stopped
  // first, or its next step could scroll away from the snapped page.
  useEffect(() => {
    if (snap === null || width === 0) return;
    pagerMotion.stop();
    pager.current?.scrollToOffset({ offset: snap.page * width, animated: false });
  }, [snap, width, pagerMotion]);

  // Returns false when the list is not mounted or already at the top; the re-tap handler relies on
  // this to decide whether to change the page instead.
  const scrollListToTop = (index: number): boolean => {
    const list = lists.current.get(index);
    const offset = offsets.current.get(index) ?? 0;
    if (list === undefined || offset <= 0) return false;
    listTween.current();
    listTween.current = tweenScroll(offset, 0, _toTopMs, (y) => list.scrollToOffset({ offset: y, animated: false }));
    return true;
  };
  // The first re-tap scrolls the current list up, and one at the top moves to the next page. The
  // remainder wraps the last page round to page 0: with 4 pages, (3 + 1) % 4 is 0.
  useTabSignal(tabRetapProvider, subnetsTabIndex, () => {
    if (scrollListToTop(current)) return;
    if (pageCount > 1) jumpTo((current + 1) % pageCount);
  });
  useTabSignal(tabLongPressProvider, subnetsTabIndex, () => {
    if (current !== 0) jumpTo(0);
    scrollListToTop(0);
  });

  const onPagerScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    // Must come before the early return, so the motion also hears of offsets that arrive during
    // its own jump.
    pagerMotion.reported(x);
    // While a jump runs, the pages it passes are not the current page, even past its target:
    // a paging scroll snaps each step to a page.
    if (width === 0 || pagerMotion.target !== null) return;
    const nearest = Math.round(x / width);
    // Accepts a page only within one unit of its resting place. At a width of 400, an offset of
    // 799.5 selects page 2, while 790 is still mid-swipe and changes nothing.
    if (Math.abs(x - nearest * width) > 1) return;
    if (nearest !== current && nearest >= 0 && nearest < pageCount) setPage(nearest);
  };
  // Arrow keys stop at the first and last page rather than wrapping. The key's default action is
  // suppressed only when a page is really turned.
  const onKeyDown = (e: { key: string; preventDefault(): void }) => {
    const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    const target = current + step;
    if (step === 0 || target < 0 || target >= pageCount) return;
    e.preventDefault();
    jumpTo(target);
  };
  const onScrollOffset = useCallback((index: number, offset: number) => offsets.current.set(index, offset), []);
  const onRefresh = useCallback((index: number) => void refresh.pull(index), [refresh]);

  return (
    <View style={styles.root} {...(Platform.OS === 'web' ? { onKeyDown } : {})}>
      <TagFilterBar allLabel={l10n.allTags} tags={tags} selectedIndex={current} onSelect={(i) => jumpTo(i)} />
      <ColumnHeaders l10n={l10n} sort={sort} onSort={(column: SortColumn) => setSort((s) => nextSort(s, column))} />
      <View
        style={styles.root}
        onLayout={(e: LayoutChangeEvent) => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      >
        {width > 0 ? (
          <FlatList
            ref={pager}
            data={pages}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={String}
            initialScrollIndex={current}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            windowSize={3}
            initialNumToRender={1}
            onScroll={onPagerScroll}
            scrollEventThrottle={16}
            testID="subnet-pager"
            renderItem={({ item }) => (
              <SubnetTagPage
                ref={(list) => {
                  // React passes null when the page unmounts, so the map never keeps a handle to a
                  // list that is gone.
                  if (list === null) lists.current.delete(item);
                  else lists.current.set(item, list);
                }}
                index={item}
                width={width}
                height={box.height}
                subnets={sortedPages[item] ?? []}
                showTao={showTao}
                taoUsdPrice={taoUsdPrice}
                refreshing={pulled.has(item)}
                onRefresh={onRefresh}
                onScrollOffset={onScrollOffset}
              />
            )}
            extraData={sortedPages}
          />
        ) : null}
      </View>
    </View>
  );
}

/** No subnet but the root: the message, pulled like a page. */
export function EmptyMarketView({ message }: { readonly message: string }): ReactNode {
  const holder = useNotifier(allSubnetsProvider);
  const [pulled, setPulled] = useState<ReadonlySet<number>>(new Set());
  const [refresh] = useState(() => new PageRefresh(() => holder.refresh(), setPulled));
  return <EmptyView message={message} refreshing={pulled.has(0)} onRefresh={() => void refresh.pull(0)} />;
}

const _jumpMs = 250;
const _toTopMs = 300;

const styles = StyleSheet.create({ root: { flex: 1 } });
