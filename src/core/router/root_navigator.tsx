import { Stack, useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';
import { useAppTheme } from '../theme/app_theme_context';
import { preloadLazyPagesWhenIdle } from './lazy_page';
import { bindNavigationContainer } from './navigation';
import { routeOpen } from './redirect';
import { useEscapeClosesTopPage } from './use_escape_closes_top_page';
import { rootRoutes } from './route_options';
import { useWalletExists } from './use_wallet_exists';

/**
 * The root stack. Only the routes the wallet redirect lets through are mounted: without a wallet,
 * onboarding and restore; with one, everything but onboarding. A change of the wallet's existence
 * therefore drops every page that is no longer open, sheets included, in one step.
 */
export function RootNavigator() {
  const theme = useAppTheme();
  const walletExists = useWalletExists();
  const container = useNavigationContainerRef();
  useEffect(() => bindNavigationContainer(container), [container]);
  useEscapeClosesTopPage();
  useEffect(preloadLazyPagesWhenIdle, []);
  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.scaffoldBackgroundColor } }}>
      {rootRoutes.map(([name, options]) => (
        <Stack.Protected key={name} guard={routeOpen(name, walletExists)}>
          <Stack.Screen name={name} options={options} />
        </Stack.Protected>
      ))}
    </Stack>
  );
}
