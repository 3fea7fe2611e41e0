import { transactionRepositoryProvider } from '@/features/activity/presentation/providers/activity_providers';
import { activeWalletProvider } from '@/features/wallet_setup/presentation/providers/wallet_providers';
import { toolbarWalletProvider } from '../providers/toolbar_wallet_provider';
import { txNavigationPortProvider, txRecordStoreProvider, txToastPortProvider } from '../services/tx/tx_tracker_ports';
import type { Override } from '../utils/state';
import { navigationPort, toastPort } from './tracker_ports';

/**
 * The shell plugs the tracker into the activity log, its toast host and its router, and the
 * shared toolbar into the wallet store.
 */
export const shellOverrides: readonly Override[] = [
  txRecordStoreProvider.overrideWith((ref) => ref.read(transactionRepositoryProvider)),
  txToastPortProvider.overrideWithValue(toastPort),
  txNavigationPortProvider.overrideWithValue(navigationPort),
  toolbarWalletProvider.overrideWith((ref) => ref.watch(activeWalletProvider)),
];
