import { databaseProvider } from '../providers/database_provider';
import type { StoreCheck } from './start_up';

/** The first read opens the database file and brings its schema up to date. */
export const databaseOpens: StoreCheck = async (store) => {
  await store.read(databaseProvider).getPendingTransactions();
};
