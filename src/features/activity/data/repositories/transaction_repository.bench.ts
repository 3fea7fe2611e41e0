import { activityStore, ADDRESS, updateFloor } from '../../../../../testing/bench/activity_store';
import { benchSuite, type Comparison } from '../../../../../testing/bench/side_by_side';
import { benchFiles } from '../../../../../testing/bench/bench_files';
import { TransactionRepositoryImpl } from './transaction_repository_impl';

const { fileName, opened } = benchFiles('activity');
const throughRepository = (db: ConstructorParameters<typeof TransactionRepositoryImpl>[0]) =>
  new TransactionRepositoryImpl(db).watchTransactions(ADDRESS);

benchSuite('activity records as the screens get them', [
  async (): Promise<Comparison> => {
    const store = await activityStore(fileName(), 10_000, opened, throughRepository);
    return {
      name: "update one record by hash at 10,000 rows, commit to the activity list's records",
      peerName: 'raw better-sqlite3 read of the updated row (floor)',
      goal: { maxMs: 5 },
      selfTimed: true,
      ours: () => store.update(),
      peer: await updateFloor(fileName(), 10_000, opened),
    };
  },
  async (): Promise<Comparison> => {
    const large = await activityStore(fileName(), 10_000, opened, throughRepository);
    const small = await activityStore(fileName(), 10, opened, throughRepository);
    return {
      name: "update one record by hash, commit to the activity list's records: 10,000 rows",
      peerName: 'the same at 10 rows',
      goal: { ratio: 1.5 },
      selfTimed: true,
      ours: () => large.update(),
      peer: () => small.update(),
    };
  },
]);
