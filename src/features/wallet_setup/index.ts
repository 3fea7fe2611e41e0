// What other features use of the wallet store. No views: plain unit tests load this.
export { WalletSetupStatus } from './domain/wallet_setup_state';
export {
  activeAddressProvider,
  activeAddressWiring,
  requireActiveAddress,
  type ProviderReader,
} from './presentation/providers/active_address_provider';
export { requireActiveSigningKey } from './presentation/providers/require_active_wallet';
export {
  activeWalletProvider,
  allWalletsProvider,
  secureStoreProvider,
  walletBackedUpProvider,
} from './presentation/providers/wallet_providers';
export { walletSetupProvider } from './presentation/providers/wallet_setup_providers';
export { useCreateWallet } from './presentation/use_create_wallet';
