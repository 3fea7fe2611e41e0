// What other features may use of this one.
export { WalletSetupStatus } from './domain/wallet_setup_state';
export { activeAddressProvider, requireActiveAddress } from './presentation/providers/active_address_provider';
export type { ProviderReader } from './presentation/providers/active_address_provider';
export { requireActiveWallet } from './presentation/providers/require_active_wallet';
export { activeWalletProvider, allWalletsProvider, secureStoreProvider, walletBackedUpProvider } from './presentation/providers/wallet_providers';
export { walletSetupProvider } from './presentation/providers/wallet_setup_providers';
export { useCreateWallet } from './presentation/use_create_wallet';
export { ConfirmDialog } from './presentation/widgets/confirm_dialog';
export { goHomeReplacingStack, useCloseTopSheet } from './presentation/widgets/go_home';
export { ListRow } from './presentation/widgets/list_row';
export { openSitePage } from './presentation/widgets/open_site_page';
export { PageAppBar } from './presentation/widgets/page_app_bar';
export { PressableScale } from './presentation/widgets/pressable_scale';
export { RoundAvatar } from './presentation/widgets/round_avatar';
export { SetupIcon } from './presentation/widgets/setup_icon';
export type { SetupIconName } from './presentation/widgets/setup_icon';
export { useMounted } from './presentation/widgets/use_mounted';
