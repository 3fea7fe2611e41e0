import { useAtomValue } from 'jotai';
import { hasWalletProvider } from './has_wallet_provider';

/** Whether a wallet exists; the router re-runs its redirect when this changes. */
export function useWalletExists(): boolean {
  return useAtomValue(hasWalletProvider);
}
