/*
 * Checks the row records that readRow builds from SQL rows, and the log text of companions. The
 * cases feed plain objects keyed by column name through the table descriptors, so they open no
 * database. They cover equality and hashing by value, refusal of rows that do not fit the columns,
 * and conversion of stored times to Date.
 */
import { describe, expect, it } from 'vitest';
import { InvalidRowError } from '../errors';
import { holdingEntries, subnetEntries, transactionEntries } from '../schema/tables';
import { companionToString, holdingEntriesInsert } from './companions';
import { readRow } from './row_record';
import type { HoldingEntry, SubnetEntry, TransactionEntry } from './row_types';

const holdingRow = { address: 'a', netuid: 1, hotkey: 'h', alpha: 2.5 };

describe('row records', () => {
  it('are equal and hash alike when read from the same row, and differ by any field', () => {
    const one = readRow<HoldingEntry>(holdingEntries, holdingRow);
    const two = readRow<HoldingEntry>(holdingEntries, { ...holdingRow });
    const other = readRow<HoldingEntry>(holdingEntries, { ...holdingRow, alpha: 2.6 });
    expect(one.equals(two)).toBe(true);
    expect(one.hashCode()).toBe(two.hashCode());
    expect(one.equals(other)).toBe(false);
    // A plain object with the same fields is not equal: equals first compares prototypes, which
    // rows of one table share.
    expect(one.equals({ ...holdingRow })).toBe(false);
    expect(Object.isFrozen(one)).toBe(true);
    expect(String(one)).toBe('HoldingEntry(address: a, netuid: 1, hotkey: h, alpha: 2.5)');
  });

  it('compare date-times as instants', () => {
    // Builds a full row, since readRow throws on a missing column; the next line overrides the
    // columns this case needs.
    const row = Object.fromEntries(subnetEntries.columns.map((c) => [c.name, c.kind === 'text' ? '' : 0]));
    const stored = { ...row, validator: null, updated_at: 5 };
    const a = readRow<SubnetEntry>(subnetEntries, stored);
    const b = readRow<SubnetEntry>(subnetEntries, stored);
    // These are two separate Date objects, so comparing them with === would make the rows differ.
    expect(a.updatedAt).not.toBe(b.updatedAt);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    ['a NULL in a NOT NULL column', { ...holdingRow, alpha: null }, /alpha.*NULL/],
    ['text in a REAL column', { ...holdingRow, alpha: 'lots' }, /alpha.*text/],
    ['a fraction in an INTEGER column', { ...holdingRow, netuid: 1.5 }, /netuid/],
    ['a missing column', { address: 'a', netuid: 1, hotkey: 'h' }, /no column "alpha"/],
  ])('fail to read with %s', (_, row, message) => {
    // Read twice because each toThrow checks one thing, the error class or the message.
    expect(() => readRow(holdingEntries, row)).toThrow(InvalidRowError);
    expect(() => readRow(holdingEntries, row)).toThrow(message);
  });

  it('read a date-time column back as that second', () => {
    const row = Object.fromEntries(transactionEntries.columns.map((c) => [c.name, c.nullable ? null : c.kind === 'text' ? '' : 0]));
    // The column holds seconds and Date takes milliseconds, so 1,735,000,000 becomes
    // 1,735,000,000,000.
    const entry = readRow<TransactionEntry>(transactionEntries, { ...row, created_at: 1_735_000_000 });
    expect(entry.createdAt).toEqual(new Date(1_735_000_000_000));
  });
});

describe('companion records', () => {
  it('show every field with its optional value, rowid last', () => {
    // No hotkey was passed, so it reads as undefined and shows as absent. The order comes from the
    // table's columns, not from the companion.
    expect(companionToString(holdingEntries, holdingEntriesInsert('a', 1, { alpha: 2 }))).toBe(
      'HoldingEntriesCompanion(address: Value(a), netuid: Value(1), hotkey: Value.absent(), alpha: Value(2), rowid: Value.absent())',
    );
  });
});
