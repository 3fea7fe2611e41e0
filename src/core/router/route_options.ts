import type { NativeStackNavigationOptions } from 'expo-router';

/** The page kinds of the root navigator. */
export const sheetPage: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  animationDuration: 250,
  gestureEnabled: false,
  headerShown: false,
};

export const fullScreenPage: NativeStackNavigationOptions = {
  presentation: 'card',
  animation: 'slide_from_right',
  animationDuration: 250,
  headerShown: false,
};

export const pageWithoutTransition: NativeStackNavigationOptions = {
  animation: 'none',
  headerShown: false,
};

export const defaultPage: NativeStackNavigationOptions = { headerShown: false };

/** How long the scanner takes to open and to close; the page runs its own effects over them. */
export const scanTransition = { enterMs: 400, exitMs: 350 } as const;

/**
 * The scanner: opaque (it shows the shell's snapshot itself), kept with its state while another
 * page covers it, and without an animation of the route's own.
 */
export const scanPage: NativeStackNavigationOptions = {
  presentation: 'card',
  animation: 'none',
  gestureEnabled: false,
  headerShown: false,
};

/**
 * Root routes and their page kinds. The tab shell comes first and onboarding next: when the open
 * routes change (a wallet appears or the last one goes), the stack falls back to the first open one.
 */
export const rootRoutes: readonly (readonly [string, NativeStackNavigationOptions])[] = [
  ['(tabs)', { ...fullScreenPage, animation: 'none' }],
  ['onboarding', pageWithoutTransition],
  ['restore-wallet', defaultPage],
  ['wallet-list', sheetPage],
  ['receive', sheetPage],
  ['stake', sheetPage],
  ['unstake', sheetPage],
  ['send', sheetPage],
  ['scan', scanPage],
  ['subnet/[netuid]', sheetPage],
  ['position/[netuid]', fullScreenPage],
  ['positions', fullScreenPage],
  ['settings/index', sheetPage],
  ['settings/language', sheetPage],
  ['settings/backup/[walletId]', sheetPage],
  ['+not-found', defaultPage],
];
