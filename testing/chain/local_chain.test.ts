/*
 * Drives a local chain through a real WebSocket provider, so that requests, subscriptions and
 * injected faults are checked as a client sees them. Each test gets its own chain, node and
 * provider, and changes the chain directly through `chain.state` or `produceBlock`, or the node's
 * behaviour through `node.faults`. It then asserts on the replies, messages or connection state
 * that reach the provider. Subscriptions are collected before the changes are made, because the
 * expected messages include their order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { firstValueFrom, take, toArray } from 'rxjs';
import { hexToU8a } from '@polkadot/util';
import type { JsonRpcProvider } from '../../src/core/providers/rpc/json_rpc_provider';
import { createWsJsonRpcProvider } from '../../src/core/providers/rpc/ws_json_rpc_provider';
import { systemAccountKey } from './chain_keys';
import { chainRegistry } from './chain_types';
import { LocalChain } from './local_chain';
import type { LocalNode } from './local_node';

const alice = '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY';
const bob = '5FHneW46xGXgs5mUiveU4sbTyGBzmstUspZC92UhjJM694ty';

let chain: LocalChain;
let node: LocalNode;
let provider: JsonRpcProvider;

beforeEach(async () => {
  chain = new LocalChain();
  // The node must be listening before the provider is created, since the provider takes its URL
  // from it.
  node = await chain.listen(0);
  provider = createWsJsonRpcProvider(node.url, { WebSocket });
});

afterEach(async () => {
  // The client leaves first, so the chain closes without a provider still attached to it.
  await provider.disconnect();
  await chain.close();
});

describe('LocalChain core methods', () => {
  it('answers system_health and refuses unknown methods with an error object', async () => {
    expect((await provider.request('system_health', [])).result).toMatchObject({ isSyncing: false });
    const unknown = await provider.request('no_such_method', []);
    expect(unknown.error).toMatchObject({ code: -32601 });
  });

  it('sends new heads after answering the subscription id, and stops after unsubscribe', async () => {
    const sub = await provider.subscribe<{ number: string }>('chain_subscribeNewHeads', [], 'chain_unsubscribeNewHeads');
    // `firstValueFrom` subscribes at once, so collection is under way before the blocks are
    // produced.
    const heads = firstValueFrom(sub.messages$.pipe(take(2), toArray()));
    chain.produceBlock();
    chain.produceBlock();
    expect((await heads).map((h) => h.number)).toEqual(['0x1', '0x2']);
    await sub.unsubscribe();
    // Ending the subscription must leave the socket itself open.
    expect(node.connections.size).toBe(1);
  });

  it('serves System.Account by state_getStorage and follows it with state_subscribeStorage', async () => {
    chain.state.setAccount(alice, { free: 1_500_000_000n });
    const key = systemAccountKey(alice);
    // Kept as raw hex because the subscription's first message must repeat exactly this value.
    const raw = (await provider.request<string>('state_getStorage', [key])).result;
    const { create, accountInfoType } = chainRegistry();
    const info = create(accountInfoType, hexToU8a(raw)).toJSON() as { data: { free: number } };
    expect(info.data.free).toBe(1_500_000_000);
    // An account that was never set has no stored value, so the result is absent rather than a
    // zeroed record.
    expect((await provider.request('state_getStorage', [systemAccountKey(bob)])).result).toBeUndefined();

    const sub = await provider.subscribe<{ changes: [string, string | null][] }>(
      'state_subscribeStorage',
      [[key]],
      'state_unsubscribeStorage',
    );
    // Three messages are expected from three writes plus the initial value: the write to the
    // unwatched account must produce none. If it did, it would arrive second and the key check
    // below would fail.
    const changes = firstValueFrom(sub.messages$.pipe(take(3), toArray()));
    chain.state.setAccount(bob, { free: 1n });
    chain.state.setAccount(alice, { free: 2n });
    // Removing the account is reported as a null value for its key.
    chain.state.setAccount(alice, undefined);
    const [initial, changed, removed] = await changes;
    expect(initial?.changes[0]).toEqual([key, raw]);
    expect(changed?.changes[0]?.[0]).toBe(key);
    expect(removed?.changes).toEqual([[key, null]]);
  });
});

describe('LocalChain faults', () => {
  it('answers with an injected error once, then normally', async () => {
    // The final 1 limits the fault to one call: `take` counts it down to zero and deletes it, so
    // the second request gets the real answer.
    node.faults.fail('system_health', 'boom', -32000, 1);
    expect((await provider.request('system_health', [])).error).toEqual({ code: -32000, message: 'boom' });
    expect((await provider.request('system_health', [])).result).toBeDefined();
  });

  it('sends an injected result in place of the real one', async () => {
    // Deliberately invalid hex: the provider must hand the result over as it came, without
    // decoding it.
    node.faults.answer('state_call', '0xzz');
    expect((await provider.request('state_call', ['SwapRuntimeApi_current_alpha_price', '0x0100'])).result).toBe('0xzz');
  });

  it('hangs a method while the socket keeps answering others', async () => {
    node.faults.hang('state_call');
    let answered = false;
    // Both outcomes set the flag, so a rejection would count as an answer too. Handling it also
    // keeps the teardown's disconnect from causing an unhandled rejection.
    void provider.request('state_call', ['x', '0x']).then(() => (answered = true), () => (answered = true));
    // This round trip gives a wrongly sent `state_call` reply time to arrive before the flag is
    // checked.
    expect((await provider.request('system_health', [])).result).toBeDefined();
    expect(answered).toBe(false);
  });

  it('drops the socket: pending requests fail and the state reports disconnected', async () => {
    const states: string[] = [];
    // Subscribed before the drop, so the last recorded state is the one that followed it.
    provider.state$.subscribe((s) => states.push(s));
    node.faults.drop('system_health');
    await expect(provider.request('system_health', [])).rejects.toThrow('WebSocket closed');
    expect(states.at(-1)).toBe('disconnected');
  });

  it('sends a frame that is not JSON, which the provider ignores', async () => {
    node.faults.garbage('system_health', 1);
    const pending = provider.request('system_health', []);
    // A normal answer here shows that the bad frame neither closed the socket nor upset later
    // requests.
    expect((await provider.request('system_chain', [])).result).toBe('Local Test Chain');
    // The garbled request never gets a usable reply, so the connection is cut to make it settle.
    node.dropConnections();
    await expect(pending).rejects.toThrow();
  });
});

describe('LocalChain runtime APIs', () => {
  it('answers an unknown runtime function with an error and checks argument lengths', async () => {
    expect((await provider.request('state_call', ['Nope_nothing', '0x'])).error?.code).toBe(4003);
    // The function takes a two-byte subnet id; a single byte must be refused instead of padded.
    expect((await provider.request('state_call', ['SwapRuntimeApi_current_alpha_price', '0x01'])).error?.code).toBe(
      4003,
    );
  });

  it('answers the alpha price as a u64 of rao per alpha', async () => {
    // 12,345,678 over 1,000,000,000 is 0.012345678 TAO per alpha, or 12,345,678 rao. That is
    // 0xbc614e, which as a little-endian u64 gives the expected bytes; the argument 0x0500 is
    // subnet 5 in the same byte order.
    chain.state.movePool(5, { tao: 12_345_678n, alpha: 1_000_000_000n });
    const reply = await provider.request<string>('state_call', ['SwapRuntimeApi_current_alpha_price', '0x0500']);
    expect(reply.result).toBe('0x4e61bc0000000000');
  });
});
