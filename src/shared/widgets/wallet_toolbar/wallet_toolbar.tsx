/*
 * Feeds the active wallet and the chain connection status to the toolbar view and handles its two
 * navigation actions. Settings opens directly, while the scanner opens only after the shell
 * boundary has been captured and any resulting image stored. Two refs carry state across that wait
 * without causing a render.
 */
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';

import { chainConnectionStatusProvider } from '@/core/providers/app_providers';
import { homeSnapshotProvider } from '@/core/providers/home_snapshot_provider';
import { shellBoundaryKeyProvider } from '@/core/providers/shell_boundary_key_provider';
import { toolbarWalletProvider } from '@/core/providers/toolbar_wallet_provider';
import { valueOrUndefined } from '@/core/utils/state';
import { useNotifier } from '@/core/utils/state/react';
import { WalletToolbarView } from '@/shared/widgets/wallet_toolbar/wallet_toolbar_view';

import { captureShellSnapshot } from './wallet_toolbar_snapshot';

/** The tab pages' top bar for the active wallet: settings, copying its address, and the scanner. */
export const WalletToolbar = memo(function WalletToolbar(): ReactNode {
  const router = useRouter();
  // The last loaded wallet stays while it reloads or after a later failure.
  const wallet = valueOrUndefined(useAtomValue(toolbarWalletProvider));
  const status = valueOrUndefined(useAtomValue(chainConnectionStatusProvider));
  const boundary = useAtomValue(shellBoundaryKeyProvider);
  const snapshots = useNotifier(homeSnapshotProvider);
  const mounted = useRef(true);
  const opening = useRef(false);
  useEffect(() => {
    // Set again on setup because React's strict mode runs the cleanup and then the effect once
    // more; otherwise the flag would stay false and the scanner would never open.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openSettings = useCallback(() => router.push('/settings'), [router]);
  const openScanner = useCallback(() => {
    // A capture can outlast the double-tap guard; one scanner per press.
    if (opening.current) return;
    opening.current = true;
    void captureShellSnapshot(boundary)
      .then((image) => {
        // The image is stored before the push, so the provider already holds it when the route
        // opens. A null capture stores nothing and still navigates.
        if (image !== null) snapshots.set(image);
        if (mounted.current) router.push('/scan');
      })
      .finally(() => {
        opening.current = false;
      });
  }, [boundary, router, snapshots]);

  return (
    <WalletToolbarView
      address={wallet?.address}
      name={wallet?.name ?? ''}
      reconnecting={status === 'reconnecting' || status === 'connecting'}
      onOpenSettings={openSettings}
      onOpenScanner={openScanner}
    />
  );
});
