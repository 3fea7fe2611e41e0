import { transactionsProvider } from '@/features/activity/presentation/providers/activity_providers';
import { activeAddressProvider } from '@/features/wallet_setup/presentation/providers/active_address_provider';
import {
  chainBalanceProvider,
  holdingsProvider,
  positionsProvider,
} from '@/features/home/presentation/providers/wallet_holders';
import { allSubnetsProvider } from '@/features/subnets/presentation/providers/subnet_providers';
import { provider } from '@/core/utils/state';

/**
 * Keeps the active wallet's data alive from launch, whether or not a screen shows it: its
 * holdings, balance, positions and activity, and the subnet list. A new active address drops
 * the previous address's holders, which are released unless a screen still watches them.
 */
export const walletDataProvider = provider<void>(
  (ref) => {
    const address = ref.watch(activeAddressProvider);
    if (address === null) return;
    ref.watch(holdingsProvider(address));
    ref.watch(chainBalanceProvider(address));
    ref.watch(positionsProvider(address));
    ref.watch(transactionsProvider(address));
    ref.watch(allSubnetsProvider);
  },
  { name: 'walletDataProvider' },
);
