/**
 * What an included extrinsic does to the local chain's state, shared by both roads: the fee and
 * the nonce first (paid even when the call then fails), then the call itself, all or nothing.
 */
import type { TypeRegistry } from '@polkadot/types';
import { accountHex } from './chain_keys';
import type { ChainState } from './chain_state';
import { events, type EventSpec } from './event_blobs';
import type { CheckedExtrinsic } from './extrinsic_checker';
import { type Direction, limitOrder, type LimitOutcome } from './subnet_pools';

/**
 * The few members this file uses of a decoded argument. Values are read through their text form,
 * and `isSome` with `unwrap` serves the optional limit price of `removeStakeFullLimit`.
 */
type Args = Record<string, { toString(): string; isSome?: boolean; unwrap?(): { toString(): string } } | undefined>;

/** A module error the call ended with: nothing it would have done is kept. */
export interface CallFailure {
  readonly pallet: string;
  readonly error: string;
}

/**
 * Largest u64. `addStake` carries no limit price of its own, so this value is passed as its
 * ceiling.
 */
const U64_MAX = 2n ** 64n - 1n;
/** What transfer_keep_alive must leave behind. */
export const EXISTENTIAL_DEPOSIT = 500n;

const _fail = (pallet: string, error: string): CallFailure => ({ pallet, error });

/** Whether the signer can pay this fee from its free balance. */
export function canPayFee(state: ChainState, signer: string, fee: bigint): boolean {
  // An unknown account counts as holding zero, so it can pay a zero fee and nothing more. Reserved
  // and frozen amounts play no part, and a balance equal to the fee is enough.
  return (state.account(signer)?.free ?? 0n) >= fee;
}

/** Takes the fee and advances the nonce of the signer. */
function _charge(state: ChainState, signer: string, fee: bigint): void {
  // The balance is not checked here: callers must have asked `canPayFee` first, or `free` goes
  // below zero.
  const account = state.account(signer) ?? { nonce: 0, free: 0n, reserved: 0n, frozen: 0n };
  state.setAccount(signer, { ...account, nonce: account.nonce + 1, free: account.free - fee });
}

/**
 * Adds `delta` to the free balance; a negative one is a debit, whose cover the caller must have
 * checked. An address without an account starts from zeros, so a first credit creates it.
 */
function _credit(state: ChainState, address: string, delta: bigint): void {
  const account = state.account(address) ?? { nonce: 0, free: 0n, reserved: 0n, frozen: 0n };
  state.setAccount(address, { ...account, free: account.free + delta });
}

/**
 * Hotkeys are matched by `accountHex` rather than by their text, as in `_moveStake`. Without a
 * matching record the stake is zero.
 */
function _stakeOf(state: ChainState, coldkey: string, hotkey: string, netuid: number): bigint {
  const key = accountHex(hotkey);
  return state.stakesOf(coldkey).find((r) => r.netuid === netuid && accountHex(r.hotkey) === key)?.stake ?? 0n;
}

function _moveStake(state: ChainState, coldkey: string, hotkey: string, netuid: number, delta: bigint): void {
  const key = accountHex(hotkey);
  // The edits go into a copy, and `setStakes` then hands the finished list to the state in one
  // step.
  const records = [...state.stakesOf(coldkey)];
  const at = records.findIndex((r) => r.netuid === netuid && accountHex(r.hotkey) === key);
  const stake = (at >= 0 ? records[at]!.stake : 0n) + delta;
  // A position that reaches zero is removed, not kept as an empty record: 300 with a delta of -300
  // disappears, while -100 leaves 200.
  if (at >= 0 && stake === 0n) records.splice(at, 1);
  else if (at >= 0) records[at] = { ...records[at]!, stake };
  else records.push({ hotkey, netuid, stake });
  state.setStakes(coldkey, records);
}

function _swapInPool(state: ChainState, netuid: number, outcome: LimitOutcome & { kind: 'filled' }): void {
  // An outcome without `after` leaves the reserves as they are.
  if (outcome.swap.after !== undefined) state.movePool(netuid, outcome.swap.after);
}

/**
 * One common shape for the five staking calls, so that `_stake` needs to tell apart the direction
 * and not the method.
 */
interface _StakeCall {
  readonly direction: Direction;
  readonly hotkey: string;
  readonly netuid: number;
  /** Undefined: the whole stake. */
  readonly amount: bigint | undefined;
  readonly limitPrice: bigint;
  readonly allowPartial: boolean;
}

/**
 * Undefined means the extrinsic is not a staking call this file carries out; `_dispatch` then lets
 * it succeed without effects.
 */
function _stakeCall(checked: CheckedExtrinsic): _StakeCall | undefined {
  if (checked.section !== 'subtensorModule') return undefined;
  const args = checked.args as Args;
  // An absent argument reads as '0', which keeps `BigInt` and `Number` parseable and makes a
  // missing `allow_partial` false.
  const text = (name: string) => args[name]?.toString() ?? '0';
  const base = { hotkey: text('hotkey'), netuid: Number(text('netuid')), allowPartial: text('allow_partial') === 'true' };
  switch (checked.method) {
    case 'addStake':
      return { ...base, direction: 'taoForAlpha', amount: BigInt(text('amount_staked')), limitPrice: U64_MAX };
    case 'addStakeLimit':
      return { ...base, direction: 'taoForAlpha', amount: BigInt(text('amount_staked')), limitPrice: BigInt(text('limit_price')) };
    case 'removeStake':
      // A sale's limit is a floor, so zero accepts whatever price the pool gives.
      return { ...base, direction: 'alphaForTao', amount: BigInt(text('amount_unstaked')), limitPrice: 0n };
    case 'removeStakeLimit':
      return { ...base, direction: 'alphaForTao', amount: BigInt(text('amount_unstaked')), limitPrice: BigInt(text('limit_price')) };
    case 'removeStakeFullLimit': {
      const limit = args.limit_price;
      // The limit is optional here: when it is none, the price falls back to zero, the same floor
      // `removeStake` uses.
      const price = limit?.isSome === true && limit.unwrap !== undefined ? BigInt(limit.unwrap().toString()) : 0n;
      return { ...base, direction: 'alphaForTao', amount: undefined, limitPrice: price, allowPartial: false };
    }
    default:
      return undefined;
  }
}

/**
 * Refusals are returned before the first write to the state, which is what makes the call all or
 * nothing; a new check belongs above the `_credit` and `_moveStake` lines. Amounts come from the
 * swap, not from the request, since a partial fill can take less than was asked.
 */
function _stake(state: ChainState, coldkey: string, call: _StakeCall, index: number): EventSpec[] | CallFailure {
  const { direction, hotkey, netuid } = call;
  const pool = state.runtime.pools.get(netuid);
  if (direction === 'taoForAlpha') {
    const amount = call.amount ?? 0n;
    const outcome = limitOrder(pool, direction, amount, call.limitPrice, call.allowPartial);
    if (outcome.kind === 'refused') return _fail('SubtensorModule', outcome.error);
    // The fee is already gone at this point. With 1000 free, a fee of 100 and a swap taking 950,
    // the remaining 900 falls short: the call fails and the fee stays paid.
    if ((state.account(coldkey)?.free ?? 0n) < outcome.swap.amountIn) return _fail('SubtensorModule', 'NotEnoughBalanceToStake');
    _credit(state, coldkey, -outcome.swap.amountIn);
    _moveStake(state, coldkey, hotkey, netuid, outcome.swap.amountOut);
    _swapInPool(state, netuid, outcome);
    return [events.stakeAdded(index, coldkey, hotkey, outcome.swap.amountIn, outcome.swap.amountOut, netuid)];
  }
  const staked = _stakeOf(state, coldkey, hotkey, netuid);
  // An undefined amount becomes the whole stake. If there is none, it is zero and the next check
  // refuses it.
  const amount = call.amount ?? staked;
  if (amount === 0n || amount > staked) return _fail('SubtensorModule', 'NotEnoughStakeToWithdraw');
  const outcome = limitOrder(pool, direction, amount, call.limitPrice, call.allowPartial);
  if (outcome.kind === 'refused') return _fail('SubtensorModule', outcome.error);
  _moveStake(state, coldkey, hotkey, netuid, -outcome.swap.amountIn);
  _credit(state, coldkey, outcome.swap.amountOut);
  _swapInPool(state, netuid, outcome);
  // In a sale `amountOut` is the TAO and `amountIn` the alpha, so the swapped order keeps TAO
  // first, as in `stakeAdded`.
  return [events.stakeRemoved(index, coldkey, hotkey, outcome.swap.amountOut, outcome.swap.amountIn, netuid)];
}

function _transfer(state: ChainState, from: string, checked: CheckedExtrinsic, index: number): EventSpec[] | CallFailure {
  const args = checked.args as Args;
  const to = args.dest?.toString() ?? '';
  const value = BigInt(args.value?.toString() ?? '0');
  const free = state.account(from)?.free ?? 0n;
  // The two checks give different errors. With 1000 free, sending 1001 is InsufficientBalance,
  // sending 501 would leave 499 and is Expendability, and sending 500 passes because exactly the
  // deposit remains.
  if (value > free) return _fail('Balances', 'InsufficientBalance');
  if (free - value < EXISTENTIAL_DEPOSIT) return _fail('Balances', 'Expendability');
  // `_credit` reads the account anew on each call, so a transfer to oneself nets to zero instead
  // of overwriting the debit.
  _credit(state, from, -value);
  _credit(state, to, value);
  return [events.transfer(index, from, to, value)];
}

/** Runs the call; on failure, the state is as it was. */
function _dispatch(state: ChainState, checked: CheckedExtrinsic, index: number): EventSpec[] | CallFailure {
  if (checked.section === 'balances' && checked.method === 'transferKeepAlive') return _transfer(state, checked.signer, checked, index);
  const stake = _stakeCall(checked);
  // Calls with no modelled effect yield an empty event list, which `applyExtrinsic` treats as
  // success.
  return stake === undefined ? [] : _stake(state, checked.signer, stake, index);
}

/**
 * Applies an included extrinsic at position `index`: charges `fee` and the nonce, runs the call
 * (or fails it with `forced`), and answers its events in the chain's order.
 */
export function applyExtrinsic(
  state: ChainState,
  registry: TypeRegistry,
  checked: CheckedExtrinsic,
  index: number,
  fee: bigint,
  forced?: CallFailure,
): EventSpec[] {
  // Charging comes before the call, so the call sees the reduced balance and a failure does not
  // give the fee back.
  _charge(state, checked.signer, fee);
  const paid = events.feePaid(index, checked.signer, fee);
  // A forced failure skips the call entirely, so there is nothing to undo.
  const outcome = forced ?? _dispatch(state, checked, index);
  // An array means success and a `CallFailure` object means failure. A failed extrinsic reports
  // the fee and then the failure; a successful one puts the call's own events before both the fee
  // and the success.
  if (!Array.isArray(outcome)) return [paid, moduleFailure(registry, index, outcome.pallet, outcome.error)];
  return [...outcome, paid, events.success(index)];
}

/** System.ExtrinsicFailed with the module error of that pallet and name. */
export function moduleFailure(registry: TypeRegistry, index: number, palletName: string, errorName: string): EventSpec {
  // The event carries numbers, not names, so pallet and error are looked up in the metadata. An
  // unknown name throws, which exposes a misspelt forced failure in a test.
  const pallet = registry.metadata.pallets.find((p) => p.name.toString() === palletName);
  if (pallet === undefined || pallet.errors.isNone) throw new Error(`No errors of ${palletName}`);
  const variants = registry.lookup.getSiType(pallet.errors.unwrap().type).def.asVariant.variants;
  const variant = variants.find((v) => v.name.toString() === errorName);
  if (variant === undefined) throw new Error(`No error ${palletName}.${errorName}`);
  // `variant.index` is the index the metadata declares, which need not equal the position in the
  // list.
  return events.failedModule(index, pallet.index.toNumber(), variant.index.toNumber());
}
