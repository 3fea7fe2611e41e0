/*
 * Turns each page into a component that fetches its script through a dynamic import and falls back
 * to the shared close button when the fetch fails. The lazyPage calls run as soon as this module
 * is evaluated, which is why the root view imports it for that effect alone, while routes take the
 * single exports they show.
 */
import { lazyPage, type Load } from '@/core/router/lazy_page';

import { failedPageClose } from './failed_page_close';

// Every page that loads on first open, in one module the root imports: route files run only
// when first shown, so the idle preload would otherwise know none of these.

const page = <P extends object>(load: Load<P>) => lazyPage(load, failedPageClose);

/**
 * The path stays a literal inside import() so that the bundler can find the module and split it
 * off. The then step picks the named export, since lazyPage is handed the component itself, not
 * the module.
 */
export const ActivityPage = page(() => import('@/features/activity/presentation/activity_page').then((m) => m.ActivityPage));
export const BackupFlowPage = page(() => import('@/features/wallet_setup/presentation/backup_flow_page').then((m) => m.BackupFlowPage));
export const LanguagePage = page(() => import('@/features/settings/presentation/language_page').then((m) => m.LanguagePage));
export const PositionDetailPage = page(() => import('@/features/home/presentation/position_detail_page').then((m) => m.PositionDetailPage));
export const PositionsPage = page(() => import('@/features/home/presentation/positions_page').then((m) => m.PositionsPage));
export const ReceivePage = page(() => import('@/features/receive/presentation/receive_page').then((m) => m.ReceivePage));
export const RestoreWalletPage = page(() => import('@/features/wallet_setup/presentation/restore_wallet_page').then((m) => m.RestoreWalletPage));
export const ScanPage = page(() => import('@/features/scan/presentation/scan_page').then((m) => m.ScanPage));
export const SelectAddressPage = page(() => import('@/features/transfer/presentation/select_address_page').then((m) => m.SelectAddressPage));
/**
 * Shares its module with StakeAmountPage and UnstakeAmountPage, so the first of the three to load
 * brings the script for all. Keep the three paths the same: a direct path to one feature file
 * would break up that grouping.
 */
export const SendAmountEntry = page(() => import('@/mount/amount_pages/amount_pages').then((m) => m.SendAmountEntry));
export const SettingsPage = page(() => import('@/features/settings/presentation/settings_page').then((m) => m.SettingsPage));
export const StakeAmountPage = page(() => import('@/mount/amount_pages/amount_pages').then((m) => m.StakeAmountPage));
export const SubnetDetailPage = page(() => import('@/features/subnets/presentation/subnet_detail_page').then((m) => m.SubnetDetailPage));
export const SubnetsPage = page(() => import('@/features/subnets/presentation/subnets_page').then((m) => m.SubnetsPage));
export const UnstakeAmountPage = page(() => import('@/mount/amount_pages/amount_pages').then((m) => m.UnstakeAmountPage));
export const WalletListPage = page(() => import('@/features/wallet_setup/presentation/wallet_list_page').then((m) => m.WalletListPage));
