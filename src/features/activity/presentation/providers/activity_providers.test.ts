import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '@/core/logging/log';
import type { AppDatabase } from '@/core/database/app_database';
import { openTestDatabase, settle } from '@/core/database/test_support/test_database';
import { databaseProvider } from '@/core/providers/database_provider';
import { walletDataProvider } from '@/mount/wallet_data_provider';
import { TransactionType, TxRecordStatus } from '@/core/database/models/transaction_type';
import {
  flush,
  testWallet,
  walletDataHarness,
  type WalletDataHarness,
} from '@/features/home/presentation/providers/test_support';
import type { NewTransaction } from '../../domain/repositories/transaction_repository';
import {
  activityLastReadProvider,
  activityUnreadColorProvider,
  transactionRepositoryProvider,
} from './activity_providers';
import { ActivityUnreadColor } from './activity_unread_color';

const alice = testWallet('5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY');
const bob = testWallet('5FHneW46xGXgs5mUiveU4sbTyGBzmstUspZC92UhjJM694ty');
const t0 = new Date('2026-03-01T10:00:00.000Z').getTime();

let h: WalletDataHarness;
let db: AppDatabase;

beforeEach(() => {
  Log.init({ enabled: false });
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(t0);
  db = openTestDatabase().db;
});

afterEach(async () => {
  h.store.dispose();
  await db.close();
  vi.useRealTimers();
});

async function start(wallet: typeof alice | null): Promise<WalletDataHarness> {
  h = walletDataHarness({ overrides: [databaseProvider.overrideWithValue(db)] });
  h.store.listen(walletDataProvider);
  h.store.listen(activityUnreadColorProvider);
  h.select(wallet);
  await flush();
  return h;
}

let hashes = 0;
/** Saves a record created now; yields its extrinsic hash. */
async function save(address: string, status: TxRecordStatus): Promise<string> {
  const hash = `${++hashes}`.padStart(64, '0');
  const record: NewTransaction = {
    walletAddress: address,
    type: TransactionType.stake,
    netuid: 1,
    fromAddress: address,
    toAddress: address,
    amount: 1,
    amountUsd: 1,
    taoValue: 1,
    fee: 0,
    networkFee: 0,
    status,
    extrinsicHash: hash,
  };
  await h.store.read(transactionRepositoryProvider).saveTransaction(record);
  await settle(db);
  return hash;
}

const color = () => h.store.read(activityUnreadColorProvider);
const markAllRead = () => h.store.notifier(activityLastReadProvider).markAllRead();
const at = (seconds: number) => vi.setSystemTime(t0 + seconds * 1000);

describe('activity unread colour', () => {
  it('is none without a wallet, and marking read then does nothing', async () => {
    await start(null);
    expect(color()).toBeNull();
    await markAllRead();
    expect(h.prefs.keys()).toEqual([]);
  });

  it('is red for a never-visited wallet with a failed and a pending record', async () => {
    await start(alice);
    expect(color()).toBeNull();
    await save(alice.address, TxRecordStatus.pending);
    expect(color()).toBe(ActivityUnreadColor.yellow);
    await save(alice.address, TxRecordStatus.failed);
    expect(color()).toBe(ActivityUnreadColor.red);
  });

  it('counts only records after the last visit: yellow, green, then none', async () => {
    await start(alice);
    await save(alice.address, TxRecordStatus.failed);
    at(10);
    await markAllRead();
    expect(color()).toBeNull();
    at(20);
    await save(alice.address, TxRecordStatus.completed);
    expect(color()).toBe(ActivityUnreadColor.green);
    await save(alice.address, TxRecordStatus.pending);
    expect(color()).toBe(ActivityUnreadColor.yellow);
    at(30);
    await markAllRead();
    expect(color()).toBeNull();
  });

  it('keeps a record of the visit second unread until a visit in a later second', async () => {
    await start(alice);
    vi.setSystemTime(t0 + 400);
    await markAllRead();
    // Written after the visit within its second: never shown, so not read.
    vi.setSystemTime(t0 + 700);
    await save(alice.address, TxRecordStatus.completed);
    expect(color()).toBe(ActivityUnreadColor.green);
    vi.setSystemTime(t0 + 999);
    await markAllRead();
    expect(color()).toBe(ActivityUnreadColor.green);
    // The tab still open in the next second has shown it.
    vi.setSystemTime(t0 + 1_000);
    await markAllRead();
    expect(color()).toBeNull();
  });

  it('reads an outcome that arrives while the tab is open at the visit of the next second, however soon', async () => {
    await start(alice);
    const hash = await save(alice.address, TxRecordStatus.pending);
    vi.setSystemTime(t0 + 900);
    await markAllRead();
    vi.setSystemTime(t0 + 1_300);
    await h.store.read(transactionRepositoryProvider).updateByExtrinsicHash(hash, {
      status: TxRecordStatus.completed,
      blockTime: new Date(),
    });
    await settle(db);
    expect(color()).toBe(ActivityUnreadColor.green);
    // Less than a second after the last visit, but in a later second: it writes.
    vi.setSystemTime(t0 + 2_050);
    await markAllRead();
    expect(color()).toBeNull();
  });

  it('turns green again when a record from before the visit completes after it', async () => {
    await start(alice);
    const hash = await save(alice.address, TxRecordStatus.pending);
    at(5);
    await markAllRead();
    expect(color()).toBeNull();
    at(9);
    await h.store.read(transactionRepositoryProvider).updateByExtrinsicHash(hash, {
      status: TxRecordStatus.completed,
      blockTime: new Date(),
    });
    await settle(db);
    expect(color()).toBe(ActivityUnreadColor.green);
  });

  it('shows each wallet its own badge from its own stored time', async () => {
    await start(alice);
    await save(alice.address, TxRecordStatus.failed);
    await save(bob.address, TxRecordStatus.completed);
    at(3);
    await markAllRead();
    expect(h.prefs.getInt(`activity_last_read_${alice.address}`)).toBe(t0 + 3000);
    h.select(bob);
    await flush();
    await settle(db);
    expect(h.store.read(activityLastReadProvider)).toBeNull();
    expect(color()).toBe(ActivityUnreadColor.green);
    h.select(alice);
    await flush();
    await settle(db);
    expect(h.store.read(activityLastReadProvider)?.getTime()).toBe(t0 + 3000);
    expect(color()).toBeNull();
  });
});

describe('marking all read', () => {
  const key = `activity_last_read_${alice.address}`;

  it('writes the whole second, once per new second', async () => {
    await start(alice);
    vi.setSystemTime(t0 + 250);
    await markAllRead();
    expect(h.prefs.getInt(key)).toBe(t0);
    const write = vi.spyOn(h.prefs, 'setInt');
    vi.setSystemTime(t0 + 999);
    await markAllRead();
    expect(write).not.toHaveBeenCalled();
    expect(h.store.read(activityLastReadProvider)?.getTime()).toBe(t0);
    vi.setSystemTime(t0 + 1_000);
    await markAllRead();
    expect(h.prefs.getInt(key)).toBe(t0 + 1_000);
  });

  it('writes nothing after the clock went back until it passes the stored time by a second', async () => {
    await start(alice);
    at(60);
    await markAllRead();
    at(0);
    await markAllRead();
    at(60.999);
    await markAllRead();
    expect(h.prefs.getInt(key)).toBe(t0 + 60_000);
    at(61);
    await markAllRead();
    expect(h.prefs.getInt(key)).toBe(t0 + 61_000);
  });

  it('sets the value only after the store has the write', async () => {
    await start(alice);
    let release: () => void = () => {};
    const write = vi
      .spyOn(h.prefs, 'setInt')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    const done = markAllRead();
    await flush();
    expect(h.store.read(activityLastReadProvider)).toBeNull();
    release();
    await done;
    expect(write).toHaveBeenCalledWith(key, t0);
    expect(h.store.read(activityLastReadProvider)?.getTime()).toBe(t0);
  });
});
