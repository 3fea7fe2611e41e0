/*
 * Checks the pool arithmetic and the limit orders built on it against one fixed pool, and against
 * `undefined`, which means a stable subnet. Swaps return a new pool in `after` and leave the given
 * one alone, so all tests can share the same constant. Amounts are bigints in the smallest unit,
 * made from readable decimals by `tao`, which serves for alpha too.
 */
import { describe, expect, it } from 'vitest';
import { isqrt, limitOrder, maxAmountWithinLimit, poolAtPrice, poolPrice, RAO, swap, type SubnetPool } from './subnet_pools';

// 1,000 TAO against 10,000 alpha: 0.1 TAO per alpha.
const pool: SubnetPool = { tao: 1_000n * RAO, alpha: 10_000n * RAO };
/**
 * Rounds first because `BigInt` throws on a number with a fraction, which a decimal times 1e9 can
 * leave.
 */
const tao = (n: number) => BigInt(Math.round(n * 1e9));

describe('a subnet pool', () => {
  it('keeps the product of its reserves through a swap and moves the price the way of the trade', () => {
    const bought = swap(pool, 'taoForAlpha', tao(10));
    // 10 TAO times 5/10,000.
    expect(bought.fee).toBe(tao(0.005));
    expect(bought.after!.tao).toBe(pool.tao + tao(10) - bought.fee);
    // At least, not equal: the amount out is rounded down, and the remainder stays in the pool.
    expect(bought.after!.tao * bought.after!.alpha).toBeGreaterThanOrEqual(pool.tao * pool.alpha);
    expect(poolPrice(bought.after)).toBeGreaterThan(poolPrice(pool));
    // Less alpha than at the old price: the difference is the slippage.
    expect(bought.amountOut + bought.slippage).toBe(((tao(10) - bought.fee) * RAO) / poolPrice(pool));

    const sold = swap(pool, 'alphaForTao', tao(100));
    expect(poolPrice(sold.after)).toBeLessThan(poolPrice(pool));
    // 100 alpha at 0.1 TAO would give 10 TAO; the fee and the price movement take it below that.
    expect(sold.amountOut).toBeLessThan(tao(10));
  });

  it('converts one to one without a fee on a stable subnet, whose price never moves', () => {
    expect(swap(undefined, 'taoForAlpha', tao(3))).toEqual({ amountIn: tao(3), fee: 0n, amountOut: tao(3), slippage: 0n, after: undefined });
    expect(poolPrice(undefined)).toBe(RAO);
  });

  it('starts at the price it is made at', () => {
    // The pool's alpha is rounded down, which can only raise the price. Here that is far less than
    // one rao, so the division gives back exactly 41,000,000.
    expect(poolPrice(poolAtPrice(tao(10_000), tao(0.041)))).toBe(tao(0.041));
  });

  // 0 and 1 return early, 15 to 17 surround a perfect square, and the last value is past the
  // integers a double holds exactly, though `isqrt` takes its first guess from a double.
  it.each([0n, 1n, 15n, 16n, 17n, 10n ** 30n + 7n])('takes the floor square root of %s', (n) => {
    const root = isqrt(n);
    expect(root * root <= n && (root + 1n) * (root + 1n) > n).toBe(true);
  });
});

describe('limit orders', () => {
  it('stakes at most what keeps the price at the limit, and unstakes at most what keeps it above', () => {
    const buyLimit = tao(0.11);
    // The TAO reserve may grow to the square root of 0.11 × 1,000 × 10,000, about 1,048.81. That
    // leaves 48.81 net, or about 48.83 with the fee.
    const maxIn = maxAmountWithinLimit(pool, 'taoForAlpha', buyLimit);
    expect(poolPrice(swap(pool, 'taoForAlpha', maxIn).after)).toBeLessThanOrEqual(buyLimit);
    // A little more must cross the limit, which shows that the maximum is tight and not merely
    // allowed.
    expect(poolPrice(swap(pool, 'taoForAlpha', maxIn + tao(0.01)).after)).toBeGreaterThan(buyLimit);

    const sellLimit = tao(0.09);
    // Here the alpha reserve may grow to the square root of 10,000,000 / 0.09, about 10,540.93, so
    // about 541.2 alpha can go in with the fee.
    const maxOut = maxAmountWithinLimit(pool, 'alphaForTao', sellLimit);
    expect(poolPrice(swap(pool, 'alphaForTao', maxOut).after)).toBeGreaterThanOrEqual(sellLimit);
    expect(poolPrice(swap(pool, 'alphaForTao', maxOut + tao(0.1)).after)).toBeLessThan(sellLimit);
  });

  const max = (direction: 'taoForAlpha' | 'alphaForTao', limit: bigint) => maxAmountWithinLimit(pool, direction, limit);
  // The pool's price is 0.1. A limit on the wrong side of it makes the maximum 0, so even a
  // partial fill is refused. The 400,000 rao case passes its limit and fails on the 500,000 rao
  // minimum instead.
  it.each([
    // name, direction, amount, limit, allowPartial, expected outcome, amount filled
    ['a stake within its limit fills whole', 'taoForAlpha', tao(5), tao(0.11), false, 'filled', tao(5)],
    ['a stake past its limit is refused', 'taoForAlpha', tao(100), tao(0.11), false, 'SlippageTooHigh', 0n],
    ['a stake past its limit fills partly when allowed', 'taoForAlpha', tao(100), tao(0.11), true, 'filled', max('taoForAlpha', tao(0.11))],
    ['a stake whose limit is under the price is refused even partly', 'taoForAlpha', tao(5), tao(0.09), true, 'SlippageTooHigh', 0n],
    ['a stake under the minimum is refused', 'taoForAlpha', 400_000n, tao(1), false, 'AmountTooLow', 0n],
    ['an unstake within its limit fills whole', 'alphaForTao', tao(50), tao(0.09), false, 'filled', tao(50)],
    ['an unstake past its limit is refused', 'alphaForTao', tao(2_000), tao(0.09), false, 'SlippageTooHigh', 0n],
    ['an unstake past its limit fills partly when allowed', 'alphaForTao', tao(2_000), tao(0.09), true, 'filled', max('alphaForTao', tao(0.09))],
    ['an unstake whose limit is over the price is refused', 'alphaForTao', tao(1), tao(0.2), false, 'SlippageTooHigh', 0n],
    ['an unstake without a limit fills whole', 'alphaForTao', tao(5_000), 0n, false, 'filled', tao(5_000)],
  ] as const)('%s', (_, direction, amount, limit, allowPartial, expected, filled) => {
    const outcome = limitOrder(pool, direction, amount, limit, allowPartial);
    if (outcome.kind === 'refused') {
      expect(outcome.error).toBe(expected);
      return;
    }
    // Reached only by a filled order, so a row that expected a refusal fails here.
    expect(expected).toBe('filled');
    expect(outcome.swap.amountIn).toBe(filled);
  });

  it.each([
    ['stake, limit at 1 TAO', 'taoForAlpha', RAO, 'filled'],
    ['stake, limit under 1 TAO', 'taoForAlpha', RAO - 1n, 'SlippageTooHigh'],
    ['unstake, limit at 1 TAO', 'alphaForTao', RAO, 'filled'],
    ['unstake, limit over 1 TAO', 'alphaForTao', RAO + 1n, 'SlippageTooHigh'],
  ] as const)('takes all or nothing on a stable subnet: %s', (_, direction, limit, expected) => {
    // Partial fills are allowed, yet the order is never cut: without a pool the maximum is either
    // 0 or far above this amount. The limit is inclusive in both directions, so exactly 1 TAO
    // passes and one rao on the wrong side does not.
    const outcome = limitOrder(undefined, direction, tao(1_000_000), limit, true);
    expect(outcome.kind === 'filled' ? 'filled' : outcome.error).toBe(expected);
  });
});
