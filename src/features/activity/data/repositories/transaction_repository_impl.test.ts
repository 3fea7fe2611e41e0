/*
 * Runs TransactionRepositoryImpl against a real test database, with a clock the tests control.
 * Most cases write through the repository and read back through its stream or its pending list;
 * rows the repository could not produce itself are inserted straight into the database. The later
 * cases hold one subscription open across several writes and check what is delivered, what is left
 * out and which record objects survive a refresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { map, take } from 'rxjs/operators';
import type { AppDatabase } from '@/core/database/app_database';
import { openTestDatabase } from '@/core/database/test_support/test_database';
import { TransactionType, TxRecordStatus, type TransactionRecord } from '@/core/database/models/transaction_record';
import type { NewTransaction } from '../../domain/repositories/transaction_repository';
import { TransactionRepositoryImpl } from './transaction_repository_impl';
import { newTransactionEntry } from './transaction_rows';
import { eventValues } from '@/core/utils/test_support/event_values';
import type { RecordList } from '@/core/utils/record_list';

const wallet = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';
const otherWallet = '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY';
let db: AppDatabase;
/**
 * The last time handed to the repository; a test that inserts a row directly reuses it without
 * moving it on.
 */
let clock: number;
let repo: TransactionRepositoryImpl;

/**
 * A pending stake of the main wallet; the extra fields are spread last, so they replace the
 * defaults.
 */
function tx(extra: Partial<NewTransaction> = {}): NewTransaction {
  return {
    walletAddress: wallet,
    type: TransactionType.stake,
    netuid: 3,
    fromAddress: wallet,
    toAddress: 'hotkey',
    amount: 10,
    amountUsd: 4125,
    taoValue: 10,
    fee: 0,
    networkFee: 0,
    status: TxRecordStatus.pending,
    extrinsicHash: '0xaa',
    ...extra,
  };
}

/**
 * Takes the first list of a new subscription and copies it into a plain array, so each call reads
 * the current state of the database.
 */
const records = (address = wallet) =>
  firstValueFrom(eventValues(repo.watchTransactions(address)).pipe(take(1), map((list) => list.slice())));

beforeEach(() => {
  db = openTestDatabase().db;
  clock = Date.UTC(2025, 0, 1, 12, 0, 0, 900);
  // The clock moves on one second before each reading, so records saved one after another never
  // share a creation time and their order is certain.
  repo = new TransactionRepositoryImpl(db, () => new Date((clock += 1000)));
});

afterEach(async () => {
  // Each test opens its own database, so each one must be closed.
  await db.close();
});

describe('TransactionRepositoryImpl', () => {
  it('saves a pending record created now, in whole seconds, without block data', async () => {
    const id = await repo.saveTransaction(tx());
    const [record] = await records();
    expect(record?.id).toBe(id);
    // The clock starts at 12:00:00.900 and the first reading is 12:00:01.900; the fraction is
    // dropped, not rounded up to 12:00:02.
    expect(record?.createdAt.getTime()).toBe(Date.UTC(2025, 0, 1, 12, 0, 1));
    expect([record?.status, record?.type, record?.blockNumber, record?.failureReason, record?.extrinsicId]).toEqual([
      TxRecordStatus.pending,
      TransactionType.stake,
      null,
      null,
      null,
    ]);
  });

  it('keeps what a later launch needs to search for a pending record, and reads records without it', async () => {
    const outer = 'cd'.repeat(32);
    await repo.saveTransaction(tx({ sentBlockNumber: 40, eraPeriod: 8, companionHash: outer }));
    // Saved without the three search fields, which must come back as null and not as undefined.
    await repo.saveTransaction(tx({ extrinsicHash: '0xbb' }));
    const pending = await repo.getPendingTransactions();
    expect(pending.map((r) => [r.sentBlockNumber, r.eraPeriod, r.companionHash])).toEqual([
      [40, 8, outer],
      [null, null, null],
    ]);
  });

  it('updates by hash: amounts only when carried, block fields and failure texts always', async () => {
    await repo.saveTransaction(tx());
    // Gives the record failure texts first, so that the next update, which carries none, has
    // something to clear.
    await repo.updateByExtrinsicHash('0xaa', { status: TxRecordStatus.failed, failureReason: 'Timed out', failureCode: 'Tracker.Timeout' });
    await repo.updateByExtrinsicHash('0xaa', {
      status: TxRecordStatus.completed,
      fee: 0.01,
      blockNumber: 812,
      extrinsicIndex: 7,
      blockTime: new Date(Date.UTC(2025, 0, 1, 12, 5)),
    });
    const [record] = await records();
    // Only the fee was carried, so the amounts keep their 10 and 4125 while the fee goes from 0 to
    // 0.01; the failure texts are null again.
    expect([record?.status, record?.amount, record?.amountUsd, record?.fee, record?.failureReason, record?.failureCode]).toEqual([
      TxRecordStatus.completed,
      10,
      4125,
      0.01,
      null,
      null,
    ]);
    // Built from block 812 and index 7, with the index padded to four digits.
    expect(record?.extrinsicId).toBe('812-0007');
    // A hash that matches nothing resolves without an error and leaves the existing record alone.
    await repo.updateByExtrinsicHash('0xnone', { status: TxRecordStatus.failed });
    expect((await records())[0]?.status).toBe(TxRecordStatus.completed);
  });

  it('closes a record by id', async () => {
    // With a null hash there is nothing for updateByExtrinsicHash to find, so the id is the only
    // handle.
    const id = await repo.saveTransaction(tx({ extrinsicHash: null }));
    await repo.updateById(id, { status: TxRecordStatus.failed, failureReason: 'Timed out before restart' });
    expect((await records())[0]?.failureReason).toBe('Timed out before restart');
  });

  it('lists pending records of every wallet, oldest first', async () => {
    const first = await repo.saveTransaction(tx({ walletAddress: otherWallet, extrinsicHash: '0x1' }));
    await repo.saveTransaction(tx({ extrinsicHash: '0x2', status: TxRecordStatus.completed }));
    const third = await repo.saveTransaction(tx({ extrinsicHash: '0x3' }));
    // The clock gives the third record a later time than the first; the completed one between them
    // is not pending and drops out.
    expect((await repo.getPendingTransactions()).map((r) => r.id)).toEqual([first, third]);
  });

  it('streams the wallet records newest first by block time, else creation time', async () => {
    const a = await repo.saveTransaction(tx({ extrinsicHash: '0x1' }));
    const b = await repo.saveTransaction(tx({ extrinsicHash: '0x2' }));
    await repo.saveTransaction(tx({ walletAddress: otherWallet, extrinsicHash: '0x3' }));
    // By creation time b would lead, since it was saved a second after a. A block time of 2
    // January outranks b's creation on 1 January, so a moves to the front.
    await repo.updateByExtrinsicHash('0x1', { status: TxRecordStatus.completed, blockTime: new Date(Date.UTC(2025, 0, 2)) });
    expect((await records()).map((r) => r.id)).toEqual([a, b]);
  });

  it('stays open while a row cannot be read, leaving it out until it is repaired', async () => {
    const events: string[] = [];
    let completed = false;
    // Records the kind of every event, so an error event and an error that ends the stream can be
    // told apart.
    const sub = repo.watchTransactions(wallet).subscribe({
      next: (e) => events.push(e.kind === 'data' ? `data:${e.value.length}` : 'error'),
      error: () => events.push('ended by error'),
      complete: () => (completed = true),
    });
    // Waits for the empty list first, so the subscription is live before the unreadable row
    // arrives.
    await vi.waitFor(() => expect(events).toEqual(['data:0']));
    const bad = await db.insertTransaction({
      walletAddress: wallet,
      type: 'swap',
      fromAddress: wallet,
      toAddress: wallet,
      amount: 1,
      amountUsd: 1,
      createdAt: new Date(),
    });
    // Repaired by a later write: the same subscription delivers the list again.
    await db.updateTransactionById(bad, { type: 'stake' });
    // The repaired row and this one make two records. Waiting for the last event avoids relying on
    // how many lists were delivered in between.
    await repo.saveTransaction(tx());
    await vi.waitFor(() => expect(events.at(-1)).toBe('data:2'));
    sub.unsubscribe();
    expect(events[0]).toBe('data:0');
    expect(events).not.toContain('error');
    expect(events.at(-1)).toBe('data:2');
    expect(completed).toBe(false);
  });

  it('delivers again after every write', async () => {
    const seen: string[][] = [];
    // The statuses are copied at the moment of delivery, so each entry shows what that list held
    // then.
    const sub = eventValues(repo.watchTransactions(wallet)).subscribe((list) => seen.push([...list].map((r) => r.status)));
    // The first write waits for the empty list; otherwise the initial read could already include
    // it.
    await vi.waitFor(() => expect(seen).toEqual([[]]));
    await repo.saveTransaction(tx());
    await repo.updateByExtrinsicHash('0xaa', { status: TxRecordStatus.completed });
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    sub.unsubscribe();
    expect(seen).toEqual([[], ['pending'], ['completed']]);
  });

  it('leaves out a row of an unknown kind and keeps every other record, in the feed and the pending list', async () => {
    await repo.saveTransaction(tx({ extrinsicHash: '0x01' }));
    // Goes around the repository, whose callers pass a known type. The other columns are valid, so
    // the type alone makes the row unreadable.
    await db.insertTransaction({ ...newTransactionEntry(tx({ extrinsicHash: '0x02' }), new Date(clock)), type: 'airdrop' });
    await repo.saveTransaction(tx({ extrinsicHash: '0x03' }));
    // The same two records come back in both reads, newest first in the feed and oldest first in
    // the pending list.
    expect((await records()).map((r) => r.extrinsicHash)).toEqual(['0x03', '0x01']);
    expect((await repo.getPendingTransactions()).map((r) => r.extrinsicHash)).toEqual(['0x01', '0x03']);
  });

  it('keeps a refreshed list equal to a fresh read, with the records no write touched unchanged, for every subscriber', async () => {
    for (const hash of ['0x01', '0x02', '0x03', '0x04']) await repo.saveTransaction(tx({ extrinsicHash: hash }));
    // One stream for both subscribers, so they share the mapping state that watchTransactions
    // creates per call.
    const stream = eventValues(repo.watchTransactions(wallet));
    const lists: RecordList<TransactionRecord>[][] = [[], []];
    const subs = lists.map((seen) => stream.subscribe((list) => seen.push(list)));
    // Yields to the event loop until both subscribers have at least this many lists; one of them
    // alone is not enough.
    const delivered = async (count: number) => {
      while (lists.some((seen) => seen.length < count)) await new Promise((resolve) => setImmediate(resolve));
    };
    await delivered(1);
    const writes: (() => Promise<unknown>)[] = [
      // Moves the oldest record to the top, then one from the middle to the bottom.
      () => repo.updateByExtrinsicHash('0x01', { status: TxRecordStatus.completed, blockTime: new Date(Date.UTC(2030, 0, 1)) }),
      () => repo.updateByExtrinsicHash('0x03', { status: TxRecordStatus.failed, blockTime: new Date(Date.UTC(2020, 0, 1)) }),
      () => repo.saveTransaction(tx({ extrinsicHash: '0x05' })),
      () => db.insertTransaction({ ...newTransactionEntry(tx({ extrinsicHash: '0x06' }), new Date(clock)), type: 'airdrop' }),
    ];
    // The initial list is the first, so write i must produce list i + 2: write 0 brings the
    // second, write 3 the fifth. The last write adds an unreadable row and still has to cause a
    // delivery.
    for (const [i, write] of writes.entries()) {
      const before = lists[0]!.at(-1)!.slice();
      await write();
      await delivered(i + 2);
      const after = lists[0]!.at(-1)!.slice();
      // A new repository has no earlier list to refresh, so it maps every row and serves as the
      // reference for the refreshed list.
      const fresh = (await firstValueFrom(eventValues(new TransactionRepositoryImpl(db).watchTransactions(wallet)))).slice();
      expect(after).toEqual(fresh);
      expect(lists[1]!.at(-1)!.slice()).toEqual(fresh);
      // The version delivered before the write still reads as it did.
      expect(lists[0]!.at(-2)!.slice()).toEqual(before);
      // Here includes compares by identity, so this keeps just the record objects carried over
      // from the list before.
      for (const record of after.filter((r) => before.includes(r))) expect(before.find((r) => r.id === record.id)).toBe(record);
      // An update replaces one object, so 3 of 4 are kept after each of the first two writes. The
      // insert keeps all 4 old ones, and the unreadable row keeps all 5.
      expect(after.filter((r) => before.includes(r))).toHaveLength(i === 2 || i === 3 ? before.length : before.length - 1);
    }
    subs.forEach((sub) => sub.unsubscribe());
  });
});
