import { family, provider, valueOrUndefined } from '@/core/utils/state';
import { allWalletsProvider } from '@/features/wallet_setup';

import { walletDisplayName } from './tx_detail_texts';

/** What the sheet calls the wallet of an address: its stored name, or the shortened address. */
export const walletNameForAddressProvider = family((address: string) =>
  provider<string>((ref) => walletDisplayName(address, valueOrUndefined(ref.watch(allWalletsProvider)) ?? []), {
    name: `walletNameForAddressProvider(${address.slice(0, 8)})`,
  }),
);
