/*
 * Checks that repeated tab events reach listeners as separate changes and that the home snapshot
 * notifier releases the images it gives up. Each test makes its own store, so counts start at
 * zero.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../utils/state';
import { homeSnapshotProvider, type SnapshotImage } from './home_snapshot_provider';
import { tabLongPressProvider, tabRetapProvider } from './tab_signal_providers';

describe('tab signals', () => {
  it('gives two re-taps of one tab two distinct records', () => {
    const store = createAppStore();
    const seen: unknown[] = [];
    store.listen(tabRetapProvider, (next) => seen.push(next));
    // The index -1 means no tab event has happened yet; `seen` below shows that listening does not
    // report this initial record.
    expect(store.read(tabRetapProvider)).toEqual({ count: 0, tabIndex: -1 });
    store.notifier(tabRetapProvider).retap(1);
    // The tab index stays 1, so only the count going from 1 to 2 sets this record apart.
    store.notifier(tabRetapProvider).retap(1);
    expect(seen).toEqual([
      { count: 1, tabIndex: 1 },
      { count: 2, tabIndex: 1 },
    ]);
  });

  it('always signals a long press on the subnets tab', () => {
    const store = createAppStore();
    store.notifier(tabLongPressProvider).longPress();
    expect(store.read(tabLongPressProvider)).toEqual({ count: 1, tabIndex: 2 });
  });
});

describe('HomeSnapshotNotifier', () => {
  function image(uri: string) {
    const release = vi.fn<() => void>();
    const snapshot: SnapshotImage = { uri, release };
    return { snapshot, release };
  }

  it('releases the previous image on a new one and on clear; clearing twice is harmless', () => {
    const store = createAppStore();
    const first = image('a');
    const second = image('b');
    store.notifier(homeSnapshotProvider).set(first.snapshot);
    store.notifier(homeSnapshotProvider).set(second.snapshot);
    // The notifier owns the image it holds, so replacing it must release it exactly once.
    expect(first.release).toHaveBeenCalledTimes(1);
    store.notifier(homeSnapshotProvider).clear();
    // Nothing is held by now; a second release would raise the count below to 2.
    store.notifier(homeSnapshotProvider).clear();
    expect(second.release).toHaveBeenCalledTimes(1);
    expect(store.read(homeSnapshotProvider)).toBeNull();
  });
});
