import { toolbarWalletProvider } from '@/core/providers/toolbar_wallet_provider';
import { mountedServicesProvider } from '@/core/providers/mounted_services_provider';
import { hasWalletProvider } from '@/core/router/has_wallet_provider';
import { txAmountFormatProvider, txRecordStoreProvider } from '@/core/services/tx/tx_tracker_ports';
import { activityUnreadProvider } from '@/core/tab_shell/activity_unread_port';
import { provider, type Override } from '@/core/utils/state';
import {
  activityLastReadProvider,
  activityUnreadColorProvider,
  transactionRepositoryProvider,
} from '@/features/activity/presentation/providers/activity_providers';
import { holdingByNetuidProvider } from '@/features/home/presentation/providers/holding_lookup_providers';
import { activeAddressWiring } from '@/features/wallet_setup/presentation/providers/active_address_provider';
import { activeWalletProvider, walletExistsProvider } from '@/features/wallet_setup/presentation/providers/wallet_providers';
import { subnetHoldingProvider } from '@/shared/providers/subnet_holding_provider';
import { formatTaoAmount } from '@/shared/utils/format_amounts';

import { walletDataProvider } from './wallet_data_provider';

/**
 * The features plugged into the ports core leaves open: the tracker writes the activity log and
 * words its amounts as the app does, the toolbar and the router follow the wallet store, the tab
 * bar shows the feed's unread state, and the active wallet's data stays alive from launch and its
 * holdings and address reach the subnet pages and the watch list.
 */
export const featureWiring: readonly Override[] = [
  txRecordStoreProvider.overrideWith((ref) => ref.read(transactionRepositoryProvider)),
  txAmountFormatProvider.overrideWithValue({ format: formatTaoAmount }),
  toolbarWalletProvider.overrideWith((ref) => ref.watch(activeWalletProvider)),
  hasWalletProvider.overrideWith((ref) => ref.watch(walletExistsProvider)),
  activityUnreadProvider.overrideWith((ref) => {
    const lastRead = ref.watch(activityLastReadProvider);
    return {
      color: ref.watch(activityUnreadColorProvider),
      lastRead,
      markAllRead: () => ref.notifier(activityLastReadProvider).markAllRead(),
    };
  }),
  mountedServicesProvider.overrideWith((ref) => ref.watch(walletDataProvider)),
  subnetHoldingProvider.overrideWith((netuid) =>
    provider((ref) => ref.watch(holdingByNetuidProvider(netuid)), { name: `subnetHoldingProvider(${netuid})` }),
  ),
  activeAddressWiring,
];
