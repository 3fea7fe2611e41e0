import { addressFromSecretUri } from '../../src/shared/utils/sr25519_keys';
import { startingPrice } from '../chain/start_local_chain';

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

export function makeSubnets(count = 30, apiBaseUrl = ''): SubnetJson[] {
  return _names.slice(0, count).map((name, netuid) => ({
    id: netuid,
    name,
    symbol: netuid === 0 ? 'Τ' : String.fromCharCode(0x3b1 + (netuid % 24)),
    description: `${name} subnet`,
    logoUrl: `${apiBaseUrl}/v1/subnets/logos/${netuid}`,
    emission: Number((((count - netuid) * 0.97) / count * 3).toFixed(4)),
    price: _price(netuid),
    priceChangePct1D: Number((((netuid * 13) % 21) - 10).toFixed(2)),
    marketCap: Math.round(_price(netuid) * 1_000_000 * (netuid + 1)),
    fullyDilutedValuation: Math.round(_price(netuid) * 21_000_000),
    liquidity: 10_000 + netuid * 1_250.5,
    rootProportion: Number((0.18 + (netuid % 5) * 0.01).toFixed(2)),
    incentiveBurn: netuid % 4 === 0 ? 0 : 0.1,
    feeRate: 0.0005,
    registrationCost: 1_000 + netuid,
    registrationBlockNumber: netuid === 0 ? 0 : 2_000_000 + netuid * 12_345,
    updatedAt: '2025-06-01T12:00:00.000Z',
    tags: _tagSets[netuid % _tagSets.length],
    validator: netuid % 7 === 6 ? null : netuid % 2 === 0 ? testAccounts.alice : testAccounts.bob,
    tempo: 360,
    alphaOut: 1_000_000 + netuid * 50_000,
  }));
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

/** A price series between two instants: hourly up to a week, daily beyond, at most 400 samples. */
export function makeSparkline(netuid: number, from: Date, to: Date, price = _price(netuid)): { date: string; value: number }[] {
  const span = to.getTime() - from.getTime();
  if (span <= 0) return [];
  const step = Math.max(span <= 7 * 86_400_000 ? 3_600_000 : 86_400_000, Math.ceil(span / 400));
  const points: { date: string; value: number }[] = [];
  for (let t = from.getTime(), i = 0; t <= to.getTime(); t += step, i++) {
    points.push({ date: new Date(t).toISOString(), value: Number((price * (1 + 0.04 * Math.sin(i / 3 + netuid))).toFixed(8)) });
  }
  return points;
}
