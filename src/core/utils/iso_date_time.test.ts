/*
 * Checks the parser against exact epoch milliseconds for accepted texts and against null for
 * refused ones.
 */
import { describe, expect, it } from 'vitest';

import { tryParseIsoDateTime } from './iso_date_time';

describe('ISO-8601 dates', () => {
  // The offset is subtracted, so 03:04:05-0130 becomes 04:34:05 UTC. Texts without a zone expect
  // local-time dates, which keeps them independent of the machine's zone.
  it.each([
    ['2025-01-02T03:04:05Z', Date.UTC(2025, 0, 2, 3, 4, 5)],
    ['2025-01-02T03:04:05.123Z', Date.UTC(2025, 0, 2, 3, 4, 5, 123)],
    ['2025-01-02T03:04:05.123456Z', Date.UTC(2025, 0, 2, 3, 4, 5, 123)],
    ['2025-01-02T03:04:05+02:00', Date.UTC(2025, 0, 2, 1, 4, 5)],
    ['2025-01-02T03:04:05-0130', Date.UTC(2025, 0, 2, 4, 34, 5)],
    ['2025-01-02 03:04Z', Date.UTC(2025, 0, 2, 3, 4)],
    ['2024-02-29', new Date(2024, 1, 29).getTime()],
    ['2025-01-02T03:04:05', new Date(2025, 0, 2, 3, 4, 5).getTime()],
  ])('reads %s', (text, ms) => {
    expect(tryParseIsoDateTime(text)?.getTime()).toBe(ms);
  });

  // +25:00 matches the pattern but yields a NaN offset, hence an invalid date and null.
  it.each(['', '2025', '2025-1-2', '2025-02-30', '2023-02-29', '2025-01-02T24:00:00Z', '2025-01-02T03:60', '2025-01-02T', 'x2025-01-02', '2025-01-02T03:04:05+25:00'])(
    'refuses %s',
    (text) => {
      expect(tryParseIsoDateTime(text)).toBeNull();
    },
  );
});
