import { useAtomValue } from 'jotai';
import { walletExistsProvider } from '@/features/wallet_setup/presentation/providers/wallet_providers';

/** Whether a wallet exists; the router re-runs its redirect when this changes. */
export function useWalletExists(): boolean {
  return useAtomValue(walletExistsProvider);
}
