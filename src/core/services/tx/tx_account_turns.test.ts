/*
 * Drives AccountTurns on fake time: one account's turns queue up, another account is not held, and
 * a turn that is never ended stops blocking once the limit has run out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AccountTurns } from './tx_account_turns';

describe('AccountTurns', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives one account its turns in order, other accounts at once, and stops waiting after the limit', async () => {
    vi.useFakeTimers();
    const turns = new AccountTurns();
    const order: string[] = [];
    const endFirst = await turns.take('a', 1_000);
    const second = turns.take('a', 1_000).then((end) => (order.push('a2'), end));
    await turns.take('b', 1_000).then(() => order.push('b1'));
    // Ten milliseconds stay far below the 1,000 ms limit, so a2 is absent only because the first
    // turn is still held.
    await vi.advanceTimersByTimeAsync(10);
    expect(order).toEqual(['b1']);
    endFirst();
    const endSecond = await second;
    expect(order).toEqual(['b1', 'a2']);

    // A turn never ended (a follow-up that cannot reach the chain) holds the next one only so long.
    const third = turns.take('a', 1_000).then(() => order.push('a3'));
    // At 999 ms the third turn must still wait; the millisecond after that reaches its limit.
    await vi.advanceTimersByTimeAsync(999);
    expect(order).toEqual(['b1', 'a2']);
    await vi.advanceTimersByTimeAsync(1);
    await third;
    expect(order).toEqual(['b1', 'a2', 'a3']);
    endSecond();
  });
});
