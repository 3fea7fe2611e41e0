/*
 * Builds database files in a temporary directory, one healthy and others spoiled in different
 * ways, opens the store on them and checks whether the file is kept or moved aside. The directory
 * and the captured log lines live in module variables that the setup hook refills, so the helpers
 * work only inside a running test. Each helper closes its file before returning, and the test then
 * opens it through a new AppDatabase. The last two suites call the error classifier and the naming
 * function directly, with no file involved.
 */
import Database from 'better-sqlite3';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { writeLegacyFile } from '../../../../testing/fixtures/db/legacy_schemas';
import { Log } from '@/core/logging/log';
import { AppDatabase } from '../app_database';
import { openFileConnection } from '../default_connection';
import { temporaryDirectory } from '../test_support/test_database';
import { asideFileName, isUnreadableDatabaseError } from './unreadable_file';

const A = '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY';
const fileName = 'Quorvel.sqlite';
let dir: { path: string; remove: () => void };
let lines: string[];

beforeEach(() => {
  dir = temporaryDirectory();
  lines = [];
  Log.init({ enabled: true, writer: (line) => lines.push(line) });
});

afterEach(() => {
  Log.init();
  dir.remove();
});

const file = () => join(dir.path, fileName);
/**
 * The pattern ends at ".sqlite", so a companion such as "-wal" moved along with the file is not
 * counted, and a length of 1 means one database file.
 */
const asideFiles = () => readdirSync(dir.path).filter((name) => /^Quorvel\.unreadable-\d{8}T\d{6}Z\.sqlite$/.test(name));

/** A store of the current version with one balance row, closed again. */
async function healthyFile(): Promise<void> {
  const db = new AppDatabase(openFileConnection(dir.path, fileName));
  await db.upsertBalance({ address: A, free: 1, reserved: 0 });
  await db.close();
}

/**
 * With its header intact the file still announces itself as SQLite, so the failure has to come
 * from the pages. The scramble is fixed, not random: byte 100 becomes 3100 & 0xff = 28 on every
 * run.
 */
async function damagedPages(): Promise<void> {
  await healthyFile();
  const bytes = readFileSync(file());
  // Keep the 100-byte header, scramble the schema page and everything after it.
  for (let i = 100; i < bytes.length; i++) bytes[i] = (i * 31) & 0xff;
  writeFileSync(file(), bytes);
}

/**
 * Dropping the column leaves the file's user_version as it was, so the version number alone does
 * not show that the table is incomplete.
 */
async function missingColumn(): Promise<void> {
  await healthyFile();
  const raw = new Database(file());
  raw.exec('ALTER TABLE balance_entries DROP COLUMN reserved');
  raw.close();
}

function oldFileMissingColumn(): void {
  writeLegacyFile(file(), 12);
  const raw = new Database(file());
  raw.exec('ALTER TABLE transaction_entries DROP COLUMN amount');
  raw.close();
}

describe('opening a database file that cannot be the store', () => {
  it.each<[string, () => void | Promise<void>]>([
    ['not a database', () => writeFileSync(file(), 'these are the notes of another app, not a database\n'.repeat(200))],
    ['a file with damaged pages', damagedPages],
    ['a current file missing a column', missingColumn],
    ['an old file missing a column no step restores', oldFileMissingColumn],
  ])('moves %s aside under a dated name and works on a fresh one', async (_, make) => {
    await make();
    // Taken before the store touches the file, so the later comparison shows that the moved file
    // holds the same bytes.
    const before = readFileSync(file());
    const db = new AppDatabase(openFileConnection(dir.path, fileName));
    // These amounts differ from the 1 and 0 of healthyFile, so reading them back cannot be
    // mistaken for finding the old row.
    await db.upsertBalance({ address: A, free: 2.5, reserved: 0.5 });
    const event = await firstValueFrom(db.watchBalance(A));
    expect(event.kind === 'data' && event.value).toMatchObject({ free: 2.5, reserved: 0.5 });
    await db.close();

    const aside = asideFiles();
    expect(aside).toHaveLength(1);
    expect(readFileSync(join(dir.path, aside[0] ?? ''))).toEqual(before);
    expect(lines.some((l) => l.startsWith('  ERROR [DB] Database file could not be read; moved aside as Quorvel.unreadable-'))).toBe(
      true,
    );
    // The fresh file is a store: opened again, it keeps its row and nothing more is moved.
    const again = new AppDatabase(openFileConnection(dir.path, fileName));
    const kept = await firstValueFrom(again.watchBalance(A));
    expect(kept.kind === 'data' && kept.value?.free).toBe(2.5);
    await again.close();
    expect(asideFiles()).toHaveLength(1);
  });

  it('keeps a healthy file with its rows', async () => {
    await healthyFile();
    const db = new AppDatabase(openFileConnection(dir.path, fileName));
    const event = await firstValueFrom(db.watchBalance(A));
    expect(event.kind === 'data' && event.value?.free).toBe(1);
    await db.close();
    expect(asideFiles()).toEqual([]);
    expect(lines.some((l) => l.includes('ERROR'))).toBe(false);
  });
});

describe('isUnreadableDatabaseError', () => {
  // The false cases matter as much as the true ones: a lock, a full disk or a failed upgrade
  // statement must not cost the user a usable file.
  it.each([
    ['SqliteError: file is not a database', true],
    ['database disk image is malformed', true],
    ['no such column: amount', true],
    ['database is locked', false],
    ['database or disk is full', false],
    ['Injected failure at: ALTER TABLE', false],
  ])('%s → %s', (message, expected) => {
    expect(isUnreadableDatabaseError(new Error(message))).toBe(expected);
  });
});

describe('asideFileName', () => {
  it('puts a UTC stamp before the extension', () => {
    // Months count from 0, so 11 is December; the 250 milliseconds are cut from the stamp.
    expect(asideFileName('Quorvel.sqlite', new Date(Date.UTC(2026, 11, 21, 23, 16, 0, 250)))).toBe(
      'Quorvel.unreadable-20261221T231600Z.sqlite',
    );
  });
});
