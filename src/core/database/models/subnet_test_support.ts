// One subnet fixture for the tests of every feature.
import { Subnet, type SubnetFields } from './subnet';

/** A subnet named "Net <netuid>" with every figure 0, and the fields a case is about. */
export function subnetFixture(fields: Partial<SubnetFields> & { netuid: number }): Subnet {
  return new Subnet({
    name: `Net ${fields.netuid}`,
    symbol: 'α',
    description: '',
    logoUrl: '',
    emission: 0,
    price: 0,
    priceChangePct1D: 0,
    marketCap: 0,
    fullyDilutedValuation: 0,
    liquidity: 0,
    rootProportion: 0,
    incentiveBurn: 0,
    feeRate: 0,
    registrationCost: 0,
    registrationBlockNumber: 0,
    updatedAt: null,
    tags: [],
    validator: null,
    tempo: 360,
    alphaOut: 0,
    ...fields,
  });
}
