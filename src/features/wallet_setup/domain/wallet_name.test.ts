/*
 * Runs renamedWalletName over a table of inputs; the emoji row expects 32 whole emoji, where a cut
 * by UTF-16 units would leave 16.
 */
import { describe, expect, it } from 'vitest';

import { renamedWalletName } from './wallet_name';

describe('renamedWalletName', () => {
  // Eight characters over the limit of 32.
  const long = 'A'.repeat(40);
  it.each([
    ['trimmed', '  Main  ', 'Main'],
    ['blank', '   ', null],
    ['empty', '', null],
    ['exactly the limit', 'B'.repeat(32), 'B'.repeat(32)],
    ['cut to the limit', long, 'A'.repeat(32)],
    ['cut, then trimmed of a space left at the end', `${'C'.repeat(31)} tail`, 'C'.repeat(31)],
    ['counted in characters, emoji kept whole', '😀'.repeat(40), '😀'.repeat(32)],
  ])('%s', (_name, text, expected) => {
    expect(renamedWalletName(text)).toBe(expected);
  });
});
