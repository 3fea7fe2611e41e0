/*
 * Runs the repository against a local maker API over real HTTP and a test database, so fetching,
 * row mapping and storage are tested together. The API server and HTTP client are shared by all
 * tests, while each test gets a reset API and a newly opened database. Tests change what the API
 * answers, sync, and read the cache back through the watch stream.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { take } from 'rxjs/operators';
import type { AppDatabase } from '@/core/database/app_database';
import { openTestDatabase } from '@/core/database/test_support/test_database';
import { Log } from '@/core/logging/log';
import { FetchHttpClient } from '@/core/services/http/fetch_http_client';
import { makeSubnets } from '../../../../../testing/maker_api/subnet_list';
import { startMakerApi, type MakerApi } from '../../../../../testing/maker_api/maker_api';
import { SubnetApiDatasource } from '../datasources/subnet_api_datasource';
import { SubnetRepositoryImpl } from './subnet_repository_impl';
import { eventValues } from '@/core/utils/test_support/event_values';

let api: MakerApi;
let db: AppDatabase;
const client = new FetchHttpClient();

beforeAll(async () => {
  api = await startMakerApi(0);
});

afterAll(async () => {
  client.close();
  await api.close();
});

beforeEach(() => {
  api.reset();
  db = openTestDatabase().db;
});

afterEach(async () => {
  await db.close();
  // Runs after failed tests too, so the writer set by capture does not carry over into the next
  // one.
  Log.init();
});

/**
 * A function rather than a constant, because api and db are assigned only when the hooks run.
 */
const repo = () => new SubnetRepositoryImpl(new SubnetApiDatasource(client, api.url), db);
/**
 * Takes the first value of a new watch and unsubscribes, giving the cache as it stands at that
 * moment.
 */
const current = (r: SubnetRepositoryImpl) => firstValueFrom(eventValues(r.watchSubnets()).pipe(take(1)));

function capture(): string[] {
  const lines: string[] = [];
  Log.init({ enabled: true, writer: (l) => lines.push(l) });
  return lines;
}

describe('SubnetRepositoryImpl', () => {
  it('syncs 30 subnets and streams them by emission, every field back from the row', async () => {
    const lines = capture();
    const r = repo();
    await r.syncSubnets();
    const subnets = await current(r);
    // The second line comes from current, which calls watchSubnets; the exact match also shows
    // that no record was skipped with a warning.
    expect(lines).toEqual(['   INFO [DB] Synced 30 subnets → DB', '  DEBUG [DB] Watching subnets']);
    expect(subnets).toHaveLength(30);
    const emissions = subnets.map((s) => s.emission);
    // Sorting a copy from high to low must change nothing, which proves the stream was already in
    // order.
    expect([...emissions].sort((x, y) => y - x)).toEqual(emissions);
    // Relies on the fixture's index 6 being the subnet with id 6.
    const fixture = makeSubnets(30, api.url)[6];
    const six = subnets.find((s) => s.netuid === 6);
    expect(six?.tags).toEqual(fixture?.tags);
    expect(six?.validator).toBeNull();
    expect(six?.updatedAt?.toISOString()).toBe('2025-06-01T12:00:00.000Z');
    expect(six?.marketCap).toBe(fixture?.marketCap);
  });

  it('deletes subnets the answer no longer lists, and all of them on an empty answer', async () => {
    const r = repo();
    await r.syncSubnets();
    api.setSubnets(makeSubnets(30, api.url).filter((s) => s.id !== 5));
    await r.syncSubnets();
    expect((await current(r)).map((s) => s.netuid)).not.toContain(5);
    expect(await current(r)).toHaveLength(29);
    api.setSubnets([]);
    await r.syncSubnets();
    expect(await current(r)).toEqual([]);
  });

  // The last column is text expected in the error. In the last row the JSON is valid but neither
  // record reads, so the sync must fail instead of clearing the cache.
  it.each([
    ['HTTP 500', { status: 500 }, 'Failed to load subnets: 500'],
    ['HTTP 304', { status: 304, body: '' }, 'Failed to load subnets: 304'],
    ['a malformed body', { body: '[{"id":1},' }, 'FormatException'],
    ['nothing that reads', { body: '[[],{"id":"1"}]' }, 'Map'],
  ])('keeps the cached subnets on %s', async (_label, override, message) => {
    const r = repo();
    await r.syncSubnets();
    api.setOverride('subnets', override);
    const lines = capture();
    // Turns the rejection into a value, so that the message, the log and the cache can all be
    // checked afterwards.
    const error: unknown = await r.syncSubnets().catch((e: unknown) => e);
    expect(String(error)).toContain(message);
    expect(lines).toContain('  ERROR [DB] Subnet sync failed');
    expect(await current(r)).toHaveLength(30);
  });

  it('refreshes the subnets that read past one that does not, and deletes none that round', async () => {
    const r = repo();
    await r.syncSubnets();
    const fresh = makeSubnets(30, api.url).filter((s) => s.id !== 5);
    // replace with a string pattern changes only the first bracket, the one opening the array, so
    // the unreadable record lands in front of the 29 good ones.
    api.setOverride('subnets', {
      body: JSON.stringify([{ ...fresh[0], price: 7.5 }, ...fresh.slice(1)]).replace('[', '[{"id":2,"price":"x","tags":"bad"},'),
    });
    capture();
    await r.syncSubnets();
    const list = await current(r);
    // The 29 refreshed subnets plus number 5, which the answer lacks but the skipped record keeps
    // from being deleted.
    expect(list).toHaveLength(30);
    expect(list.find((s) => s.netuid === fresh[0]?.id)?.price).toBe(7.5);
  });
});
