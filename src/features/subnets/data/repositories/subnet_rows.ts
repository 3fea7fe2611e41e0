/*
 * Translates between the Subnet model and its database row, one function for each direction. The
 * two must stay mirror images, since a synced subnet is written through one and read back through
 * the other.
 */
import type { SubnetEntriesCompanion } from '@/core/database/records/companions';
import type { SubnetEntry } from '@/core/database/records/row_types';
import { decodeSubnetTags, encodeSubnetTags, Subnet } from '@/core/database/models/subnet';

/**
 * Fields are copied as they are except two: marketCap goes into the mcap column, and the tags are
 * encoded for storage.
 */
export function subnetToEntry(s: Subnet): SubnetEntriesCompanion {
  return {
    netuid: s.netuid,
    name: s.name,
    symbol: s.symbol,
    description: s.description,
    logoUrl: s.logoUrl,
    emission: s.emission,
    price: s.price,
    priceChangePct1D: s.priceChangePct1D,
    mcap: s.marketCap,
    fullyDilutedValuation: s.fullyDilutedValuation,
    liquidity: s.liquidity,
    rootProportion: s.rootProportion,
    incentiveBurn: s.incentiveBurn,
    feeRate: s.feeRate,
    registrationCost: s.registrationCost,
    registrationBlockNumber: s.registrationBlockNumber,
    updatedAt: s.updatedAt,
    tags: encodeSubnetTags(s.tags),
    validator: s.validator,
    tempo: s.tempo,
    alphaOut: s.alphaOut,
  };
}

/**
 * Undoes subnetToEntry: mcap becomes marketCap again and the tags are decoded. A new Subnet field
 * needs a line in both functions, or its value is lost between sync and display.
 */
export function subnetFromRow(row: SubnetEntry): Subnet {
  return new Subnet({
    netuid: row.netuid,
    name: row.name,
    symbol: row.symbol,
    description: row.description,
    logoUrl: row.logoUrl,
    emission: row.emission,
    price: row.price,
    priceChangePct1D: row.priceChangePct1D,
    marketCap: row.mcap,
    fullyDilutedValuation: row.fullyDilutedValuation,
    liquidity: row.liquidity,
    rootProportion: row.rootProportion,
    incentiveBurn: row.incentiveBurn,
    feeRate: row.feeRate,
    registrationCost: row.registrationCost,
    registrationBlockNumber: row.registrationBlockNumber,
    updatedAt: row.updatedAt,
    tags: decodeSubnetTags(row.tags),
    validator: row.validator,
    tempo: row.tempo,
    alphaOut: row.alphaOut,
  });
}
