import { describe, expect, it } from 'vitest';
import { recordFixture } from '@/core/database/models/transaction_record_test_support';
import type { ActivityRow } from './activity_grouping';
import { activityRowLayouts, headerRowHeight, recordRowHeight } from './activity_row_layout';

const header = (name: string): ActivityRow => ({ kind: 'header', key: `h-${name}`, header: name });
const entry = (id: number): ActivityRow => ({ kind: 'record', key: `r-${id}`, record: recordFixture({ id }) });

describe('row heights', () => {
  it.each([
    // At the normal text size the logo sets a row's height; larger text outgrows it.
    [1, 60, 46],
    [1.3, 20 + 36 * 1.3 + 4, 24 + 22 * 1.3],
    [0.85, 60, 24 + 22 * 0.85],
  ])('at text size %s: a record %s, a header %s', (scale, record, head) => {
    expect(recordRowHeight(scale)).toBeCloseTo(record);
    expect(headerRowHeight(scale)).toBeCloseTo(head);
  });
});

describe('activityRowLayouts', () => {
  it('places each row right under the one before, headers and records at their own heights', () => {
    const rows = [header('Today'), entry(1), entry(2), header('March 2025'), entry(3)];
    expect(activityRowLayouts(rows, 1)).toEqual([
      { index: 0, offset: 0, length: 46 },
      { index: 1, offset: 46, length: 60 },
      { index: 2, offset: 106, length: 60 },
      { index: 3, offset: 166, length: 46 },
      { index: 4, offset: 212, length: 60 },
    ]);
  });

  it('lays out nothing for an empty feed', () => {
    expect(activityRowLayouts([], 1.5)).toEqual([]);
  });
});
