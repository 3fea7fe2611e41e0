/**
 * The subnets' constant-product pools of the local chain: TAO in, alpha out and back, with the
 * price moving as the reserves do, a swap fee taken from what goes in, and the limit-price rules
 * of the staking calls. All amounts are in the smallest unit (rao, or alpha's 10^-9).
 */

export const RAO = 1_000_000_000n;

/** The smallest stake the network moves, in rao of TAO value. */
export const MIN_STAKE_RAO = 500_000n;

/** The swap fee as a fraction of what goes into the pool. */
export const SWAP_FEE = { numerator: 5n, denominator: 10_000n } as const;

export interface SubnetPool {
  /** TAO in the pool. */
  tao: bigint;
  /** Alpha in the pool. */
  alpha: bigint;
}

export interface SwapOutcome {
  /** What went in, fee included. */
  readonly amountIn: bigint;
  /** The fee, in the unit that went in. */
  readonly fee: bigint;
  readonly amountOut: bigint;
  /** What the same net amount would give at the price before the swap, less what it gave. */
  readonly slippage: bigint;
  /** The pool after the swap (a stable subnet's pool stays as it is). */
  readonly after: SubnetPool | undefined;
}

export type Direction = 'taoForAlpha' | 'alphaForTao';

/** Rao per whole alpha; a subnet without a pool (root, stable) is fixed at 1 TAO. */
export function poolPrice(pool: SubnetPool | undefined): bigint {
  if (pool === undefined) return RAO;
  return pool.alpha === 0n ? 0n : (pool.tao * RAO) / pool.alpha;
}

/** A pool of this much TAO whose price is `price` rao per alpha. */
export function poolAtPrice(tao: bigint, price: bigint): SubnetPool {
  return { tao, alpha: (tao * RAO) / price };
}

export function swapFee(amount: bigint): bigint {
  return (amount * SWAP_FEE.numerator) / SWAP_FEE.denominator;
}

/** Swaps `amountIn` (fee included) through the pool. */
export function swap(pool: SubnetPool | undefined, direction: Direction, amountIn: bigint): SwapOutcome {
  // A stable subnet converts one to one, without a fee.
  if (pool === undefined) return { amountIn, fee: 0n, amountOut: amountIn, slippage: 0n, after: undefined };
  const fee = swapFee(amountIn);
  const net = amountIn - fee;
  const price = poolPrice(pool);
  const atSpot = direction === 'taoForAlpha' ? (price === 0n ? 0n : (net * RAO) / price) : (net * price) / RAO;
  const [reserveIn, reserveOut] = direction === 'taoForAlpha' ? [pool.tao, pool.alpha] : [pool.alpha, pool.tao];
  const amountOut = reserveIn + net === 0n ? 0n : (reserveOut * net) / (reserveIn + net);
  const nextIn = reserveIn + net;
  const nextOut = reserveOut - amountOut;
  const after = direction === 'taoForAlpha' ? { tao: nextIn, alpha: nextOut } : { tao: nextOut, alpha: nextIn };
  const slippage = atSpot > amountOut ? atSpot - amountOut : 0n;
  return { amountIn, fee, amountOut, slippage, after };
}

/** The integer square root (floor). */
export function isqrt(value: bigint): bigint {
  if (value < 0n) throw new Error('square root of a negative number');
  if (value < 2n) return value;
  let x = BigInt(Math.floor(Math.sqrt(Number(value))));
  while (x * x > value) x -= 1n;
  while ((x + 1n) * (x + 1n) <= value) x += 1n;
  return x;
}

/** The largest amount in (fee included) whose net part is at most `net`. */
function _grossFor(net: bigint): bigint {
  const { numerator, denominator } = SWAP_FEE;
  let gross = (net * denominator) / (denominator - numerator) + 1n;
  while (gross > 0n && gross - swapFee(gross) > net) gross -= 1n;
  return gross;
}

/**
 * The most that can go in (fee included) with the price after the swap still at or under the
 * limit when staking, or at or over it when unstaking. A stable subnet takes everything or
 * nothing, by whether its fixed price meets the limit.
 */
export function maxAmountWithinLimit(pool: SubnetPool | undefined, direction: Direction, limitPrice: bigint): bigint {
  const unlimited = BigInt(Number.MAX_SAFE_INTEGER) * RAO;
  if (pool === undefined) {
    const meets = direction === 'taoForAlpha' ? limitPrice >= RAO : limitPrice <= RAO;
    return meets ? unlimited : 0n;
  }
  if (direction === 'alphaForTao' && limitPrice === 0n) return unlimited;
  const k = pool.tao * pool.alpha;
  // tao' ^ 2 / k <= limit (staking), k / alpha' ^ 2 >= limit (unstaking), prices in rao per alpha.
  const net = direction === 'taoForAlpha' ? isqrt((limitPrice * k) / RAO) - pool.tao : isqrt((k * RAO) / limitPrice) - pool.alpha;
  return net <= 0n ? 0n : _grossFor(net);
}

export type LimitOutcome =
  | { readonly kind: 'filled'; readonly swap: SwapOutcome }
  | { readonly kind: 'refused'; readonly error: 'SlippageTooHigh' | 'AmountTooLow' };

/**
 * A limit order as the staking calls run it: all of `amount` when the price stays within the
 * limit; otherwise the most that does when partial fills are allowed, else refused.
 */
export function limitOrder(
  pool: SubnetPool | undefined,
  direction: Direction,
  amount: bigint,
  limitPrice: bigint,
  allowPartial: boolean,
): LimitOutcome {
  const max = maxAmountWithinLimit(pool, direction, limitPrice);
  if (amount > max && !allowPartial) return { kind: 'refused', error: 'SlippageTooHigh' };
  const filled = amount > max ? max : amount;
  if (filled === 0n) return { kind: 'refused', error: 'SlippageTooHigh' };
  const taoValue = direction === 'taoForAlpha' ? filled : (filled * poolPrice(pool)) / RAO;
  if (taoValue < MIN_STAKE_RAO) return { kind: 'refused', error: 'AmountTooLow' };
  return { kind: 'filled', swap: swap(pool, direction, filled) };
}
