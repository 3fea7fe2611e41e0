import { useEffect } from 'react';

/** The splash the exported page paints before the script has run (see scripts/web_export). */
export const launchSplashId = 'launch-splash';

/** Removes the page's splash once `shown` (the first screen, or the start-up error page, is up). */
export function useLaunchSplashDismissal(shown: boolean): void {
  useEffect(() => {
    if (shown) document.getElementById(launchSplashId)?.remove();
  }, [shown]);
}
