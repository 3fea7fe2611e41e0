/*
 * Starts the local chain on real sockets and checks what a client sees through one node, then what
 * the seeding put into the chain's state. Each test leaves its chain in the shared `chains`
 * variable, from which the hook closes it before the next test starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connectedClient } from './connected_client';
import { systemAccountKey } from './chain_keys';
import { testAccounts } from '../maker_api/fixtures';
import { devRootAddress, type LocalChains, startLocalChains } from './start_local_chain';

let chains: LocalChains | undefined;

afterEach(async () => {
  // `chains` is still undefined when the start itself failed, hence the optional call.
  await chains?.close();
  chains = undefined;
});

describe('startLocalChains', () => {
  it('serves one seeded chain on four nodes and produces blocks at the interval', async () => {
    // Port 0 lets the system pick a free port for each node.
    chains = await startLocalChains({ ports: [0, 0, 0, 0], blockIntervalMs: 20 });
    expect(chains.nodes.map((n) => n.name)).toEqual(['opentensor', 'latentHoldings', 'onFinality', 'subtensor']);
    const client = await connectedClient(chains.nodes[2]!);
    const account = await client.provider!.request<string>('state_getStorage', [systemAccountKey(devRootAddress)]);
    // 112 hex digits are 56 bytes. Only the shape is checked here; the next test checks the
    // amounts.
    expect(account.result).toMatch(/^0x[0-9a-f]{112}$/);
    const heads: number[] = [];
    client.blockStream.subscribe((b) => heads.push(b.number));
    // Waiting for a second head shows that blocks keep coming.
    await vi.waitFor(() => expect(heads.length).toBeGreaterThanOrEqual(2));
    await client.dispose();
  });

  it("funds the demo phrase's own wallet, the one a restore of that phrase opens", async () => {
    chains = await startLocalChains({ ports: [0, 0, 0, 0] });
    expect(devRootAddress).toBe(testAccounts.root);
    expect(chains.chain.state.account(testAccounts.root)).toMatchObject({ free: 12_500_000_000n, reserved: 250_000_000n });
    expect(chains.chain.state.stakesOf(testAccounts.root).map((s) => [s.netuid, s.stake])).toEqual([
      [1, 120_000_000_000n],
      [3, 40_500_000_000n],
    ]);
  });
});
