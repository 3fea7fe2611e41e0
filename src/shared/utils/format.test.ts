/*
 * Pins the exact text of the amount, price and percentage formatters through tables of input and
 * expected string. The first table covers ordinary values and the points where unit, rounding or
 * sign changes; the second covers NaN, infinities, negative zero and numbers so large that
 * JavaScript prints them with an exponent. A separate test guards the two look-alike TAO letters,
 * which a reader cannot tell apart on screen.
 */
import { describe, expect, it } from 'vitest';

import { formatCompact, formatFixed, formatFull, formatTaoAmount } from './format_amounts';
import { formatChangePct, formatPnl } from './format_percent';
import { formatCompactUsd, formatMcap } from './format_prices';

/**
 * Written as an escape because the Greek capital tau looks the same as the Latin T used in other
 * rows; a pasted letter could be the wrong one unnoticed.
 */
const tau = '\u03A4';

// The unit is picked from the value before rounding, so 999.999 gives 1,000.00 and not 1.00K, and
// 999999.999 gives 1000.00K. Compact USD stops at M, while market caps go on to B. Below 1,
// compact USD rounds to six decimals and trims zeros but keeps one decimal, hence 0.0 for both 0
// and 4e-7. TAO amounts round to nine decimals, which turns 0.1 + 0.2 into 0.3; 21,000,000 + 2^-28
// is the next double above 21 million and must still show its last digit, 4.
describe('formats of amounts, prices and percentages', () => {
  // formatPnl takes a TAO amount and a fraction: -0.5 at a price of 400 is -$200.00, and -0.1 is
  // -10.00%. The plus before the amount depends on the fraction, so 12.5 with fraction 0 shows
  // $5,000.00 unsigned, while a negative amount keeps its minus even beside a positive percentage.
  // A zero amount is left out, a zero fraction shows as a dash, and both zero give a single dash.
  // Without a price the TAO form is used even when USD is asked for.
  it.each<[string, () => string, string]>([
    ['formatTaoAmount 2.0', () => formatTaoAmount(2.0), '2'],
    ['formatTaoAmount 1.5', () => formatTaoAmount(1.5), '1.5'],
    ['formatTaoAmount 1e-9', () => formatTaoAmount(0.000000001), '0.000000001'],
    ['formatTaoAmount 4e-10', () => formatTaoAmount(0.0000000004), '0'],
    ['formatTaoAmount 1234.5678', () => formatTaoAmount(1234.5678), '1234.5678'],
    ['formatTaoAmount 0.1 + 0.2', () => formatTaoAmount(0.1 + 0.2), '0.3'],
    ['formatTaoAmount 10', () => formatTaoAmount(10), '10'],
    ['formatTaoAmount -0.25', () => formatTaoAmount(-0.25), '-0.25'],
    ['formatTaoAmount 21e6 + 2^-28', () => formatTaoAmount(21_000_000 + 2 ** -28), '21000000.000000004'],

    ['formatCompactUsd 1234567', () => formatCompactUsd(1234567), '1.23M'],
    ['formatCompactUsd 2.5e9', () => formatCompactUsd(2.5e9), '2500.00M'],
    ['formatCompactUsd 1500', () => formatCompactUsd(1500), '1.50K'],
    ['formatCompactUsd 12.5', () => formatCompactUsd(12.5), '12.50'],
    ['formatCompactUsd 999.999', () => formatCompactUsd(999.999), '1,000.00'],
    ['formatCompactUsd 0.5', () => formatCompactUsd(0.5), '0.5'],
    ['formatCompactUsd 0.123456789', () => formatCompactUsd(0.123456789), '0.123457'],
    ['formatCompactUsd 0', () => formatCompactUsd(0), '0.0'],
    ['formatCompactUsd 4e-7', () => formatCompactUsd(0.0000004), '0.0'],
    ['formatCompactUsd -5', () => formatCompactUsd(-5), '-5.0'],
    ['formatCompactUsd 999999.999', () => formatCompactUsd(999999.999), '1000.00K'],
    ['formatCompactUsd -1234.5', () => formatCompactUsd(-1234.5), '-1234.5'],
    ['formatCompactUsd 1', () => formatCompactUsd(1), '1.00'],
    ['formatCompactUsd 1000', () => formatCompactUsd(1000), '1.00K'],
    ['formatCompactUsd 1e6', () => formatCompactUsd(1e6), '1.00M'],

    ['formatCompact 12.4', () => formatCompact(12.4), '12'],
    ['formatCompact 999.6', () => formatCompact(999.6), '1,000'],
    ['formatCompact 1234567', () => formatCompact(1234567), '1.23M'],
    ['formatCompact 1500', () => formatCompact(1500), '1.50K'],
    ['formatCompact 0.5', () => formatCompact(0.5), '0.5'],
    ['formatCompact 0', () => formatCompact(0), '0.0'],
    ['formatCompact 2.5', () => formatCompact(2.5), '3'],

    ['formatFull 1234.5 Greek', () => formatFull(1234.5, ` ${tau}`), `1234.5 ${tau}`],
    ['formatFull 1234.5 Greek grouped', () => formatFull(1234.5, ` ${tau}`, { thousands: true }), `1,234.5 ${tau}`],
    ['formatFull 1234567 grouped', () => formatFull(1234567, '', { thousands: true }), '1,234,567'],
    ['formatFull 0.000000001 Latin', () => formatFull(0.000000001, ' T'), '0.000000001 T'],

    ['formatFixed $ grouped', () => formatFixed(2, 1234.567, { prefix: '$', thousands: true }), '$1,234.57'],
    ['formatFixed T suffix', () => formatFixed(4, 1.23456, { suffix: ' T' }), '1.2346 T'],
    ['formatFixed no trimming', () => formatFixed(3, 10), '10.000'],
    ['formatFixed 0 decimals grouped', () => formatFixed(0, 1234567.5, { thousands: true }), '1,234,568'],
    ['formatFixed negative rounding to zero', () => formatFixed(2, -0.001), '-0.00'],

    ['formatChangePct rise', () => formatChangePct(1.234), '+1.23%'],
    ['formatChangePct none', () => formatChangePct(0), '+0.00%'],
    ['formatChangePct fall', () => formatChangePct(-4), '-4.00%'],

    ['formatPnl USD loss', () => formatPnl(false, 400, -0.5, -0.1), '-$200.00 -10.00%'],
    ['formatPnl TAO loss', () => formatPnl(true, 400, -0.5, -0.1), '-0.5000 T -10.00%'],
    ['formatPnl TAO gain', () => formatPnl(true, 400, 1.23456, 0.05), '+1.2346 T +5.00%'],
    ['formatPnl USD gain', () => formatPnl(false, 400, 1.23456, 0.05), '+$493.82 +5.00%'],
    ['formatPnl USD gain grouped', () => formatPnl(false, 400, 3, 0.25), '+$1,200.00 +25.00%'],
    ['formatPnl nothing', () => formatPnl(false, 400, 0, 0), '-'],
    ['formatPnl percent alone', () => formatPnl(false, 400, 0, 0.0123), '+1.23%'],
    ['formatPnl sign follows the fraction', () => formatPnl(false, 400, 12.5, 0), '$5,000.00 -'],
    ['formatPnl no price shows TAO', () => formatPnl(false, null, 1.23456, 0.05), '+1.2346 T +5.00%'],
    ['formatPnl undefined price shows TAO', () => formatPnl(false, undefined, -0.5, -0.1), '-0.5000 T -10.00%'],
    ['formatPnl negative zero amount', () => formatPnl(true, null, -0, -0.02), '-2.00%'],
    ['formatPnl loss with a positive fraction', () => formatPnl(true, null, -1, 0.1), '-1.0000 T +10.00%'],

    ['formatMcap TAO', () => formatMcap(true, 400, 1234567), `1.23M ${tau}`],
    ['formatMcap USD', () => formatMcap(false, 400, 1234567), '$493.83M'],
    ['formatMcap TAO small', () => formatMcap(true, 400, 987.654), `987.65 ${tau}`],
    ['formatMcap USD K', () => formatMcap(false, 400, 50), '$20.00K'],
    ['formatMcap TAO B', () => formatMcap(true, null, 2.5e9), `2.50B ${tau}`],
    ['formatMcap just under K', () => formatMcap(true, null, 999.999), `1000.00 ${tau}`],
    ['formatMcap no price shows TAO', () => formatMcap(false, null, 1500), `1.50K ${tau}`],
    ['formatMcap USD not grouped', () => formatMcap(false, 1, 2.5e12), '$2500.00B'],
  ])('%s', (_name, format, expected) => {
    // The row's function runs only here, so a formatter that throws fails its own row and not the
    // building of the table.
    expect(format()).toBe(expected);
  });

  it('keeps the Latin and the Greek TAO letters apart', () => {
    // Profit figures use the Latin T and market caps the Greek letter; swapping them would look
    // right but break these comparisons.
    expect(formatPnl(true, null, 1, 0.1).endsWith(' T +10.00%')).toBe(true);
    expect(formatPnl(true, null, 1, 0.1)).not.toContain(tau);
    expect(formatMcap(true, null, 1).endsWith(` ${tau}`)).toBe(true);
    // In "1.00 Τ" the letter sits at index 5, after four characters of number and a space.
    expect(formatMcap(true, null, 1).codePointAt(5)).toBe(0x03a4);
  });

  // From 1e21 upwards toFixed returns exponent text, so trimming zeros blindly would turn 1e+30
  // into 1e+3, and grouping must likewise leave such text and Infinity without commas. 1e30 in
  // compact USD is divided by a million first, giving 1e+24M. Negative zero prints without a sign
  // here, unlike -0.001 at two fixed decimals, which stays -0.00. A NaN fraction beside a zero
  // amount leaves only NaN%.
  it.each<[string, () => string, string]>([
    ['formatTaoAmount NaN', () => formatTaoAmount(NaN), 'NaN'],
    ['formatTaoAmount -Infinity', () => formatTaoAmount(-Infinity), '-Infinity'],
    ['formatTaoAmount 1e30 keeps its zeros', () => formatTaoAmount(1e30), '1e+30'],
    ['formatTaoAmount -0', () => formatTaoAmount(-0), '0'],
    ['formatCompactUsd NaN', () => formatCompactUsd(NaN), 'NaN'],
    ['formatCompactUsd -0', () => formatCompactUsd(-0), '0.0'],
    ['formatCompactUsd 1e30', () => formatCompactUsd(1e30), '1e+24M'],
    ['formatFull 1e21 grouped', () => formatFull(1e21, ' T', { thousands: true }), '1e+21 T'],
    ['formatFixed NaN grouped', () => formatFixed(2, NaN, { prefix: '$', thousands: true }), '$NaN'],
    ['formatFixed Infinity grouped', () => formatFixed(2, Infinity, { thousands: true }), 'Infinity'],
    ['formatPnl NaN fraction', () => formatPnl(true, null, 0, NaN), 'NaN%'],
  ])('never throws on odd input: %s', (_name, format, expected) => {
    expect(format()).toBe(expected);
  });
});
