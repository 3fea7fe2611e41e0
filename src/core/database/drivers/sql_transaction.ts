import type { SqlDriver } from './sql_driver';

/** BEGIN IMMEDIATE … COMMIT around the work; ROLLBACK when it fails, keeping the first error. */
export async function runInTransaction<T>(exec: SqlDriver['exec'], work: () => Promise<T>): Promise<T> {
  await exec('BEGIN IMMEDIATE');
  try {
    const result = await work();
    await exec('COMMIT');
    return result;
  } catch (error) {
    try {
      await exec('ROLLBACK');
    } catch {
      // SQLite may already have rolled back on its own (e.g. after a full disk); the cause matters more.
    }
    throw error;
  }
}

/** Splits statements into runs of equal SQL, so each run can share one prepared statement. */
export function groupRuns<S extends { readonly sql: string }>(statements: readonly S[]): S[][] {
  const runs: S[][] = [];
  for (const statement of statements) {
    const last = runs[runs.length - 1];
    if (last && last[0]?.sql === statement.sql) last.push(statement);
    else runs.push([statement]);
  }
  return runs;
}
