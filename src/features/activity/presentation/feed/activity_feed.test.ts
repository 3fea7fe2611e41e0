/*
 * Checks how the activity log is split under date headers and how a single record is put into
 * words. The grouping tests pass a fixed `now` and dates in local time, so the outcome does not
 * depend on the day or time zone of the run, and they compare headers, counts and row keys. The
 * text tests feed single records to the helpers behind the detail sheet and the feed.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocale } from '@/l10n/app_locale';
import { englishLocalizations, loadAppLocalizations } from '@/l10n/load_app_localizations';
import { subnetFixture } from '@/core/database/models/subnet_test_support';
import { TransactionRecord, TxRecordStatus, type TransactionRecordFields } from '@/core/database/models/transaction_record';
import { recordFixture } from '@/core/database/models/transaction_record_test_support';
import { Wallet } from '@/core/providers/models/wallet';
import { canExpandReason, explorerUrl, liveRecord, statusBannerText, walletDisplayName } from '../detail/tx_detail_texts';
import { activityHeader, ActivityFeedRows, groupActivity, type ActivityRow } from './activity_grouping';
import { recordSymbol } from './activity_texts';
import { dateLocaleFor } from './date_locale';

const en = englishLocalizations();

/**
 * Counts on through the whole file, so an id depends on which tests ran before. Expected keys
 * therefore read the id from the record instead of spelling out a number.
 */
let ids = 0;
/**
 * The given fields are spread last and so win over the defaults, the id included. Months count
 * from zero: 3 is April.
 */
function record(fields: Partial<TransactionRecordFields> = {}): TransactionRecord {
  return recordFixture({ id: ++ids, createdAt: new Date(2025, 3, 2, 9), ...fields });
}

describe('groupActivity', () => {
  // Wednesday 2 April 2025, local time.
  const now = new Date(2025, 3, 2, 15, 30);
  // Returns only header and count for each group. The dates are passed on as they come, so a test
  // lists them newest first.
  const headersOf = async (dates: Date[], locale: AppLocale = { languageCode: 'en' }) => {
    const l10n = await loadAppLocalizations(locale);
    return groupActivity(dates.map((d) => record({ createdAt: d })), now, l10n, dateLocaleFor(l10n)).map((g) => [g.header, g.count]);
  };

  // With `now` on Wednesday 2 April, the week starts on Monday 31 March. That day and 1 April
  // share This Week although a month ends between them, while Friday 28 March falls to its month.
  // Today counts two because 3 April joins it.
  it('puts Monday and the first of the month under This Week and the Friday before under its month', async () => {
    expect(
      await headersOf([
        new Date(2025, 3, 3, 8), // tomorrow: a future time is today's
        new Date(2025, 3, 2, 0, 0, 1),
        new Date(2025, 3, 1, 12),
        new Date(2025, 2, 31, 9),
        new Date(2025, 2, 28, 18),
        new Date(2025, 1, 14),
        new Date(2024, 11, 24),
      ]),
    ).toEqual([
      ['Today', 2],
      ['This Week', 2],
      ['March 2025', 1],
      ['February 2025', 1],
      ['December 2024', 1],
    ]);
  });

  // The week of Wednesday 16 April starts on Monday the 14th, so the 15th and 14th are This Week,
  // and Sunday the 13th and the 3rd are left for This Month. `start` is an index into the records,
  // so the second group begins at 2.
  it('uses This Month for earlier days of the current month', () => {
    const mid = new Date(2025, 3, 16, 10); // a Wednesday
    const records = [15, 14, 13, 3].map((day) => record({ createdAt: new Date(2025, 3, day) }));
    const groups = groupActivity(records, mid, en, dateLocaleFor(en));
    expect(groups).toEqual([
      { header: 'This Week', start: 0, count: 2 },
      { header: 'This Month', start: 2, count: 2 },
    ]);
    // Two headers and four records make six rows, 0 to 5. A record's key joins its id, the header
    // and its place within the group, which starts again at 0 under each header.
    const rows = new ActivityFeedRows(records, groups);
    const keys = Array.from({ length: rows.count }, (_, i) => rows.row(i)?.key);
    expect(keys).toEqual([
      'h-This Week',
      `r-${records[0]!.id}-This Week-0`,
      `r-${records[1]!.id}-This Week-1`,
      'h-This Month',
      `r-${records[2]!.id}-This Month-0`,
      `r-${records[3]!.id}-This Month-1`,
    ]);
    // The indexes just outside the six rows give undefined instead of throwing.
    expect([rows.row(-1), rows.row(6)]).toEqual([undefined, undefined]);
    // Asked again, a row is the same object: the list does not draw it anew.
    expect(rows.row(4)).toBe(rows.row(4));
  });

  it('finds the groups of a long log as a record-by-record walk does', () => {
    // Every nine hours back over three years, newest first, block times on some.
    const records = Array.from({ length: 3_000 }, (_, i) => {
      // The first record lies three hours after `now`, at 18:30 the same day, to include a future
      // time. 3,000 steps of nine hours then reach back about 1,125 days.
      const at = new Date(now.getTime() + 3 * 3_600_000 - i * 9 * 3_600_000);
      // Every third record was created a day before its block time. Grouping it by `createdAt`
      // would break the newest-first order, as its neighbour is only nine hours older.
      return record(i % 3 === 0 ? { createdAt: new Date(at.getTime() - 86_400_000), blockTime: at } : { createdAt: at });
    });
    const rows = new ActivityFeedRows(records, groupActivity(records, now, en, dateLocaleFor(en)));
    // The walk is the plain reference: it asks for the header of every record and opens a new
    // group, counting from 0 again, whenever the header changes.
    const walked: ActivityRow[] = [];
    let header: string | undefined;
    let inGroup = 0;
    for (const r of records) {
      // Both sides use the same header rule, so this test covers group bounds and row lookup; the
      // wording of headers is covered by the tests above.
      const next = activityHeader(r.blockTime ?? r.createdAt, now, en, dateLocaleFor(en));
      if (next !== header) {
        header = next;
        inGroup = 0;
        walked.push({ kind: 'header', key: `h-${header}`, header });
      }
      walked.push({ kind: 'record', key: `r-${r.id}-${header}-${inGroup++}`, record: r });
    }
    expect(rows.count).toBe(walked.length);
    expect(Array.from({ length: rows.count }, (_, i) => rows.row(i))).toEqual(walked);
  });

  // Even row 0 is undefined here, since no group means no header either.
  it('has no rows for an empty log', () => {
    const rows = new ActivityFeedRows([], groupActivity([], now, en, dateLocaleFor(en)));
    expect([rows.count, rows.row(0)]).toEqual([0, undefined]);
  });

  // 10 March lies in an earlier month than `now` and outside its week, so the header is month and
  // year. Russian must give the standalone "март", not the "марта" used after a day number.
  it('names months from the date library in each language, Traditional Chinese included', async () => {
    const march = [new Date(2025, 2, 10)];
    expect((await headersOf(march, { languageCode: 'ru' }))[0]?.[0]).toBe('март 2025');
    expect((await headersOf(march, { languageCode: 'es' }))[0]?.[0]).toBe('marzo 2025');
    expect((await headersOf(march, { languageCode: 'zh', scriptCode: 'Hant' }))[0]?.[0]).toBe('三月 2025');
    expect((await headersOf(march, { languageCode: 'zh' }))[0]?.[0]).toBe('三月 2025');
    expect((await headersOf(march, { languageCode: 'ja' }))[0]?.[0]).toBe('3月 2025');
  });

  // By its creation on 28 March the record would fall under March 2025; the block time on 2 April
  // moves it to Today.
  it('groups by the block time once the record has one', () => {
    const r = record({ createdAt: new Date(2025, 2, 28), blockTime: new Date(2025, 3, 2, 1) });
    expect(groupActivity([r], now, en, dateLocaleFor(en))[0]?.header).toBe('Today');
  });
});

describe('record texts', () => {
  // The units are Greek capitals, so a Latin look-alike typed here would fail. A subnet's own
  // symbol is upper-cased, "η" to "Η"; an empty symbol counts as none and falls back to a letter
  // chosen by netuid.
  it.each([
    [-1, null, 'Τ'],
    [19, null, 'Γ'],
    [0, null, 'Τ'],
    [7, null, 'Α'],
    [7, subnetFixture({ netuid: 7, symbol: 'η' }), 'Η'],
    [4, subnetFixture({ netuid: 4, symbol: '' }), 'Β'],
  ])('netuid %d shows the unit %s', (netuid, subnet, symbol) => {
    expect(recordSymbol(netuid, subnet)).toBe(symbol);
  });

  it('names the failure by the last part of its code, and expands only a failure with a reason', () => {
    const timeout = record({ status: TxRecordStatus.failed, failureCode: 'Tracker.Timeout', failureReason: 'timed out' });
    expect(statusBannerText(timeout, en)).toBe('Timeout');
    expect(canExpandReason(timeout)).toBe(true);
    // Word and reason are independent: without a code the banner says just "Failed", yet the
    // reason can still be opened.
    const plain = record({ status: TxRecordStatus.failed, failureReason: 'Transaction failed.' });
    expect(statusBannerText(plain, en)).toBe('Failed');
    expect(canExpandReason(plain)).toBe(true);
    expect(canExpandReason(record({ status: TxRecordStatus.failed }))).toBe(false);
    // Still followed on the chain: pending, whatever texts it carries.
    const waiting = record({ status: TxRecordStatus.pending, failureCode: 'Tracker.VerifyFailed', failureReason: 'unverified' });
    expect(statusBannerText(waiting, en)).toBe('Pending');
    expect(canExpandReason(waiting)).toBe(false);
  });

  // Four digits are a minimum, not a limit: 7 becomes 0007, while 12345 is kept whole. The base is
  // passed in so that the result does not depend on the build's constants.
  it('links the explorer only with block and index, padded to four digits', () => {
    expect(explorerUrl(record({ blockNumber: 950, extrinsicIndex: 7 }), 'https://x.test')).toBe('https://x.test/extrinsic/950-0007');
    expect(explorerUrl(record({ blockNumber: 950, extrinsicIndex: 12345 }), 'https://x.test')).toBe('https://x.test/extrinsic/950-12345');
    expect(explorerUrl(record({ blockNumber: 950 }), 'https://x.test')).toBeNull();
  });

  // The shortened form has 6 + 1 + 4 = 11 characters, so addresses under 13 are shown whole, as
  // the four-character one is here. A stored name wins over both.
  it('names a wallet by its stored name, else by a shortened address', () => {
    const address = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';
    expect(walletDisplayName(address, [])).toBe('5DfhGy…qRzV');
    expect(walletDisplayName('5Dfh', [])).toBe('5Dfh');
    expect(walletDisplayName(address, [new Wallet('1', address, 'Main')])).toBe('Main');
  });

  it('shows the live record of the same id, or the opened one', () => {
    const opened = record({ status: TxRecordStatus.pending });
    // Spreading the opened record keeps its id, which is what `liveRecord` matches on. The two
    // `toBe` checks below ask for the very same object, not an equal copy.
    const done = new TransactionRecord({ ...opened, status: TxRecordStatus.completed });
    expect(liveRecord(opened, [done]).status).toBe(TxRecordStatus.completed);
    expect(liveRecord(opened, [])).toBe(opened);
    expect(liveRecord(opened, undefined)).toBe(opened);
  });
});
