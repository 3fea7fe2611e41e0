import { AppDatabase } from '../database/app_database';
import { openDefaultConnection } from '../database/default_connection';
import { provider } from '../utils/state';

/**
 * The one database of the process, over the platform's connection (expo-sqlite on the phone and
 * in the browser); tests override it with one over better-sqlite3. Closed with the container.
 */
export const databaseProvider = provider<AppDatabase>(
  (ref) => {
    const db = new AppDatabase(openDefaultConnection());
    ref.onDispose(() => {
      void db.close();
    });
    return db;
  },
  { name: 'databaseProvider' },
);
