import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeSs58 } from '@/core/services/keys/ss58_address';
import { encodeAddress } from '@polkadot/util-crypto';
import { connectedClient } from '../../../../../testing/chain/connected_client';
import { systemAccountKey as checkerKey } from '../../../../../testing/chain/chain_keys';
import { LocalChain } from '../../../../../testing/chain/local_chain';
import type { LocalNode } from '../../../../../testing/chain/local_node';
import { Log } from '../../../../core/logging/log';
import type { RpcClient } from '../../../../core/providers/rpc/rpc_client';
import { bytesToHex } from '@/core/utils/hex_codec';
import { systemAccountKey } from '../../../../core/providers/rpc/scale/system_account_key';
import type { AccountBalance } from '@/core/database/models/account_balance';
import { ChainBalanceDatasource } from './chain_balance_datasource';
import type { ChainReading } from './chain_reading';
import { ChainReadError } from '../../../../core/providers/rpc/chain_read_error';

const alice = '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY';
const aliceFormat13 = encodeAddress(alice, 13);
const nobody = '5FLSigC9HGRKVhB9FiEo4Y3koPsNmBmLJbpXg2mp1hXcS59Y';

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
  chain.state.setAccount(alice, { free: 1_500_000_000n, reserved: 0n, nonce: 7 });
});

afterEach(() => {
  node.faults.clear();
  Log.init();
});

const chainLines = () => lines.filter((l) => l.includes('[Chain]')).map((l) => l.replace(/^\s*\w+ \[Chain\] /, ''));
const plain = ({ value }: ChainReading<AccountBalance>) => ({ free: value.free, reserved: value.reserved });

describe('ChainBalanceDatasource.getBalance', () => {
  it('computes the same storage key as the independent checker, whatever the address format', () => {
    const key = bytesToHex(systemAccountKey(decodeSs58(alice)));
    expect(key).toBe(checkerKey(alice));
    expect(bytesToHex(systemAccountKey(decodeSs58(aliceFormat13)))).toBe(key);
    expect(key.length).toBe(2 + 160);
  });

  it.each([
    ['format 42', alice],
    ['format 13', aliceFormat13],
  ])('reads free and reserved of the chain-encoded account (%s)', async (_, address) => {
    chain.state.setAccount(alice, { free: 1_500_000_000n, reserved: 250_000_000n });
    const balance = await new ChainBalanceDatasource(client).getBalance(address);
    expect(plain(balance)).toEqual({ free: 1.5, reserved: 0.25 });
    expect(chainLines()).toEqual(['Fetching balance for 5GrwvaEF…', 'Balance: free=1.5, reserved=0.25'].map((l) =>
      address === alice ? l : l.replace('5GrwvaEF', aliceFormat13.slice(0, 8)),
    ));
  });

  it('names the block it read at: the head asked for by its number, the best block by its hash', async () => {
    const source = new ChainBalanceDatasource(client);
    const block = chain.produceBlock();
    expect((await source.getBalance(alice, block.number)).at).toEqual({ number: block.number });
    expect((await source.getBalance(alice)).at).toEqual({ hash: block.hash });
    await expect(source.blockNumber(block.hash)).resolves.toBe(block.number);
    await expect(source.blockNumber(`0x${'ab'.repeat(32)}`)).resolves.toBeNull();
    // A head the node has not made yet has no hash: no value is made up for it.
    await expect(source.getBalance(alice, block.number + 1)).rejects.toBeInstanceOf(ChainReadError);
  });

  it('gives a real zero for an account that was never funded', async () => {
    const balance = await new ChainBalanceDatasource(client).getBalance(nobody);
    expect(plain(balance)).toEqual({ free: 0, reserved: 0 });
    expect(chainLines()).toContain('No account data on-chain');
  });

  it.each<[string, () => void]>([
    ['a node error', () => node.faults.fail('state_getStorage', 'storage unavailable')],
    ["a node error for the block's hash", () => node.faults.fail('chain_getBlockHash', 'unknown block')],
    ['a value shorter than 32 bytes', () => node.faults.answer('state_getStorage', '0x' + '00'.repeat(31))],
    ['a value that stops inside the account data', () => node.faults.answer('state_getStorage', '0x' + '00'.repeat(40))],
    ['a value with bytes past the account data', () => node.faults.answer('state_getStorage', '0x' + '00'.repeat(57))],
    ['a value that is not hex', () => node.faults.answer('state_getStorage', '0x' + 'zz'.repeat(40))],
    ['a value that is not text', () => node.faults.answer('state_getStorage', 42)],
  ])('reports %s as a failed read, not as a zero', async (_, fault) => {
    fault();
    await expect(new ChainBalanceDatasource(client).getBalance(alice)).rejects.toBeInstanceOf(ChainReadError);
    expect(chainLines().some((l) => l.startsWith('Failed to fetch balance: '))).toBe(true);
  });

  it('reports a missing connection and an undecodable address as failed reads', async () => {
    const offline = new ChainBalanceDatasource({ provider: undefined });
    await expect(offline.getBalance(alice)).rejects.toThrow('Bad state: RpcClient not connected');
    await expect(new ChainBalanceDatasource(client).getBalance('not-an-address')).rejects.toBeInstanceOf(ChainReadError);
  });
});

describe('ChainBalanceDatasource.subscribe', () => {
  it('delivers the current value and each change with its block, skipping removals and unreadable values', async () => {
    const reads: ChainReading<AccountBalance>[] = [];
    const sub = new ChainBalanceDatasource(client).subscribe(alice).subscribe((b) => reads.push(b));
    await vi.waitFor(() => expect(reads).toHaveLength(1));
    chain.state.setAccount(alice, { free: 2_000_000_000n });
    chain.state.setAccount(alice, undefined);
    chain.state.setStorage({ [checkerKey(alice)]: '0x0102' });
    // A whole account of 5 TAO and one byte more.
    chain.state.setStorage({ [checkerKey(alice)]: `0x${'00'.repeat(16)}00f2052a01000000${'00'.repeat(33)}` });
    chain.state.setAccount(alice, { free: 3_000_000_000n, reserved: 1n });
    await vi.waitFor(() => expect(reads).toHaveLength(3));
    expect(reads.map(plain)).toEqual([
      { free: 1.5, reserved: 0 },
      { free: 2, reserved: 0 },
      { free: 3, reserved: 1e-9 },
    ]);
    expect(chainLines()).toContain('Subscribed to balance storage');
    expect(reads.map((r) => r.at)).toEqual(Array(3).fill({ hash: chain.state.head.hash }));
    expect(chainLines()).toContain('Balance update: free=2');
    sub.unsubscribe();
    expect(chainLines()).toContain('Cancelling balance subscription');
  });

  it('fails the call at once for an address that does not decode', () => {
    expect(() => new ChainBalanceDatasource(client).subscribe('nope')).toThrow();
  });

  it('delivers an error event when there is no connection', async () => {
    const error = vi.fn();
    new ChainBalanceDatasource({ provider: undefined }).subscribe(alice).subscribe({ error });
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(chainLines()).toContain('Balance subscription failed');
  });

  it('ends, without an error, when the client moves to a new connection', async () => {
    const own = await connectedClient(node);
    const seen: number[] = [];
    const error = vi.fn();
    const complete = vi.fn();
    new ChainBalanceDatasource(own).subscribe(alice).subscribe({ next: (b) => seen.push(b.value.free), error, complete });
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    await own.connect();
    const onCurrent: number[] = [];
    const witness = new ChainBalanceDatasource(client).subscribe(alice).subscribe((b) => onCurrent.push(b.value.free));
    await vi.waitFor(() => expect(onCurrent).toHaveLength(1));
    chain.state.setAccount(alice, { free: 9_000_000_000n });
    // A subscription on a live connection has seen the change: the moved one would have by now too.
    await vi.waitFor(() => expect(onCurrent.at(-1)).toBe(9));
    witness.unsubscribe();
    expect(seen).toEqual([1.5]);
    expect(error).not.toHaveBeenCalled();
    expect(complete).toHaveBeenCalledOnce();
    await own.dispose();
  });
});
