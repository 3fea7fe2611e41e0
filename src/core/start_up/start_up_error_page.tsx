/*
 * Shows the start-up failure with a retry button. `AppRoot` renders it in place of the root view,
 * so the outer component sets up the gesture, safe area, theme and language providers itself, and
 * the inner one draws the message from them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { L10nProvider, useL10n } from '../l10n/l10n_context';
import { useLaunchSplashDismissal } from '../root_view/launch_splash';
import { currentAppLocale } from '../l10n/resolve_locale';
import { useDeviceLocales } from '../l10n/use_device_locales';
import { AppThemeProvider, useAppTheme, useResolvedBrightness } from '../theme/app_theme_context';
import { BounceButtonSize, BounceFilledButton } from '@/shared/widgets/bounce_button/bounce_buttons';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

interface StartUpErrorPageProps {
  /**
   * In `AppRoot` this returns to the starting phase, which unmounts the page, and runs start-up
   * again.
   */
  readonly onRetry: () => void;
}

/**
 * Kept apart from the page because its hooks read the theme and language contexts, which reach
 * only components below their providers.
 */
function StartUpError({ onRetry }: StartUpErrorPageProps): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const onSurface = theme.colorScheme.onSurface;
  return (
    <View role="main" style={[styles.root, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="start-up-error">
      <View style={styles.message}>
        <Text role="heading" style={[styles.title, { color: onSurface }]}>
          {l10n.startUpErrorTitle}
        </Text>
        <Text style={[styles.body, { color: theme.appColors.secondaryText }]}>{l10n.startUpErrorBody}</Text>
      </View>
      <BounceFilledButton label={l10n.retry} onPressed={onRetry} size={BounceButtonSize.large} expand testID="start-up-retry" />
    </View>
  );
}

/**
 * What shows when the app's storage cannot be opened at start-up: the settings are not read yet,
 * so it follows the device's language and brightness.
 */
export function StartUpErrorPage({ onRetry }: StartUpErrorPageProps): ReactNode {
  const brightness = useResolvedBrightness('system');
  // The root view is not mounted after a failed start, so the page asks for the splash to go by
  // itself.
  useLaunchSplashDismissal(true);
  // `null` stands where start-up passes the stored language.
  const locale = currentAppLocale(null, useDeviceLocales());
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <AppThemeProvider brightness={brightness}>
          <L10nProvider locale={locale}>
            <StartUpError onRetry={onRetry} />
          </L10nProvider>
        </AppThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * `fill` gives the gesture root the full height that `root` then centres in. Colours are added at
 * render, since they depend on the theme.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, justifyContent: 'center', padding: 24, gap: 32 },
  message: { gap: 12 },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  body: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
});
