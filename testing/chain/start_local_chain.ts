/**
 * Starts the local chain on the four loopback ports of the built-in nodes, for the demo and the
 * browser tests. Run alone: npx tsx testing/chain/start_local_chain.ts
 */
import { pathToFileURL } from 'node:url';
import { localPorts } from '../local_env';
import { installTransactions, type TransactionChain } from './extrinsics';
import { chainMarket, type SubnetMarket } from './chain_market';
import { ChainState } from './chain_state';
import { LocalChain } from './local_chain';
import { installMevShield, type MevShieldChain } from './mev_shield';
import { startingPoolTao, startingPrice, subnetCount } from './subnet_seed';
import type { LocalNode } from './local_node';
import { raoPerTaoNumber } from '../../src/core/utils/tao_units';

/** The node names, in the order of the ports (the wallet's built-in node order). */
export const localNodeNames = ['opentensor', 'latentHoldings', 'onFinality', 'subtensor'] as const;

/** The address of the well-known development phrase's root key (prefix 42). */
export const devRootAddress = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';

export interface LocalChainsOptions {
  /** Block time; 12 s like the real network by default. */
  blockIntervalMs?: number;
  /** Ports of the four nodes; the built-in loopback ports by default. */
  ports?: readonly number[];
  /** Funds and stakes these addresses (the dev root address when not given). */
  seedAddresses?: readonly string[];
}

export interface LocalChains {
  chain: LocalChain;
  /** Signed extrinsics: pool, nonces, fees, inclusion. */
  tx: TransactionChain;
  /** The MEV shield's keys and its encrypted submissions. */
  shield: MevShieldChain;
  nodes: LocalNode[];
  close(): Promise<void>;
}

const _rao = (tao: number) => BigInt(Math.round(tao * raoPerTaoNumber));

/** Gives every dynamic subnet its pool at its starting price. */
export function seedPools(state: ChainState): void {
  for (let netuid = 1; netuid < subnetCount; netuid++) {
    state.setPool(netuid, _rao(startingPrice(netuid)), _rao(startingPoolTao(netuid)));
  }
}

/** The market of a freshly seeded chain, for the maker's API when it runs without one. */
export function seededMarket(): SubnetMarket {
  const state = new ChainState();
  seedPools(state);
  return chainMarket(state);
}

/** The validator a subnet's stakes of the demo go to. */
const _validator = (netuid: number) =>
  netuid % 2 === 0 ? '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY' : '5FHneW46xGXgs5mUiveU4sbTyGBzmstUspZC92UhjJM694ty';

/** A believable portfolio: free TAO, a little reserved, stakes in two subnets, a pool per subnet. */
export function seedDemoState(chain: LocalChain, addresses: readonly string[]): void {
  const { state } = chain;
  seedPools(state);
  for (const address of addresses) {
    state.setAccount(address, { free: _rao(12.5), reserved: _rao(0.25) });
    state.setStakes(address, [
      { hotkey: _validator(1), netuid: 1, stake: _rao(120) },
      { hotkey: _validator(3), netuid: 3, stake: _rao(40.5) },
    ]);
  }
}

export async function startLocalChains(options: LocalChainsOptions = {}): Promise<LocalChains> {
  const chain = new LocalChain({ endowDevAccounts: false });
  seedDemoState(chain, options.seedAddresses ?? [devRootAddress]);
  // The shield first: the standard road hands encrypted submissions on to it.
  const shield = installMevShield(chain);
  const tx = installTransactions(chain);
  tx.joinShieldPool(shield);
  const ports = options.ports ?? localPorts.chainNodes;
  try {
    for (const [index, port] of ports.entries()) {
      await chain.listen(port, localNodeNames[index] ?? `node${index}`);
    }
  } catch (error) {
    await chain.close();
    throw error;
  }
  chain.startBlocks(options.blockIntervalMs ?? 12_000);
  return { chain, tx, shield, nodes: chain.nodes, close: () => chain.close() };
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  void startLocalChains().then(({ nodes }) => {
    for (const node of nodes) console.log(`Local chain node ${node.name} on ${node.url}`);
  });
}
