/**
 * Strict ISO-8601 date-times as the API writes them: a date alone, or a date and a time with an
 * optional fraction and zone. No zone means local time. Nothing is rolled over: 2025-02-30 is no
 * date.
 */
const _pattern =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function _daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

function _zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return Number.NaN;
  return sign * (hours * 60 + minutes);
}

function _dateOf(year: number, month: number, day: number, h: number, mi: number, s: number, ms: number, zone?: string): Date {
  if (zone === undefined) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month - 1, day);
    local.setHours(h, mi, s, ms);
    return local;
  }
  const utc = new Date(Date.UTC(2000, 0, 1));
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(h, mi, s, ms);
  return new Date(utc.getTime() - _zoneOffsetMinutes(zone) * 60_000);
}

/** The instant of an ISO-8601 text, or null when the text is not one. */
export function tryParseIsoDateTime(text: string): Date | null {
  const m = _pattern.exec(text);
  if (m === null) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > _daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const ms = fraction === '' ? 0 : Math.floor(Number(fraction.padEnd(3, '0').slice(0, 3)));
  const date = _dateOf(year, month, day, hour, minute, second, ms, zone);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** UTC text with milliseconds and a final Z: 2025-03-31T08:00:00.000Z. */
export function toUtcIsoString(date: Date): string {
  return date.toISOString();
}
