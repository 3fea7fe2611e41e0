/*
 * Builds the subnet records of the API from fixture names and a market. Prices, day changes and
 * liquidity come from that market, while most other figures are arithmetic on the netuid, so the
 * same arguments give the same list.
 */
import type { SubnetMarket } from '../chain/chain_market';
import { seededMarket } from '../chain/start_local_chain';
import { type SubnetJson, subnetNames, subnetTagSets, testAccounts } from './fixtures';

/** The subnets as the API lists them: names and tags made up, prices and market figures from the pools. */
export function makeSubnets(count = 30, apiBaseUrl = '', market: SubnetMarket = seededMarket()): SubnetJson[] {
  // The position in `subnetNames` is the netuid, so reordering the names changes every derived
  // figure. With a count of 30, netuid 0 has emission 30 * 0.97 / 30 * 3 = 2.91.
  return subnetNames.slice(0, count).map((name, netuid) => {
    const price = market.price(netuid);
    // Shared by `marketCap` and the returned `alphaOut`, which keeps the two consistent.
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
      tags: subnetTagSets[netuid % subnetTagSets.length],
      validator: netuid % 7 === 6 ? null : netuid % 2 === 0 ? testAccounts.alice : testAccounts.bob,
      tempo: 360,
      alphaOut,
    };
  });
}
