/*
 * Answers `state_call` requests by looking up a handler by its function name and passing it the
 * raw SCALE arguments with the chain's state. Each handler installed here decodes its arguments
 * through `_decode`, reads balances, stakes or pools from the state, and encodes the result with
 * the shared chain registry. The dispatcher turns bytes into "0x" hex and passes a string answer
 * through as it is. Handlers are looked up at call time, so one registered after installation is
 * found as well.
 */
import { hexToU8a, isHex, u8aConcat, u8aToHex } from '@polkadot/util';
import type { Codec } from '@polkadot/types/types';
import { accountHex } from './chain_keys';
import { chainRegistry } from './chain_types';
import type { ChainState } from './chain_state';
import type { LocalChain } from './local_chain';
import { swap } from './subnet_pools';
import { invalidParams, RpcMethodError } from './rpc_method_error';

/** A runtime API function: SCALE arguments in, SCALE answer out (bytes or "0x" hex). */
export type RuntimeApiHandler = (args: Uint8Array, state: ChainState) => Uint8Array | string;

/** One optional (hotkey, netuid) side of a stake move. */
type _Side = Codec & { isSome: boolean; unwrap(): [Codec, Codec] };

const _u64 = (value: bigint) => chainRegistry().create('u64', value).toU8a();

function _decode<T extends Codec>(type: string, args: Uint8Array): T {
  const value = chainRegistry().create(type, args) as T;
  // Decoding can stop before the end of the input, so the length is compared too. A `u16` given 3
  // bytes encodes back to 2 and is refused.
  if (value.encodedLength !== args.length) {
    throw new RpcMethodError(4003, `Execution failed: bad ${type} argument (${args.length} bytes)`);
  }
  return value;
}

/** Encodes a stake list exactly as the staking runtime API sends it. */
export function encodeStakeInfo(coldkey: string, state: ChainState): Uint8Array {
  // An account without stakes gets an empty list, which encodes as a single zero byte, not an
  // error.
  const records = state.runtime.stakes.get(accountHex(coldkey)) ?? [];
  const { create } = chainRegistry();
  return create(
    'Vec<StakeInfoRecord>',
    records.map((r) => ({
      hotkey: accountHex(r.hotkey),
      coldkey: accountHex(coldkey),
      netuid: r.netuid,
      stake: r.stake,
      locked: r.locked ?? 0n,
      emission: r.emission ?? 0n,
      taoEmission: r.taoEmission ?? 0n,
      drain: r.drain ?? 0n,
      isRegistered: r.isRegistered ?? true,
    })),
  ).toU8a();
}

function _simSwap(direction: 'taoForAlpha' | 'alphaForTao'): RuntimeApiHandler {
  return (args, state) => {
    const [netuid, amount] = _decode<Codec & [Codec, Codec]>('SimSwapArgs', args);
    const figures = state.runtime.simSwap(direction, Number(netuid.toString()), BigInt(amount.toString()));
    // The zero slippages are only defaults: `figures` is spread after them and wins where it has
    // the same field.
    return chainRegistry()
      .create('SimSwapRecord', { taoSlippage: 0n, alphaSlippage: 0n, ...figures })
      .toU8a();
  };
}

/** The staking and swap runtime APIs the wallet calls, answering from `state.runtime`. */
export function installRuntimeApis(chain: LocalChain): void {
  chain.handle('state_call', (params) => {
    const [name, args] = params;
    if (typeof name !== 'string' || typeof args !== 'string' || !isHex(args)) {
      throw invalidParams('expected a function name and "0x" arguments');
    }
    const handler = chain.runtimeApis.get(name);
    if (handler === undefined) {
      throw new RpcMethodError(4003, `Execution failed: Exported method ${name} is not found`);
    }
    const answer = handler(hexToU8a(args), chain.state);
    return typeof answer === 'string' ? answer : u8aToHex(answer);
  });

  chain.runtimeApi('StakeInfoRuntimeApi_get_stake_info_for_coldkey', (args, state) => {
    const coldkey = _decode<Codec>('AccountId32', args);
    return encodeStakeInfo(coldkey.toHex(), state);
  });

  chain.runtimeApi('StakeInfoRuntimeApi_get_stake_fee', (args, state) => {
    // The skipped second and fourth arguments must still decode, but they have no effect on the
    // fee.
    const [origin, , destination, , amount] = _decode<Codec & [_Side, Codec, _Side, Codec, Codec]>('StakeFeeArgs', args);
    // Like the network: the swap fee on the amount, taken as TAO whichever way the stake moves.
    const side = origin.isSome ? origin : destination;
    // The origin's subnet decides when both sides are given, and netuid 0 stands in when neither
    // is.
    const netuid = side.isSome ? Number(side.unwrap()[1].toString()) : 0;
    // A fee set on the runtime state wins, even 0n, because `??` only falls through on null or
    // undefined. Otherwise 1 TAO (1,000,000,000 rao) through a pool costs 5/10,000 of it, 500,000
    // rao; without a pool the fee is 0.
    const fee = state.runtime.stakeFee ?? swap(state.runtime.pools.get(netuid), 'taoForAlpha', BigInt(amount.toString())).fee;
    // One fee is sent as 8 bytes, a pair as two u64 values back to back, 16 bytes.
    return typeof fee === 'bigint' ? _u64(fee) : u8aConcat(_u64(fee[0]), _u64(fee[1]));
  });

  chain.runtimeApi('SwapRuntimeApi_sim_swap_tao_for_alpha', _simSwap('taoForAlpha'));
  chain.runtimeApi('SwapRuntimeApi_sim_swap_alpha_for_tao', _simSwap('alphaForTao'));

  chain.runtimeApi('SwapRuntimeApi_current_alpha_price', (args, state) => {
    const netuid = _decode<Codec>('u16', args);
    return _u64(state.alphaPrice(Number(netuid.toString())));
  });
}

