import { usePathname, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { redirectFor } from './redirect';

/**
 * Enforces the wallet redirect on every location and again whenever `walletExists` changes:
 * without a wallet only onboarding and restore are reachable; with one, onboarding is left.
 */
export function useRedirectGuard(walletExists: boolean): void {
  const pathname = usePathname();
  const router = useRouter();
  useEffect(() => {
    const target = redirectFor(pathname, walletExists);
    if (target !== null) router.replace(target);
  }, [pathname, walletExists, router]);
}
