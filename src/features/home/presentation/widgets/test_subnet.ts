// A subnet of the market list for the portfolio tests, with sensible figures.
import type { Subnet, SubnetFields } from '@/core/database/models/subnet';
import { subnetFixture } from '@/core/database/models/subnet_test_support';

export function subnet(netuid: number, over: Partial<SubnetFields> = {}): Subnet {
  return subnetFixture({ netuid, name: `Net${netuid}`, symbol: 'β', price: 0.1, marketCap: 100, alphaOut: 1_000_000, ...over });
}
