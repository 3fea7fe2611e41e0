import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { Text } from 'react-native';
import { useL10n } from '@/core/l10n/l10n_context';
import {
  displayCurrencyProvider,
  themeModeProvider,
} from '@/core/providers/display_settings_providers';
import { PlainLink } from '@/core/router/plain_link';
import { PlainPage } from '@/core/router/plain_page';
import { useAppTheme } from '@/core/theme/app_theme_context';
import type { ThemeMode } from '@/core/theme/theme_mode';
import { useNotifier } from '@/core/utils/state/react';
import { DisplayCurrency } from '@/shared/models/display_currency';

/** Plain until the settings sheet lands: theme, display currency and language. */
export function SettingsPage() {
  const l10n = useL10n();
  const router = useRouter();
  const theme = useAppTheme();
  const mode = useAtomValue(themeModeProvider);
  const currency = useAtomValue(displayCurrencyProvider);
  const themes = useNotifier(themeModeProvider);
  const currencies = useNotifier(displayCurrencyProvider);
  const heading = { color: theme.appColors.secondaryText };
  const modes: readonly [ThemeMode, string][] = [
    ['system', l10n.themeSystem],
    ['light', l10n.themeLight],
    ['dark', l10n.themeDark],
  ];
  return (
    <PlainPage title={l10n.settings} testID="page-settings">
      <Text style={heading}>{l10n.theme}</Text>
      {modes.map(([value, label]) => (
        <PlainLink
          key={value}
          label={label}
          selected={mode === value}
          testID={`settings-theme-${value}`}
          onPress={() => themes.set(value)}
        />
      ))}
      <Text style={heading}>{l10n.displayCurrency}</Text>
      <PlainLink
        label="TAO"
        selected={currency === DisplayCurrency.tao}
        testID="settings-currency-tao"
        onPress={() => currencies.set(DisplayCurrency.tao)}
      />
      <PlainLink
        label="USD"
        selected={currency === DisplayCurrency.usd}
        testID="settings-currency-usd"
        onPress={() => currencies.set(DisplayCurrency.usd)}
      />
      <Text style={heading}>{l10n.preferences}</Text>
      <PlainLink label={l10n.language} testID="settings-language" onPress={() => router.push('/settings/language')} />
    </PlainPage>
  );
}
