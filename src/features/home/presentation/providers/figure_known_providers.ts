import { marketStatusProvider } from '@/core/providers/market_status_provider';
import { provider, valueOrUndefined } from '@/core/utils/state';
import { allSubnetsProvider } from '@/features/subnets';
import { activeWalletProvider, activeAddressProvider } from '@/features/wallet_setup';

import { hasUnpricedHolding } from './portfolio_values';
import { chainBalanceProvider, holdingsProvider, positionsProvider } from './wallet_holders';

// The derived figures count an absent input as 0. These tell the screens when that 0 stands for
// a value not known yet, so that they show a placeholder rather than a made-up figure.

/** Without an address, the figures are known (none) only once the wallet read has said so. */
export const noWalletKnownProvider = provider<boolean>((ref) => ref.watch(activeWalletProvider).hasValue, {
  name: 'noWalletKnownProvider',
});

/** Net worth rests on the balance, the holdings and, when there are holdings, their prices. */
export const netWorthKnownProvider = provider<boolean>(
  (ref) => {
    const address = ref.watch(activeAddressProvider);
    if (address === null) return ref.watch(noWalletKnownProvider);
    const balance = ref.watch(chainBalanceProvider(address));
    const holdings = valueOrUndefined(ref.watch(holdingsProvider(address)));
    if (!balance.hasValue || holdings === undefined) return false;
    return holdings.length === 0 || ref.watch(allSubnetsProvider).hasValue;
  },
  { name: 'netWorthKnownProvider' },
);

/** Whether the active wallet's TAO balance has been read (from the cache or the chain). */
export const balanceKnownProvider = provider<boolean>(
  (ref) => {
    const address = ref.watch(activeAddressProvider);
    return address === null ? ref.watch(noWalletKnownProvider) : ref.watch(chainBalanceProvider(address)).hasValue;
  },
  { name: 'balanceKnownProvider' },
);

/** The net worth is known only in part: some holding has no price. */
export const netWorthPartialProvider = provider<boolean>(
  (ref) => {
    const address = ref.watch(activeAddressProvider);
    if (address === null) return false;
    const holdings = valueOrUndefined(ref.watch(holdingsProvider(address))) ?? [];
    const subnets = valueOrUndefined(ref.watch(allSubnetsProvider));
    return subnets !== undefined && hasUnpricedHolding(holdings, subnets);
  },
  { name: 'netWorthPartialProvider' },
);

/** Whether the positions of the active wallet have been read (from the cache or the API). */
export const positionsKnownProvider = provider<boolean>(
  (ref) => {
    const address = ref.watch(activeAddressProvider);
    return address === null ? ref.watch(noWalletKnownProvider) : ref.watch(positionsProvider(address)).hasValue;
  },
  { name: 'positionsKnownProvider' },
);

/**
 * The 24-hour change in USD needs the net worth, the positions and, when there are any, prices and
 * the TAO price. Without the net worth a change of 0 would be a made-up figure beside a placeholder.
 */
export const pnl24hKnownProvider = provider<boolean>(
  (ref) => {
    const address = ref.watch(activeAddressProvider);
    if (address === null) return ref.watch(noWalletKnownProvider);
    if (!ref.watch(netWorthKnownProvider)) return false;
    const positions = valueOrUndefined(ref.watch(positionsProvider(address)));
    if (positions === undefined) return false;
    if (positions.length === 0) return true;
    return (
      ref.watch(holdingsProvider(address)).hasValue &&
      ref.watch(allSubnetsProvider).hasValue &&
      valueOrUndefined(ref.watch(marketStatusProvider)) !== undefined
    );
  },
  { name: 'pnl24hKnownProvider' },
);
