// A subnet of the market list for the portfolio tests, with sensible figures.
import { Subnet, type SubnetFields } from '@/shared/models/subnet';

export function subnet(netuid: number, over: Partial<SubnetFields> = {}): Subnet {
  return new Subnet({
    netuid,
    name: `Net${netuid}`,
    symbol: 'β',
    description: '',
    logoUrl: '',
    emission: 0,
    price: 0.1,
    priceChangePct1D: 0,
    marketCap: 100,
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
    alphaOut: 1_000_000,
    ...over,
  });
}
