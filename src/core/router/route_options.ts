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

/** The scanner drives its own entry and exit effects; the route adds none. */
export const scanPage: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  headerShown: false,
};

/** Root routes and their page kinds, in the router's order. */
export const rootRoutes: readonly (readonly [string, NativeStackNavigationOptions])[] = [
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
  ['(tabs)', { ...fullScreenPage, animation: 'none' }],
];
