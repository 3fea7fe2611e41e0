/*
 * Checks when the subnet list syncs, how a single subnet is looked up and when the list is marked
 * as cached. Each test gets a new harness with a selected wallet, whose repository counts syncs
 * and whose ticks stand for blocks. Listening to a provider builds it and starts the first sync,
 * and flush lets the pending work finish. Tests that need a failing or hanging sync replace
 * syncSubnets, before listening if the first sync is meant.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Log } from '@/core/logging/log';
import { AppException } from '@/core/utils/errors';
import {
  flush,
  testSubnet,
  testWallet,
  walletDataHarness,
  type WalletDataHarness,
} from '@/features/home/presentation/providers/test_support';
import { allSubnetsProvider, subnetByNetuidProvider, subnetsCachedSinceProvider, subnetsSyncedAtKey } from './subnet_providers';

let h: WalletDataHarness;
beforeEach(() => {
  Log.init({ enabled: false });
  h = walletDataHarness();
  h.select(testWallet('5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY'));
});
afterEach(() => h.store.dispose());

describe('subnet list', () => {
  it('syncs at build, then on the 50th and 100th block only', async () => {
    h.store.listen(allSubnetsProvider);
    await flush();
    expect(h.subnets.syncs).toBe(1);
    // The sync at build is not a block: 49 ticks add none, the 50th makes two syncs in all, and 50
    // more reach block 100 and make three.
    h.tick(49);
    expect(h.subnets.syncs).toBe(1);
    h.tick();
    expect(h.subnets.syncs).toBe(2);
    h.tick(50);
    expect(h.subnets.syncs).toBe(3);
  });

  it('refresh waits for the sync, fails with it, and leaves the block count alone', async () => {
    h.store.listen(allSubnetsProvider);
    await flush();
    h.subnets.rows.set('all', [testSubnet(1, 0.5)]);
    h.tick(10);
    const failure = new AppException('Failed to load subnets: 503');
    // Replaced after the first sync has finished, so only the refresh fails.
    h.subnets.syncSubnets = () => Promise.reject(failure);
    // The notifier rethrows the very error it caught, hence toBe and not a comparison of messages.
    await expect(h.store.notifier(allSubnetsProvider).refresh()).rejects.toBe(failure);
    // Rows arrive through the repository's stream and not from the sync, so a failed refresh
    // leaves them in place.
    expect(h.store.read(allSubnetsProvider).value?.map((s) => s.netuid)).toEqual([1]);
    expect(h.store.notifier(allSubnetsProvider).blockCount).toBe(10);
  });

  it('looks one subnet up: loading, then the subnet or none', async () => {
    h.store.listen(subnetByNetuidProvider(2));
    h.store.listen(subnetByNetuidProvider(9));
    expect(h.store.read(subnetByNetuidProvider(2)).status).toBe('loading');
    await flush();
    h.subnets.rows.set('all', [testSubnet(1, 0.5), testSubnet(2, 3)]);
    expect(h.store.read(subnetByNetuidProvider(2)).value?.price).toBe(3);
    // The data status is what tells "no such subnet" from a list still loading.
    expect(h.store.read(subnetByNetuidProvider(9))).toMatchObject({ status: 'data', value: null });
  });

  it('marks the list cached while syncs fail, since the last sync that worked', async () => {
    const notifier = () => h.store.notifier(allSubnetsProvider);
    const cached = () => h.store.read(subnetsCachedSinceProvider).value;
    h.store.listen(allSubnetsProvider);
    h.store.listen(subnetsCachedSinceProvider);
    await flush();
    expect(cached()).toBeNull();
    const synced = h.prefs.getDouble(subnetsSyncedAtKey);
    expect(synced).not.toBeNull();

    h.subnets.syncSubnets = () => Promise.reject(new AppException('Failed to load subnets: 503'));
    await expect(notifier().refresh()).rejects.toThrow('503');
    // A failed sync writes no time, so the mark still carries that of the sync before it.
    expect(cached()).toEqual({ updatedAt: new Date(synced ?? 0), offline: true });

    h.subnets.syncSubnets = () => Promise.resolve();
    await notifier().refresh();
    expect(cached()).toBeNull();
  });

  // The first sync fails before a time is written, so the mark has the failure but no date.
  it('marks a list cached before sync times were kept, without a time', async () => {
    h.subnets.syncSubnets = () => Promise.reject(new AppException('Failed to load subnets: 503'));
    h.store.listen(allSubnetsProvider);
    h.store.listen(subnetsCachedSinceProvider);
    await flush();
    expect(h.store.read(subnetsCachedSinceProvider).value).toEqual({ updatedAt: null, offline: true });
  });

  it('marks a list synced in an earlier run as cached until the first sync of this run answers', async () => {
    // Months count from 0 in Date.UTC, so 11 is December.
    const syncedAt = Date.UTC(2026, 11, 27, 14, 2);
    await h.prefs.setDouble(subnetsSyncedAtKey, syncedAt);
    // Filled when the notifier calls syncSubnets; until the test calls it, the sync state stays
    // pending.
    let answer: () => void = () => undefined;
    h.subnets.syncSubnets = () => new Promise<void>((resolve) => (answer = resolve));
    h.store.listen(allSubnetsProvider);
    h.store.listen(subnetsCachedSinceProvider);
    await flush();
    // A pending sync is not a failed one, so offline is false although the list is marked as
    // cached.
    expect(h.store.read(subnetsCachedSinceProvider).value).toEqual({ updatedAt: new Date(syncedAt), offline: false });
    answer();
    await flush();
    expect(h.store.read(subnetsCachedSinceProvider).value).toBeNull();
  });

  it('gives no mark before the first sync when no list was ever synced', async () => {
    // This promise never settles. With the state pending and no time stored, no list counts as
    // kept, whereas a failed sync without a time does give a mark.
    h.subnets.syncSubnets = () => new Promise<void>(() => undefined);
    h.store.listen(allSubnetsProvider);
    h.store.listen(subnetsCachedSinceProvider);
    await flush();
    expect(h.store.read(subnetsCachedSinceProvider).value).toBeNull();
  });
});
