import { router } from 'expo-router';

/** Pops the sheet; a sheet opened straight from a link has nothing below it and goes home. */
export function closeSheet(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/home');
}

export function goHome(): void {
  router.replace('/home');
}
