import { lazyPage } from '@/core/router/lazy_page';

// Every page that loads on first open, in one module the root imports: route files run only
// when first shown, so the idle preload would otherwise know none of these.

export const ActivityPage = lazyPage(() => import('@/features/activity/presentation/activity_page').then((m) => m.ActivityPage));
export const BackupFlowPage = lazyPage(() => import('@/features/wallet_setup/presentation/backup_flow_page').then((m) => m.BackupFlowPage));
export const LanguagePage = lazyPage(() => import('@/features/settings/presentation/language_page').then((m) => m.LanguagePage));
export const PositionDetailPage = lazyPage(() => import('@/features/home/presentation/position_detail_page').then((m) => m.PositionDetailPage));
export const PositionsPage = lazyPage(() => import('@/features/home/presentation/positions_page').then((m) => m.PositionsPage));
export const ReceivePage = lazyPage(() => import('@/features/receive/presentation/receive_page').then((m) => m.ReceivePage));
export const RestoreWalletPage = lazyPage(() => import('@/features/wallet_setup/presentation/restore_wallet_page').then((m) => m.RestoreWalletPage));
export const ScanPage = lazyPage(() => import('@/features/scan/presentation/scan_page').then((m) => m.ScanPage));
export const SelectAddressPage = lazyPage(() => import('@/features/transfer/presentation/select_address_page').then((m) => m.SelectAddressPage));
export const SendAmountEntry = lazyPage(() => import('@/mount/amount_pages/amount_pages').then((m) => m.SendAmountEntry));
export const SettingsPage = lazyPage(() => import('@/features/settings/presentation/settings_page').then((m) => m.SettingsPage));
export const StakeAmountPage = lazyPage(() => import('@/mount/amount_pages/amount_pages').then((m) => m.StakeAmountPage));
export const SubnetDetailPage = lazyPage(() => import('@/features/subnets/presentation/subnet_detail_page').then((m) => m.SubnetDetailPage));
export const SubnetsPage = lazyPage(() => import('@/features/subnets/presentation/subnets_page').then((m) => m.SubnetsPage));
export const UnstakeAmountPage = lazyPage(() => import('@/mount/amount_pages/amount_pages').then((m) => m.UnstakeAmountPage));
export const WalletListPage = lazyPage(() => import('@/features/wallet_setup/presentation/wallet_list_page').then((m) => m.WalletListPage));
