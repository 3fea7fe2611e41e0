import { router } from 'expo-router';

import { goTo } from '@/core/router/navigation';

/** Pops the sheet; a sheet opened straight from a link has nothing below it and goes home. */
export function closeSheet(): void {
  if (router.canGoBack()) router.back();
  else goTo('/home');
}

/** Leaves the sheet and whatever it was opened from: home becomes the current tab. */
export function goHome(): void {
  goTo('/home');
}
