import { databaseProvider } from '../providers/database_provider';
import type { AppStore } from '../utils/state';

/**
 * Opens the database file and brings its schema up to date, beside the first screen; a failure
 * stops the app. It reads nothing itself: each request ahead of the first screen's own reads
 * delays them.
 */
export async function databaseOpens(store: AppStore): Promise<void> {
  await store.read(databaseProvider).open();
}
