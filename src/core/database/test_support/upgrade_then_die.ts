// Child process of the upgrade tests: opens a file and kills itself when the upgrade sends the
// statement that contains the marker, as a phone killed mid-upgrade would.
import { AppDatabase } from '../app_database';
import { BetterSqliteDriver } from '../drivers/better_sqlite_driver';
import { RecordingDriver } from './recording_driver';

const [file, marker] = process.argv.slice(2);
if (!file || !marker) throw new Error('usage: upgrade_then_die <file> <marker>');

const driver = new RecordingDriver(new BetterSqliteDriver(file));
driver.failWhen = (sql) => {
  if (sql.includes(marker)) process.kill(process.pid, 'SIGKILL');
  return false;
};
void new AppDatabase(driver).getPendingTransactions().then(() => process.exit(3));
