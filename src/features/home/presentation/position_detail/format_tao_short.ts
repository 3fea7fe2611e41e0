import { fixedText, trimToPointZero } from '@/shared/utils/format_core';

/** Up to six decimals, at least two: 2 gives "2.00", 1.5 "1.50", 0.000123 "0.000123". */
export function formatTaoShort(value: number): string {
  const text = trimToPointZero(fixedText(value, 6));
  const point = text.indexOf('.');
  if (point < 0 || text.indexOf('.', point + 1) >= 0) return text;
  const decimals = text.length - point - 1;
  return decimals < 2 ? text + '0'.repeat(2 - decimals) : text;
}

/** "+12.34%" above 0, else the change with its own sign: a fraction shown as a percentage. */
export function changeTagText(change: number): string {
  return `${change > 0 ? '+' : ''}${fixedText(change * 100, 2)}%`;
}

/** The change of the subnet's price from the average cost, as a fraction; none without a base. */
export function averageCostChange(price: number, average: number): number | null {
  if (!(average > 0) || !Number.isFinite(price)) return null;
  const change = (price - average) / average;
  return Number.isFinite(change) ? change : null;
}
