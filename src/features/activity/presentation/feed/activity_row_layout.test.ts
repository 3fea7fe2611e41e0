import { describe, expect, it } from 'vitest';
import { recordFixture } from '@/core/database/models/transaction_record_test_support';
import { ActivityFeedRows } from './activity_grouping';
import { activityRowLayout, headerRowHeight, recordRowHeight } from './activity_row_layout';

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

describe('activityRowLayout', () => {
  it('places each row right under the one before, headers and records at their own heights', () => {
    const records = [1, 2, 3].map((id) => recordFixture({ id }));
    const rows = new ActivityFeedRows(records, [
      { header: 'Today', start: 0, count: 2 },
      { header: 'March 2025', start: 2, count: 1 },
    ]);
    expect([0, 1, 2, 3, 4].map((i) => activityRowLayout(rows, i, 1))).toEqual([
      { index: 0, offset: 0, length: 46 },
      { index: 1, offset: 46, length: 60 },
      { index: 2, offset: 106, length: 60 },
      { index: 3, offset: 166, length: 46 },
      { index: 4, offset: 212, length: 60 },
    ]);
  });

  it('lays out nothing outside the feed, or for an empty one', () => {
    const rows = new ActivityFeedRows([recordFixture({ id: 1 })], [{ header: 'Today', start: 0, count: 1 }]);
    expect([-1, 2].map((i) => activityRowLayout(rows, i, 1))).toEqual([
      { index: -1, offset: 0, length: 0 },
      { index: 2, offset: 0, length: 0 },
    ]);
    expect(activityRowLayout(new ActivityFeedRows([], []), 0, 1.5)).toEqual({ index: 0, offset: 0, length: 0 });
  });
});
