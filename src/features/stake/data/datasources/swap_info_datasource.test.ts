/*
 * Tests SwapInfoDatasource through an RPC client connected to a local chain, so argument bytes and
 * reply bytes both cross the wire. One chain, node and client serve all tests; a test changes the
 * answer with a node fault, a replaced runtime function or chain state, and afterEach clears the
 * faults and reinstalls the runtime functions. Log output is collected in lines, which lets a test
 * tell apart failures that all surface as ChainReadError.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { u8aToHex } from '@polkadot/util';
import { connectedClient } from '../../../../../testing/chain/connected_client';
import { chainRegistry } from '../../../../../testing/chain/chain_types';
import { LocalChain } from '../../../../../testing/chain/local_chain';
import { installRuntimeApis } from '../../../../../testing/chain/runtime_apis';
import type { LocalNode } from '../../../../../testing/chain/local_node';
import { Log } from '../../../../core/logging/log';
import type { RpcClient } from '../../../../core/providers/rpc/rpc_client';
import { bytesToHex } from '@/core/utils/hex_codec';
import { SwapInfoDatasource } from './swap_info_datasource';
import { ChainReadError } from '../../../../core/providers/rpc/chain_read_error';

/**
 * Two different addresses that decode: getStakeFee decodes both before it calls the node, so a bad
 * one would end the test early.
 */
const coldkey = '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY';
const hotkey = '5FHneW46xGXgs5mUiveU4sbTyGBzmstUspZC92UhjJM694ty';

let chain: LocalChain;
let node: LocalNode;
let client: RpcClient;
let swap: SwapInfoDatasource;
let lines: string[];

// The order is fixed: the client needs a listening node, and the datasource needs the connected
// client.
beforeAll(async () => {
  chain = new LocalChain();
  node = await chain.listen(0);
  client = await connectedClient(node);
  swap = new SwapInfoDatasource(client);
});

// The client goes first, so it is not left connected to a closed chain.
afterAll(async () => {
  await client.dispose();
  await chain.close();
});

// The writer looks up lines when it runs, so each test writes to its own fresh array.
beforeEach(() => {
  lines = [];
  Log.init({ enabled: true, writer: (line) => lines.push(line) });
});

// Without the reinstall, a function replaced by captureArgs would keep answering in later tests.
afterEach(() => {
  node.faults.clear();
  installRuntimeApis(chain);
  Log.init();
});

/**
 * Keeps the lines with the SwapInfo tag and strips the level and the tag, so tests compare the
 * bare message.
 */
const swapLines = () => lines.filter((l) => l.includes('[SwapInfo]')).map((l) => l.replace(/^\s*\w+ \[SwapInfo\] /, ''));
/**
 * Encodes each value as 8 little-endian bytes and joins them into one 0x text: u64s(1n) is
 * 0x0100000000000000. Tests append raw hex digits to it to get lengths that are no multiple of 8.
 */
const u64s = (...values: bigint[]) => u8aToHex(Uint8Array.from(values.flatMap((v) => [...chainRegistry().create('u64', v).toU8a()])));

/**
 * The constructor asks only for call, so a stub that rejects is enough to stand for a lost
 * connection.
 */
const offline = new SwapInfoDatasource({ call: () => Promise.reject(new Error('RpcClient is not connected')) });

/** Captures the argument bytes the chain receives for one runtime function. */
function captureArgs(name: string, answer: string): { args?: Uint8Array } {
  // Returned empty and filled when the chain is called, so read args after the await. If it is
  // still undefined, the call never reached the chain.
  const seen: { args?: Uint8Array } = {};
  chain.runtimeApi(name, (args) => {
    seen.args = args;
    return answer;
  });
  return seen;
}

describe('getStakeFee', () => {
  it('builds the 108-byte stake argument that the chain decodes as (none, coldkey, (hotkey, 1), coldkey, 1 TAO)', async () => {
    // A single u64 is the stake fee alone: 50,000 / 10^9 = 0.00005, with the network fee reported
    // as 0.
    const seen = captureArgs('StakeInfoRuntimeApi_get_stake_fee', u64s(50_000n));
    const fee = await swap.getStakeFee(1_000_000_000n, coldkey, hotkey, 1, 0);
    expect(fee).toEqual({ networkFee: 0, stakeFee: 0.00005 });
    const args = seen.args!;
    // 1 (no source) + 32 (coldkey) + 35 (flag, hotkey, netuid) + 32 (coldkey) + 8 (amount) = 108.
    // The flag of the pair is thus at 33, the netuid at 66 and 67, and the amount starts at 100.
    expect(args.length).toBe(108);
    expect(args[0]).toBe(0x00);
    expect(args[33]).toBe(0x01);
    expect([args[66], args[67]]).toEqual([1, 0]);
    // 1,000,000,000 is 0x3b9aca00; with the least significant byte first it begins 00 ca 9a 3b.
    expect(bytesToHex(args.subarray(100))).toBe('0x00ca9a3b00000000');
    // Decoding with the chain's own type checks the layout independently of the offsets above.
    const decoded = chainRegistry().create('StakeFeeArgs', args).toJSON();
    expect(decoded).toEqual([null, chainRegistry().create('AccountId32', coldkey).toJSON(), [expect.any(String), 1], expect.any(String), 1_000_000_000]);
    expect(swapLines()).toContain('get_stake_fee  singleValue=0.00005 TAO  raw=50000');
  });

  it('puts the pair first for an unstake', async () => {
    // Two u64 values: the stake fee comes first, then the network fee. Unequal values expose a
    // swap of the two.
    const seen = captureArgs('StakeInfoRuntimeApi_get_stake_fee', u64s(1n, 2n));
    const fee = await swap.getStakeFee(5n, coldkey, hotkey, 65_535, 1);
    expect(fee).toEqual({ networkFee: 2e-9, stakeFee: 1e-9 });
    const [source, , destination] = chainRegistry().create('StakeFeeArgs', seen.args!).toJSON() as unknown[];
    expect(source).toEqual([expect.any(String), 65_535]);
    expect(destination).toBeNull();
  });

  it('answers the chain-encoded fee of the default runtime', async () => {
    chain.state.runtime.stakeFee = [123_000n, 456_000n];
    expect(await swap.getStakeFee(10n, coldkey, hotkey, 3, 0)).toEqual({ networkFee: 0.000456, stakeFee: 0.000123 });
    // Puts the shared chain's fee back to a single value for the tests that follow.
    chain.state.runtime.stakeFee = 50_000n;
  });

  it.each<[string, () => void, string]>([
    ['no result', () => node.faults.fail('state_call', 'x'), 'get_stake_fee  result is null'],
    ['4 bytes', () => node.faults.answer('state_call', '0x01020304'), 'get_stake_fee  unexpected response length: 4'],
    ['12 bytes', () => node.faults.answer('state_call', u64s(1n) + '00000000'), 'get_stake_fee  unexpected response length: 12'],
    ['24 bytes', () => node.faults.answer('state_call', u64s(1n, 2n, 3n)), 'get_stake_fee  unexpected response length: 24'],
    ['bad hex', () => node.faults.answer('state_call', '0xqq'), 'Failed to get stake fee: '],
    ['a transport failure', () => undefined, 'Failed to get stake fee: '],
  ])('fails the read, never answering (0, 0), for %s', async (name, fault, line) => {
    fault();
    // A transport failure cannot be set up as a node fault here, so this case leaves the node
    // alone and uses the offline datasource.
    const read = name === 'a transport failure' ? offline : swap;
    await expect(read.getStakeFee(1n, coldkey, hotkey, 1, 0)).rejects.toBeInstanceOf(ChainReadError);
    // All the cases reject with the same error type; the log line shows which check caught the
    // reply.
    expect(swapLines().some((l) => l.startsWith(line))).toBe(true);
  });

  // Counterpart to the failures above: 16 zero bytes are a valid reply, so zero must not be
  // treated as missing.
  it('answers a real zero fee as zero', async () => {
    node.faults.answer('state_call', u64s(0n, 0n));
    expect(await swap.getStakeFee(1n, coldkey, hotkey, 1, 0)).toEqual({ networkFee: 0, stakeFee: 0 });
  });

  it('fails for a hotkey that does not decode', async () => {
    await expect(swap.getStakeFee(1n, coldkey, 'nope', 1, 0)).rejects.toBeInstanceOf(ChainReadError);
  });
});

describe('swap simulations', () => {
  it("decodes the chain-encoded 48-byte simulation of the subnet's pool", async () => {
    // 10,000 TAO against 40,000 alpha; the pool keeps 0.05 % of what goes in.
    chain.state.setPool(7, 250_000_000n);
    // The fee comes off first: 1 − 0.0005 = 0.9995 TAO goes in, and 40,000 × 0.9995 / 10,000.9995
    // gives 3.997600439 alpha. In the other direction, 4 − 0.002 = 3.998 alpha gives 10,000 ×
    // 3.998 / 40,003.998 = 0.999400109 TAO.
    expect(await swap.simSwapTaoForAlpha(7, 1_000_000_000n)).toEqual({ taoAmount: 1, alphaAmount: 3.997600439, taoFee: 0.0005, alphaFee: 0 });
    expect(await swap.simSwapAlphaForTao(7, 4_000_000_000n)).toEqual({ taoAmount: 0.999400109, alphaAmount: 4, taoFee: 0, alphaFee: 0.002 });
    expect(swapLines()).toContain(
      'sim_swap_alpha_for_tao  netuid=7  inputAlpha=4  taoAmount=0.999400109  alphaAmount=4  taoFee=0  alphaFee=0.002',
    );
  });

  it('reads the 48-byte record: four figures, then the two slippages', async () => {
    // Six different values, so a field read from the wrong place shows up; 5 and 6 are the
    // slippages and must not appear in the result.
    const seen = captureArgs('SwapRuntimeApi_sim_swap_tao_for_alpha', u64s(1n, 2n, 3n, 4n, 5n, 6n));
    expect(await swap.simSwapTaoForAlpha(65_535, 2n ** 64n - 1n)).toEqual({ taoAmount: 1e-9, alphaAmount: 2e-9, taoFee: 3e-9, alphaFee: 4e-9 });
    // The largest netuid and the largest amount are still accepted: 2 + 8 bytes, all ff.
    expect(bytesToHex(seen.args!)).toBe('0xffffffffffffffffffff');
  });

  // The 32-byte reply holds all four figures but no slippages, and the 56-byte one has a value too
  // many; both must fail, since only a record of exactly 48 bytes is accepted.
  it.each<[string, () => void]>([
    ['no result', () => node.faults.fail('state_call', 'x')],
    ['a 4-byte reply', () => node.faults.answer('state_call', '0x01000000')],
    ['a 12-byte reply', () => node.faults.answer('state_call', u64s(9n) + '00000000')],
    ['a 32-byte reply', () => node.faults.answer('state_call', u64s(1n, 2n, 3n, 4n))],
    ['a 56-byte reply', () => node.faults.answer('state_call', u64s(1n, 2n, 3n, 4n, 5n, 6n, 7n))],
  ])('fails the simulation, never answering zeros, on %s', async (_, fault) => {
    fault();
    await expect(swap.simSwapAlphaForTao(1, 1n)).rejects.toBeInstanceOf(ChainReadError);
    expect(lines.some((l) => l.includes('Failed to simulate Alpha→TAO swap: '))).toBe(true);
  });

  // Each value lies just outside its range. Cut to its low bits, netuid 65,536 would become subnet
  // 0 and 2^64 would become amount 0.
  it.each([
    ['a netuid past u16', 65_536, 1n],
    ['a negative netuid', -1, 1n],
    ['an amount past u64', 1, 2n ** 64n],
  ])('sends nothing for %s', async (_, netuid, amount) => {
    const seen = captureArgs('SwapRuntimeApi_sim_swap_tao_for_alpha', u64s(1n, 2n, 3n, 4n, 5n, 6n));
    await expect(swap.simSwapTaoForAlpha(netuid, amount)).rejects.toBeInstanceOf(ChainReadError);
    expect(seen.args).toBeUndefined();
  });

  it('fails the simulation on a transport failure', async () => {
    // The text of the cause must still be found in the message of the error that wraps it.
    await expect(offline.simSwapTaoForAlpha(1, 1n)).rejects.toThrow('RpcClient is not connected');
    expect(lines.some((l) => l.includes('Failed to simulate TAO→Alpha swap: '))).toBe(true);
  });
});

describe('getCurrentAlphaPrice', () => {
  it('reads the chain-encoded u64 price', async () => {
    chain.state.setPool(12, 12_345_678n);
    expect(await swap.getCurrentAlphaPrice(12)).toBe(0.012345678);
    expect(swapLines()).toContain('current_alpha_price  netuid=12  rawU64=12345678  price=0.012345678');
  });

  // A missing result has no warning of its own, hence the undefined line; it is recognised only by
  // the general failure line, which every case must log.
  it.each([
    ['16 bytes', () => node.faults.answer('state_call', u64s(1n, 2n)), 'current_alpha_price  unexpected 16 bytes — on-chain return type may have changed'],
    ['no result', () => node.faults.fail('state_call', 'x'), undefined],
    ['a number', () => node.faults.answer('state_call', 5), 'Failed to get alpha price for netuid 3: '],
  ])('fails the read, never answering 0, for %s', async (_, fault, line) => {
    fault();
    await expect(swap.getCurrentAlphaPrice(3)).rejects.toBeInstanceOf(ChainReadError);
    if (line !== undefined) expect(swapLines().some((l) => l.startsWith(line))).toBe(true);
    expect(swapLines().some((l) => l.startsWith('Failed to get alpha price for netuid 3: '))).toBe(true);
  });
});
