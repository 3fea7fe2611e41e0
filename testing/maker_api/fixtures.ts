import { addressFromSecretUri } from '../../src/core/services/keys/sr25519_keys';
import { startingPrice } from '../chain/subnet_seed';

/** The Substrate dev phrase; its accounts are the test wallets of the local stand-ins. */
export const devPhrase = 'bottom drive obey lake curtain smoke basket hold race lonely fit walk';

/** Test wallets and validator hotkeys, all derived from the dev phrase. */
export const testAccounts = {
  root: addressFromSecretUri(devPhrase),
  alice: addressFromSecretUri(`${devPhrase}//Alice`),
  bob: addressFromSecretUri(`${devPhrase}//Bob`),
  charlie: addressFromSecretUri(`${devPhrase}//Charlie`),
} as const;

export const subnetNames = [
  'Root', 'Apex', 'Lattice', 'Ember', 'Quill', 'Halcyon', 'Meridian', 'Vesper', 'Cobalt', 'Juniper',
  'Solace', 'Tandem', 'Orison', 'Fathom', 'Kestrel', 'Lumen', 'Marrow', 'Nimbus', 'Onyx', 'Prism',
  'Quasar', 'Rune', 'Sable', 'Tessera', 'Umbra', 'Vireo', 'Wisp', 'Xenon', 'Yarrow', 'Zephyr',
];
export const subnetTagSets = [['root'], ['inference', 'llm'], ['data'], ['compute', 'gpu'], ['storage'], ['vision', 'ai']];

/** One subnet as the API writes it. */
export type SubnetJson = Record<string, unknown>;

const _price = startingPrice;

/** The starting price of a subnet, TAO per alpha. */
export function subnetPrice(netuid: number): number {
  return _price(netuid);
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

