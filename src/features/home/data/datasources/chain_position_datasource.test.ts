import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { encodeAddress } from '@polkadot/util-crypto';
import { u8aToHex } from '@polkadot/util';
import { connectedClient } from '../../../../../testing/chain/connected_client';
import { LocalChain } from '../../../../../testing/chain/local_chain';
import type { LocalNode } from '../../../../../testing/chain/local_node';
import { encodeStakeInfo } from '../../../../../testing/chain/runtime_apis';
import { Log } from '../../../../core/logging/log';
import type { RpcClient } from '../../../../core/providers/rpc/rpc_client';
import { ChainPositionDatasource } from './chain_position_datasource';
import { ChainReadError } from '../../../../core/providers/rpc/chain_read_error';
import { decodeStakeInfo } from './stake_info_codec';

const coldkey = '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY';
const hotkeyA = '5FHneW46xGXgs5mUiveU4sbTyGBzmstUspZC92UhjJM694ty';
const hotkeyB = '5FLSigC9HGRKVhB9FiEo4Y3koPsNmBmLJbpXg2mp1hXcS59Y';

let chain: LocalChain;
let node: LocalNode;
let client: RpcClient;
let lines: string[];

beforeAll(async () => {
  chain = new LocalChain();
  node = await chain.listen(0);
  client = await connectedClient(node);
});

afterAll(async () => {
  await client.dispose();
  await chain.close();
});

beforeEach(() => {
  lines = [];
  Log.init({ enabled: true, writer: (line) => lines.push(line) });
});

afterEach(() => {
  node.faults.clear();
  chain.state.runtime.stakes.clear();
  Log.init();
});

const chainLines = () => lines.filter((l) => l.includes('[Chain]')).map((l) => l.replace(/^\s*\w+ \[Chain\] /, ''));
const plain = (hs: { netuid: number; hotkey: string; alpha: number }[]) =>
  hs.map(({ netuid, hotkey, alpha }) => ({ netuid, hotkey, alpha }));

describe('ChainPositionDatasource.getStakeInfo', () => {
  it('gives a real empty list for an empty vector', async () => {
    const { value: holdings } = await new ChainPositionDatasource(client).getStakeInfo(coldkey);
    expect(holdings).toEqual([]);
    expect(chainLines()).toEqual(['Fetching chain stakes for 5GrwvaEF…', 'Chain stakes: 0 entries']);
  });

  it('names the block it read at', async () => {
    const source = new ChainPositionDatasource(client);
    const block = chain.produceBlock();
    const calls = vi.spyOn(node.faults, 'take');
    expect((await source.getStakeInfo(coldkey, block.number)).at).toEqual({ number: block.number });
    expect((await source.getStakeInfo(coldkey)).at).toEqual({ hash: block.hash });
    await expect(source.blockNumber(block.hash)).resolves.toBe(block.number);
    expect(calls.mock.calls.map(([method]) => method)).toEqual([
      'chain_getBlockHash',
      'state_call',
      'chain_getBlockHash',
      'state_call',
      'chain_getHeader',
    ]);
    calls.mockRestore();
  });

  it('decodes the chain-encoded records in order, dropping zero stakes, hotkeys in format 13', async () => {
    chain.state.setStakes(coldkey, [
      { hotkey: hotkeyA, netuid: 64, stake: 2_500_000_000n, emission: 77n, drain: 1n << 40n },
      { hotkey: hotkeyB, netuid: 3, stake: 0n, locked: 5n },
      { hotkey: hotkeyB, netuid: 64, stake: 1_234_567_890_123n, isRegistered: false },
      { hotkey: hotkeyA, netuid: 0, stake: 1n },
    ]);
    const { value: holdings } = await new ChainPositionDatasource(client).getStakeInfo(encodeAddress(coldkey, 13));
    expect(plain(holdings)).toEqual([
      { netuid: 64, hotkey: encodeAddress(hotkeyA, 13), alpha: 2.5 },
      { netuid: 64, hotkey: encodeAddress(hotkeyB, 13), alpha: 1234.567890123 },
      { netuid: 0, hotkey: encodeAddress(hotkeyA, 13), alpha: 1e-9 },
    ]);
    expect(chainLines()).toContain('Chain stakes: 3 entries');
  });

  it('reads a netuid of 64 in two bytes and a stake above 2^30 in mode 3', () => {
    chain.state.setStakes(coldkey, [{ hotkey: hotkeyA, netuid: 64, stake: 2n ** 40n + 5n }]);
    const hex = u8aToHex(encodeStakeInfo(coldkey, chain.state));
    // count 1, hotkey, coldkey, then netuid 64 = 0x0101 (mode 1), stake = 0x0b + 6 bytes (mode 3)
    expect(hex.slice(4 + 128, 4 + 128 + 4)).toBe('0101');
    expect(hex.slice(4 + 132, 4 + 134)).toBe('0b');
    expect(plain(decodeStakeInfo(hex))).toEqual([{ netuid: 64, hotkey: encodeAddress(hotkeyA, 13), alpha: 1099.511627781 }]);
  });

  it.each<[string, () => void]>([
    ['a node error', () => node.faults.fail('state_call', 'runtime panicked')],
    ['no result', () => node.faults.answer('state_call', null)],
    ['a truncated record', () => node.faults.answer('state_call', '0x04' + '11'.repeat(70))],
    ['a count far beyond the bytes', () => node.faults.answer('state_call', '0xfeffffff' + '00'.repeat(80))],
    ['a mode-3 count of 2^64', () => node.faults.answer('state_call', '0x13' + 'ff'.repeat(8))],
    ['a stake wider than 64 bits', () => node.faults.answer('state_call', '0x04' + '11'.repeat(64) + '00' + '17' + 'ff'.repeat(9) + '00'.repeat(5))],
    ['garbage that starts with a zero byte', () => node.faults.answer('state_call', '0x00' + 'ab'.repeat(40))],
    ['an is_registered byte of 2', () => node.faults.answer('state_call', '0x04' + '11'.repeat(64) + '00' + '04' + '00'.repeat(4) + '02')],
    ['a netuid of 2^16', () => node.faults.answer('state_call', '0x04' + '11'.repeat(64) + '02000400' + '04' + '00'.repeat(4) + '01')],
    ['a netuid of 2^60', () => node.faults.answer('state_call', '0x04' + '11'.repeat(64) + '13' + '00'.repeat(7) + '10' + '04' + '00'.repeat(4) + '01')],
    ['one record and bytes left over', () => node.faults.answer('state_call', '0x04' + '11'.repeat(64) + '00'.repeat(7) + 'ee')],
    ['a reply that is not hex', () => node.faults.answer('state_call', '0xnothex')],
    ['a reply that is not text', () => node.faults.answer('state_call', { stakes: [] })],
  ])('reports %s as a failed read, not as an empty list', async (_, fault) => {
    fault();
    await expect(new ChainPositionDatasource(client).getStakeInfo(coldkey)).rejects.toBeInstanceOf(ChainReadError);
    expect(chainLines().some((l) => l.startsWith('Failed to fetch stake info: '))).toBe(true);
  });

  it('logs the missing data warning when the node answers without a result', async () => {
    node.faults.fail('state_call', 'gone');
    await expect(new ChainPositionDatasource(client).getStakeInfo(coldkey)).rejects.toThrow('node error');
    expect(chainLines()).toContain('No chain stake data for 5GrwvaEF…');
  });

  it('reports a missing connection and an undecodable address as failed reads', async () => {
    const offline = new ChainPositionDatasource({ provider: undefined });
    await expect(offline.getStakeInfo(coldkey)).rejects.toThrow('RpcClient not connected');
    await expect(new ChainPositionDatasource(client).getStakeInfo('5Gxx')).rejects.toBeInstanceOf(ChainReadError);
  });
});
