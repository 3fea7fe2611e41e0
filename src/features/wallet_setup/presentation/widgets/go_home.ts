import type { ImperativeRouter } from 'expo-router';

/** Goes to the home tab, leaving every page and sheet that lay below. */
export function goHomeReplacingStack(router: ImperativeRouter): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace('/home');
}

/** Closes the top sheet; a sheet opened straight from a link has nothing below it but home. */
export function closeTopSheet(router: ImperativeRouter): void {
  if (router.canGoBack()) router.back();
  else router.replace('/home');
}
