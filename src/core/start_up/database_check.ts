import { databaseProvider } from '../providers/database_provider';
import type { AppStore } from '../utils/state';

/**
 * The first read opens the database file and brings its schema up to date. It runs beside the
 * first screen; a failure stops the app.
 */
export async function databaseOpens(store: AppStore): Promise<void> {
  await store.read(databaseProvider).getPendingTransactions();
}
