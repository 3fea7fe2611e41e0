import type { SqlDriver } from '../drivers/sql_driver';

/** The store's file is there but cannot serve as the store: it is moved aside, not retried. */
export class UnreadableDatabaseError extends Error {
  override readonly name = 'UnreadableDatabaseError';
}

// SQLite's own texts (and codes, as better-sqlite3 names them) for a file that is not a usable
// store: not a database at all, a damaged page, or a table without a column no step restores.
const _unreadable =
  /file is not a database|database disk image is malformed|SQLITE_NOTADB|SQLITE_CORRUPT|no such column|has no column named|no such table/i;

/** Failures that no retry can cure; a busy disk, a full disk or a lock are not among them. */
export function isUnreadableDatabaseError(error: unknown): boolean {
  if (error instanceof UnreadableDatabaseError) return true;
  if (!(error instanceof Error)) return false;
  const code = (error as { code?: unknown }).code;
  return _unreadable.test(error.message) || (typeof code === 'string' && _unreadable.test(code));
}

/** The name a bad file is kept under: "Quorvel.sqlite" becomes "Quorvel.unreadable-20261221T231600Z.sqlite". */
export function asideFileName(fileName: string, now: Date): string {
  const stamp = now.toISOString().replace(/[-:]/g, '').replace(/\.\d+Z$/, 'Z');
  const dot = fileName.lastIndexOf('.');
  return dot <= 0 ? `${fileName}.unreadable-${stamp}` : `${fileName.slice(0, dot)}.unreadable-${stamp}${fileName.slice(dot)}`;
}

/** SQLite's companion files of a database file, which travel with it. */
export const sqliteSidecarSuffixes = ['-wal', '-shm', '-journal'] as const;

/** A connection over one file that can set that file aside and start on a fresh one. */
export interface FreshStartDriver extends SqlDriver {
  /** Closes the connection, moves the file aside (or removes it) and says where it went. */
  startAfresh(): Promise<string>;
}

export function canStartAfresh(driver: SqlDriver): driver is FreshStartDriver {
  return typeof (driver as Partial<FreshStartDriver>).startAfresh === 'function';
}
