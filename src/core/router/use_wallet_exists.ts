/** Whether a wallet exists; the router re-runs its redirect when this changes. */
export function useWalletExists(): boolean {
  return false;
}
