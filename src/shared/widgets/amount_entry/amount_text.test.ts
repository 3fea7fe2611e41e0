/*
 * Checks the balance limit to a single rao, and that an empty or unread balance allows no amount
 * above zero.
 */
import { describe, expect, it } from 'vitest';

import { isOverBalance } from './amount_text';

describe('isOverBalance', () => {
  it.each([
    ['the whole balance', 1_234_567_891n, 1.234567891, false],
    ['one rao more', 1_234_567_892n, 1.234567891, true],
    ['one rao less', 1_234_567_890n, 1.234567891, false],
    ['nothing typed', 0n, 1, false],
    ['any amount of an empty balance', 1n, 0, true],
    ['any amount of an unread balance', 1n, Number.NaN, true],
  ])('%s', (_name, rao, balance, over) => {
    // NaN is treated as a limit of 0.
    expect(isOverBalance(rao, balance)).toBe(over);
  });
});
