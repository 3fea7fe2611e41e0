/*
 * Measures how long an update by hash takes to reach the list of records that watchTransactions
 * delivers, and how that time grows from 10 to 10,000 rows. The stores run through the real
 * repository, while the floors do the matching work on raw better-sqlite3, so growth inside SQLite
 * can be told apart from growth in the code above it.
 */
import { activityStore, ADDRESS, updateFloor, writeFloor } from '../../../../../testing/bench/activity_store';
import { benchSuite, type Comparison } from '../../../../../testing/bench/side_by_side';
import { benchFiles } from '../../../../../testing/bench/bench_files';
import { TransactionRepositoryImpl } from './transaction_repository_impl';

const { fileName, opened } = benchFiles('activity');
/**
 * The parameter type is taken from the repository's constructor, so it follows any change there.
 */
const throughRepository = (db: ConstructorParameters<typeof TransactionRepositoryImpl>[0]) =>
  new TransactionRepositoryImpl(db).watchTransactions(ADDRESS);

// Against SQLite's own read of the row at the same size: a flat ratio says the growth that is
// left is inside SQLite, not ours.
const againstFloor = (rows: number) => async (): Promise<Comparison> => {
  // Filled and opened before the comparison is returned, so building the rows stays outside the
  // update call.
  const store = await activityStore(fileName(), rows, opened, throughRepository);
  return {
    name: `update one record by hash at ${rows.toLocaleString('en')} rows, commit to the activity list's records`,
    peerName: 'raw better-sqlite3 read of the updated row (floor)',
    goal: { maxMs: 5 },
    selfTimed: true,
    ours: () => store.update(),
    peer: await updateFloor(fileName(), rows, opened),
  };
};

// The order matters: the note in the third comparison points to "the next two lines", which are
// the floor and the write alone.
benchSuite('activity records as the screens get them', [
  againstFloor(10),
  againstFloor(10_000),
  async (): Promise<Comparison> => {
    // Both sizes take the same path, so the 1.5 goal limits growth over a thousandfold increase in
    // rows.
    const large = await activityStore(fileName(), 10_000, opened, throughRepository);
    const small = await activityStore(fileName(), 10, opened, throughRepository);
    return {
      name: "update one record by hash, commit to the activity list's records: 10,000 rows",
      peerName: 'the same at 10 rows',
      goal: { ratio: 1.5, note: "the next two lines: how much SQLite's own read and write of the row grow over the same range" },
      selfTimed: true,
      ours: () => large.update(),
      peer: () => small.update(),
    };
  },
  async (): Promise<Comparison> => ({
    name: 'the floor at 10,000 rows against 10 rows (growth inside SQLite)',
    peerName: 'the floor at 10 rows',
    goal: {},
    selfTimed: true,
    ours: await updateFloor(fileName(), 10_000, opened),
    peer: await updateFloor(fileName(), 10, opened),
  }),
  async (): Promise<Comparison> => ({
    name: "the write alone on raw better-sqlite3 (UPDATE by hash and its commit, the store's pragmas): 10,000 rows",
    peerName: 'the same at 10 rows',
    goal: {},
    selfTimed: true,
    ours: await writeFloor(fileName(), 10_000, opened),
    peer: await writeFloor(fileName(), 10, opened),
  }),
]);
