import { addressFromSecretUri } from '../../src/shared/utils/sr25519_keys';
import type { SubnetMarket } from '../chain/chain_market';
import { seededMarket, startingPrice } from '../chain/start_local_chain';

/** The Substrate dev phrase; its accounts are the test wallets of the local stand-ins. */
export const devPhrase = 'bottom drive obey lake curtain smoke basket hold race lonely fit walk';

/** Test wallets and validator hotkeys, all derived from the dev phrase. */
export const testAccounts = {
  root: addressFromSecretUri(devPhrase),
  alice: addressFromSecretUri(`${devPhrase}//Alice`),
  bob: addressFromSecretUri(`${devPhrase}//Bob`),
  charlie: addressFromSecretUri(`${devPhrase}//Charlie`),
} as const;

const _names = [
  'Root', 'Apex', 'Lattice', 'Ember', 'Quill', 'Halcyon', 'Meridian', 'Vesper', 'Cobalt', 'Juniper',
  'Solace', 'Tandem', 'Orison', 'Fathom', 'Kestrel', 'Lumen', 'Marrow', 'Nimbus', 'Onyx', 'Prism',
  'Quasar', 'Rune', 'Sable', 'Tessera', 'Umbra', 'Vireo', 'Wisp', 'Xenon', 'Yarrow', 'Zephyr',
];
const _tagSets = [['root'], ['inference', 'llm'], ['data'], ['compute', 'gpu'], ['storage'], ['vision', 'ai']];

/** One subnet as the API writes it. */
export type SubnetJson = Record<string, unknown>;

const _price = startingPrice;

/** The starting price of a subnet, TAO per alpha. */
export function subnetPrice(netuid: number): number {
  return _price(netuid);
}

/** The subnets as the API lists them: names and tags made up, prices and market figures from the pools. */
export function makeSubnets(count = 30, apiBaseUrl = '', market: SubnetMarket = seededMarket()): SubnetJson[] {
  return _names.slice(0, count).map((name, netuid) => {
    const price = market.price(netuid);
    const alphaOut = 1_000_000 + netuid * 50_000;
    return {
      id: netuid,
      name,
      symbol: netuid === 0 ? 'Τ' : String.fromCharCode(0x3b1 + (netuid % 24)),
      description: `${name} subnet`,
      logoUrl: `${apiBaseUrl}/v1/subnets/logos/${netuid}`,
      emission: Number((((count - netuid) * 0.97) / count * 3).toFixed(4)),
      price,
      priceChangePct1D: market.dayChangePercent(netuid),
      marketCap: Math.round(price * alphaOut),
      fullyDilutedValuation: Math.round(price * 21_000_000),
      // Both sides of the pool, in TAO.
      liquidity: Math.round(market.poolTao(netuid) * 2),
      rootProportion: Number((0.18 + (netuid % 5) * 0.01).toFixed(2)),
      incentiveBurn: netuid % 4 === 0 ? 0 : 0.1,
      feeRate: 0.0005,
      registrationCost: 1_000 + netuid,
      registrationBlockNumber: netuid === 0 ? 0 : 2_000_000 + netuid * 12_345,
      updatedAt: '2025-06-01T12:00:00.000Z',
      tags: _tagSets[netuid % _tagSets.length],
      validator: netuid % 7 === 6 ? null : netuid % 2 === 0 ? testAccounts.alice : testAccounts.bob,
      tempo: 360,
      alphaOut,
    };
  });
}

function _position(address: string, netuid: number, bought: number): Record<string, unknown> {
  const avg = _price(netuid) * 0.9;
  const value = bought * _price(netuid);
  const spent = bought * avg;
  return {
    id: `${address.slice(0, 6)}-${netuid}`,
    netuid,
    coldkey: address,
    averageBoughtPrice: avg,
    unrealizedProfitAndLoss: value - spent,
    unrealizedProfitAndLossPct: (value - spent) / spent,
    totalProfitAndLoss: value - spent + 0.01,
    totalProfitAndLossPct: (value - spent + 0.01) / spent,
    totalEarnings: 0.01,
    totalBought: bought,
    totalSold: 0,
    totalSpent: spent,
    totalReceived: 0,
    profitAndLoss24hPct: 0.0125,
  };
}

/** Positions of the test wallets, keyed by address. */
export function makePositions(): Map<string, Record<string, unknown>[]> {
  return new Map([
    [testAccounts.root, [_position(testAccounts.root, 1, 120), _position(testAccounts.root, 3, 40.5)]],
    [testAccounts.alice, [_position(testAccounts.alice, 2, 10)]],
    [testAccounts.bob, []],
  ]);
}

