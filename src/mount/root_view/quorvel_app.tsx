import { useAtomValue } from 'jotai';
import { useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { L10nProvider } from '@/core/l10n/l10n_context';
import '@/core/platform/gesture_relations';
import { currentAppLocale } from '@/core/l10n/resolve_locale';
import { useDeviceLocales } from '@/core/l10n/use_device_locales';
import { localeProvider, themeModeProvider } from '@/core/providers/display_settings_providers';
import { marketStatusProvider } from '@/core/providers/market_status_provider';
import { mountedServicesProvider } from '@/core/providers/mounted_services_provider';
import { rpcClientProvider } from '@/core/providers/rpc_providers';
import { txTrackerProvider } from '@/core/services/tx/tx_tracker';
import { useAppFonts } from '@/core/theme/app_fonts';
import { AppThemeProvider, useResolvedBrightness } from '@/core/theme/app_theme_context';
import { themeForBrightness } from '@/core/theme/theme_mode';
import { useAnimatedTheme } from '@/core/theme/use_animated_theme';
import { useKeepAlive } from '@/core/utils/state/react';
import { AppSheetHost } from '@/shared/widgets/app_sheet';
import { RootNavigator } from '@/core/router/root_navigator';
// Registers the lazy pages with the idle preload before any route has run.
import '@/mount/lazy_pages';
import { useLaunchSplashDismissal } from './launch_splash';
import { PhoneColumn } from './phone_column';
import { toastConfig } from './toast_config';
import { useDocumentLanguage } from './use_document_language';

/**
 * The root view: theme and language from their settings, the navigator, the toast host, and the
 * long-lived services kept alive from launch whether or not a screen shows them.
 */
export function QuorvelApp() {
  const mode = useAtomValue(themeModeProvider);
  const chosenLocale = useAtomValue(localeProvider);
  useKeepAlive(marketStatusProvider);
  useKeepAlive(rpcClientProvider);
  useKeepAlive(mountedServicesProvider);
  useKeepAlive(txTrackerProvider);
  const brightness = useResolvedBrightness(mode);
  const theme = useAnimatedTheme(themeForBrightness(brightness));
  const locale = currentAppLocale(chosenLocale, useDeviceLocales());
  useDocumentLanguage(locale);
  const fonts = useAppFonts();
  // A failed font load falls back to the platform font rather than holding the app.
  const fontsSettled = fonts.loaded || fonts.error !== null;
  // The first draw of the whole tree is long. Drawn at a deferred priority, React splits it into
  // short slices, and the storage worker's replies (the first screen's reads) come in between
  // rather than waiting for all of it.
  const drawn = useDeferredValue(fontsSettled, false);
  useLaunchSplashDismissal(drawn);
  if (!drawn) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <AppThemeProvider brightness={brightness} theme={theme}>
          <L10nProvider locale={locale}>
            <PhoneColumn>
              <AppSheetHost>
                <View role="main" style={styles.fill}>
                  <RootNavigator />
                </View>
              </AppSheetHost>
              <Toast config={toastConfig} />
            </PhoneColumn>
          </L10nProvider>
        </AppThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
