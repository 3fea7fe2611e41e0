import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppLocalizations } from '@/l10n/app_localizations';
import { L10nScope, useL10n } from '@/core/l10n/l10n_context';
import { useLaunchSplashDismissal } from '@/mount/root_view/launch_splash';
import { currentAppLocale } from '@/core/l10n/resolve_locale';
import { useDeviceLocales } from '@/core/l10n/use_device_locales';
import { useSettledLocalizations } from '@/core/l10n/use_shown_localizations';
import { AppThemeProvider, useAppTheme, useResolvedBrightness } from '@/core/theme/app_theme_context';
import { BounceButtonSize, BounceFilledButton } from '@/shared/widgets/bounce_button/bounce_buttons';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

interface StartUpErrorPageProps {
  /** The texts of the language to show did not come, rather than the storage. */
  readonly textsMissing: boolean;
  readonly onRetry: () => void;
}

interface StartUpMessageProps {
  readonly title: (l10n: AppLocalizations) => string;
  readonly body: (l10n: AppLocalizations) => string;
  readonly onRetry?: () => void;
  readonly testID: string;
}

function StartUpMessage({ title, body, onRetry, testID }: StartUpMessageProps): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const onSurface = theme.colorScheme.onSurface;
  return (
    <View role="main" style={[styles.root, { backgroundColor: theme.scaffoldBackgroundColor }]} testID={testID}>
      <View style={styles.message}>
        <Text role="heading" aria-level={1} style={[styles.title, { color: onSurface }]}>
          {title(l10n)}
        </Text>
        <Text style={[styles.body, { color: theme.appColors.secondaryText }]}>{body(l10n)}</Text>
      </View>
      {onRetry === undefined ? null : (
        <BounceFilledButton label={l10n.retry} onPressed={onRetry} size={BounceButtonSize.large} expand testID="start-up-retry" />
      )}
    </View>
  );
}

/**
 * A page before the settings are read (storage or texts that cannot be loaded, or storage held by
 * another tab): it follows the device's language and brightness. Nothing shows until that
 * language's texts have loaded, or have failed to and English stands in.
 */
function StartUpMessagePage(props: StartUpMessageProps): ReactNode {
  const brightness = useResolvedBrightness('system');
  const l10n = useSettledLocalizations(currentAppLocale(null, useDeviceLocales()));
  useLaunchSplashDismissal(l10n !== null);
  if (l10n === null) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <AppThemeProvider brightness={brightness}>
          <L10nScope l10n={l10n}>
            <StartUpMessage {...props} />
          </L10nScope>
        </AppThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** What shows when the app's storage cannot be opened, or its texts fetched, at start-up. */
export function StartUpErrorPage({ textsMissing, onRetry }: StartUpErrorPageProps): ReactNode {
  return (
    <StartUpMessagePage
      title={(l10n) => l10n.startUpErrorTitle}
      body={(l10n) => (textsMissing ? l10n.loadError : l10n.startUpErrorBody)}
      onRetry={onRetry}
      testID="start-up-error"
    />
  );
}

/** What a second tab of the site shows while the first one runs the wallet. */
export function OtherTabPage(): ReactNode {
  return <StartUpMessagePage title={(l10n) => l10n.otherTabTitle} body={(l10n) => l10n.otherTabBody} testID="start-up-other-tab" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, justifyContent: 'center', padding: 24, gap: 32 },
  message: { gap: 12 },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  body: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
});
