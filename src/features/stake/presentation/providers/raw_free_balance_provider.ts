import { provider, valueOrUndefined } from '@/core/utils/state';
import { activeAddressProvider } from '@/features/wallet_setup';
import { chainBalanceProvider } from '@/features/home';

/** The active wallet's whole free TAO (no reserve held back): what pays an unstake's fee. */
export const rawFreeBalanceProvider = provider<number>(
  (ref) => {
    const address = ref.watch(activeAddressProvider);
    return address === null ? 0 : (valueOrUndefined(ref.watch(chainBalanceProvider(address)))?.free ?? 0);
  },
  { name: 'rawFreeBalanceProvider' },
);
