/*
 * Exercises the position sync end to end: the repository runs over the real datasource and HTTP
 * client against a local maker API, and writes to a test database. Each test syncs an address,
 * then reads the rows back through the watched stream, so both halves of the repository are
 * covered together. The server and client live for the whole run, while the server's state and the
 * database start anew for each test. Failure cases swap the positions answer for a broken one and
 * check that earlier rows survive.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '@/core/database/app_database';
import { openTestDatabase } from '@/core/database/test_support/test_database';
import { FetchHttpClient } from '@/core/services/http/fetch_http_client';
import { TimeoutException } from '@/core/utils/errors';
import { startMakerApi, type MakerApi } from '../../../../../testing/maker_api/maker_api';
import { testAccounts } from '../../../../../testing/maker_api/fixtures';
import { PositionApiDatasource } from '../datasources/position_api_datasource';
import { PositionRepositoryImpl } from './position_repository_impl';
import { captureLog, first } from './test_support';
import { eventValues } from '@/core/utils/test_support/event_values';

let api: MakerApi;
let db: AppDatabase;
const client = new FetchHttpClient();
const me = testAccounts.root;
const other = testAccounts.alice;

beforeAll(async () => {
  api = await startMakerApi(0);
});

afterAll(async () => {
  client.close();
  await api.close();
});

// Overrides and positions set by one test would otherwise leak into the next, since the server is
// shared. The new database means rows seen in a test come only from its own syncs.
beforeEach(() => {
  api.reset();
  db = openTestDatabase().db;
});

afterEach(async () => {
  await db.close();
});

/**
 * Two repositories made in one test share the same database and server, so a second one built with
 * another client still works on the rows the first one stored.
 */
const repo = (http = client) => new PositionRepositoryImpl(new PositionApiDatasource(http, api.url), db);

async function syncedBoth(r: PositionRepositoryImpl): Promise<void> {
  await r.syncPositions(me);
  await r.syncPositions(other);
}

describe('PositionRepositoryImpl', () => {
  it('syncs from the API into the database and streams positions by netuid', async () => {
    const log = captureLog();
    const r = repo();
    await r.syncPositions(me);
    log.stop();
    const positions = await first(r.watchPositions(me));
    expect(positions.map((p) => p.netuid)).toEqual([1, 3]);
    expect(positions[0]?.totalBought).toBe(120);
    expect(log.lines).toContain('  DEBUG [API] Synced 2 positions → DB');
  });

  it('empties the address on an empty answer and leaves other addresses', async () => {
    const r = repo();
    await syncedBoth(r);
    // Only this address is changed on the server. An empty answer skips no record, so the sync
    // takes the replace path and clears the address's rows.
    api.setPositions(me, []);
    await r.syncPositions(me);
    expect(await first(r.watchPositions(me))).toEqual([]);
    expect(await first(r.watchPositions(other))).toHaveLength(1);
  });

  it('refreshes the positions that read past one that does not, and deletes none that round', async () => {
    const r = repo();
    await r.syncPositions(me);
    // The second record's netuid is a string, so it is skipped while the first one reads. With a
    // skipped count of 1 the repository upserts instead of replacing, which is why the stored
    // netuid 3 survives.
    api.setOverride('positions', { body: '[{"netuid":1,"totalBought":7},{"netuid":"3"}]' });
    const log = captureLog();
    await r.syncPositions(me);
    log.stop();
    const positions = await first(r.watchPositions(me));
    // Netuid 1 is refreshed; the stored netuid 3 stays as it was rather than vanishing.
    expect(positions.map((p) => p.netuid)).toEqual([1, 3]);
    expect(positions[0]?.totalBought).toBe(7);
    expect(positions[1]?.totalBought).toBeGreaterThan(0);
    // The index in the message counts from zero: position 1 is the second record.
    expect(log.lines.some((l) => l.includes('WARNING [API] Skipped position 1 of the answer'))).toBe(true);
  });

  it.each([
    ['HTTP 500', { status: 500 }, 'Failed to load positions: 500'],
    ['HTTP 304', { status: 304, body: '' }, 'Failed to load positions: 304'],
    ['a malformed body', { body: '[{"netuid":' }, 'FormatException'],
    ['a wrong type', { body: '[{"netuid":"1"}]' }, '"netuid"'],
  ])('keeps the cached rows on %s', async (_label, override, message) => {
    const r = repo();
    await r.syncPositions(me);
    api.setOverride('positions', override);
    const log = captureLog();
    // Turning the rejection into a value lets the log capture be stopped before any check can
    // throw. If the sync resolved by mistake, the value would be undefined and the message check
    // would fail.
    const error: unknown = await r.syncPositions(me).catch((e: unknown) => e);
    log.stop();
    expect(String(error)).toContain(message);
    expect((await first(r.watchPositions(me))).map((p) => p.netuid)).toEqual([1, 3]);
    expect(log.lines.some((l) => l.includes('ERROR [API] Position sync failed'))).toBe(true);
  });

  it('logs the HTTP error before the sync failure', async () => {
    api.setOverride('positions', { status: 500 });
    const log = captureLog();
    await expect(repo().syncPositions(me)).rejects.toThrow('Failed to load positions: 500');
    log.stop();
    // The datasource logs its line before throwing, and the repository logs in its catch, so the
    // HTTP status comes first. The third line is the error object handed to the logger.
    expect(log.lines.filter((l) => l.includes('ERROR'))).toEqual([
      '  ERROR [API] Positions API error: HTTP 500',
      '  ERROR [API] Position sync failed',
      '  ERROR AppException: Failed to load positions: 500',
    ]);
  });

  it('keeps the cached rows when the API hangs past the time limit', async () => {
    const r = repo();
    await r.syncPositions(me);
    // The first sync has already run on real timers. Only the timeout functions are faked, so
    // other asynchronous work keeps running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const hanging = new FetchHttpClient({
        // This fetch settles only when its signal is aborted, so the test would hang unless the
        // client enforces its own time limit.
        fetch: (_u, init) => new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
      });
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens. Awaiting it here would deadlock, because the timer has not been advanced
      // yet.
      const outcome = expect(repo(hanging).syncPositions(me)).rejects.toBeInstanceOf(TimeoutException);
      await vi.advanceTimersByTimeAsync(15_000);
      await outcome;
    } finally {
      vi.useRealTimers();
    }
    expect(await first(r.watchPositions(me))).toHaveLength(2);
  });

  it('delivers again to a listening stream after each sync', async () => {
    const r = repo();
    const seen: number[][] = [];
    // Subscribing before the first sync makes the empty table the first delivery, which the last
    // check relies on.
    const sub = eventValues(r.watchPositions(me)).subscribe((list) => seen.push(list.map((p) => p.netuid)));
    await r.syncPositions(me);
    api.setPositions(me, [{ netuid: 5 }]);
    await r.syncPositions(me);
    // A delivery may arrive after the sync has resolved, so the check is retried until the newest
    // list is the one with netuid 5.
    await vi.waitFor(() => expect(seen.at(-1)).toEqual([5]));
    sub.unsubscribe();
    expect(seen[0]).toEqual([]);
  });
});
