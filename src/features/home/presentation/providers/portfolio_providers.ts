/*
 * Turns the active wallet's streams into plain figures: spendable TAO, net worth and 24-hour
 * change. Each provider settles the address first, gathers its inputs and leaves the arithmetic to
 * the pure functions in portfolio_values. An input without a value counts as 0 or as an empty
 * list, so a 0 from here can also mean not known yet.
 */
import { marketStatusProvider } from '@/core/providers/market_status_provider';
import { provider, valueOrUndefined, type Ref } from '@/core/utils/state';
import type { Holding } from '@/core/database/models/holding';
import type { Subnet } from '@/core/database/models/subnet';
import { allSubnetsProvider } from '@/features/subnets';
import { activeAddressProvider } from '@/features/wallet_setup';
import { netWorthTao, pnl24h, spendableTao, zeroPnl24h, type Pnl24h } from './portfolio_values';
import { chainBalanceProvider, holdingsProvider, positionsProvider } from './wallet_holders';

/**
 * The helpers watch through the caller's ref, so the dependency belongs to the provider being
 * computed, and that one recomputes when the row changes.
 */
function _free(ref: Ref, address: string): number {
  return valueOrUndefined(ref.watch(chainBalanceProvider(address)))?.free ?? 0;
}

function _holdings(ref: Ref, address: string): readonly Holding[] {
  return valueOrUndefined(ref.watch(holdingsProvider(address))) ?? [];
}

/**
 * Without subnets every stake is valued at 0: 2 free TAO and 10 alpha show a net worth of 2 until
 * the prices are read.
 */
function _subnets(ref: Ref): readonly Subnet[] {
  return valueOrUndefined(ref.watch(allSubnetsProvider)) ?? [];
}

/** The active wallet's spendable TAO: free less 0.01, never below 0; 0 without a wallet. */
export const freeBalanceProvider = provider<number>(
  (ref) => {
    const address = ref.watch(activeAddressProvider);
    return address === null ? 0 : spendableTao(_free(ref, address));
  },
  { name: 'freeBalanceProvider' },
);

/** The active wallet's net worth in TAO (reserved TAO not counted); 0 without a wallet. */
export const totalAssetsProvider = provider<number>(
  (ref) => {
    const address = ref.watch(activeAddressProvider);
    if (address === null) return 0;
    return netWorthTao(_free(ref, address), _holdings(ref, address), _subnets(ref));
  },
  { name: 'totalAssetsProvider' },
);

/** The portfolio's 24-hour change; (0, 0) without a wallet, positions or a TAO price. */
export const totalPnl24hProvider = provider<Pnl24h>(
  (ref) => {
    const address = ref.watch(activeAddressProvider);
    if (address === null) return zeroPnl24h;
    const positions = valueOrUndefined(ref.watch(positionsProvider(address))) ?? [];
    // Returning here leaves the price, holdings and subnets unwatched while there is no position
    // to value.
    if (positions.length === 0) return zeroPnl24h;
    const price = valueOrUndefined(ref.watch(marketStatusProvider))?.taoUsdPrice ?? null;
    return pnl24h(positions, _holdings(ref, address), _subnets(ref), price);
  },
  { name: 'totalPnl24hProvider' },
);
