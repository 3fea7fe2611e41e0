import { useAtomValue } from 'jotai';
import { useRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n/l10n_context';
import { currentAppLocale } from '@/core/l10n/resolve_locale';
import { useDeviceLocales } from '@/core/l10n/use_device_locales';
import { localeProvider } from '@/core/providers/display_settings_providers';
import { loadAppLocalizations } from '@/l10n/load_app_localizations';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { useNotifier } from '@/core/utils/state/react';
import { useCloseTopSheet } from '@/shared/utils/go_home';
import { useMounted } from '@/shared/utils/use_mounted';
import { ListRow } from '@/shared/widgets/list_row/list_row';
import { PageAppBar } from '@/shared/widgets/app_bar/page_app_bar';
import { SetupIcon } from '@/shared/widgets/icons/setup_icon';
import { SheetCloseButton } from '@/shared/widgets/sheet_bar/sheet_close_button';
import { showSnackBar } from '@/shared/widgets/snack_bar/snack_bar';

import { buildLanguageOptions, languageTag, type LanguageOption } from './language_options';

/**
 * The language sheet: the system default and the eleven languages. A pick fetches the language's
 * texts first, then switches and closes the sheet, so that no screen shows another language on the
 * way. The sheet stays usable meanwhile and the last pick wins, also once the sheet has closed.
 * When the texts do not come, the language stays and a message says so.
 */
export function LanguagePage(): ReactNode {
  const l10n = useL10n();
  const closeSheet = useCloseTopSheet();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const current = languageTag(useAtomValue(localeProvider));
  const locales = useNotifier(localeProvider);
  const deviceLocales = useDeviceLocales();
  const mounted = useMounted();
  const lastPick = useRef<LanguageOption | null>(null);
  const choose = (option: LanguageOption) => {
    lastPick.current = option;
    loadAppLocalizations(currentAppLocale(option.locale, deviceLocales)).then(
      () => {
        if (lastPick.current !== option) return;
        locales.set(option.locale);
        if (mounted.current) closeSheet();
      },
      () => {
        if (lastPick.current === option) showSnackBar(l10n.loadError);
      },
    );
  };
  return (
    <View style={[styles.sheet, { backgroundColor: theme.colorScheme.surface, marginTop: insets.top + 8 }]} testID="page-language">
      <PageAppBar title={l10n.language} trailing={<SheetCloseButton />} />
      <FlatList
        data={buildLanguageOptions(l10n)}
        keyExtractor={(option) => languageTag(option.locale) ?? 'system'}
        contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}
        renderItem={({ item }) => {
          const tag = languageTag(item.locale);
          return (
            <ListRow
              title={item.label}
              trailing={tag === current ? <SetupIcon name="check" size={22} color={theme.colorScheme.primary} /> : null}
              selected={tag === current}
              onPress={() => choose(item)}
              testID={`language-${tag ?? 'system'}`}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
});
