import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useL10n } from '@/core/l10n/l10n_context';
import { localeProvider, storedLocaleTag } from '@/core/providers/display_settings_providers';
import { PlainLink } from '@/core/router/plain_link';
import { PlainPage } from '@/core/router/plain_page';
import { useNotifier } from '@/core/utils/state/react';
import type { AppLocale } from '@/l10n/app_locale';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { supportedLocales } from '@/l10n/lookup_app_localizations';

const _names: Record<string, (l10n: AppLocalizations) => string> = {
  en: (l) => l.languageEnglish,
  es: (l) => l.languageSpanish,
  id: (l) => l.languageIndonesian,
  ja: (l) => l.languageJapanese,
  ko: (l) => l.languageKorean,
  pt: (l) => l.languagePortuguese,
  ru: (l) => l.languageRussian,
  tr: (l) => l.languageTurkish,
  vi: (l) => l.languageVietnamese,
  zh: (l) => l.languageChinese,
  'zh-Hant': (l) => l.languageChineseTraditional,
};

/** Plain until the language sheet lands: the system default and the eleven languages. */
export function LanguagePage() {
  const l10n = useL10n();
  const router = useRouter();
  const chosen = useAtomValue(localeProvider);
  const locales = useNotifier(localeProvider);
  const chosenTag = chosen === null ? null : storedLocaleTag(chosen);
  const choose = (locale: AppLocale | null) => {
    locales.set(locale);
    router.back();
  };
  return (
    <PlainPage title={l10n.language} testID="page-language">
      <PlainLink
        label={l10n.systemDefault}
        selected={chosenTag === null}
        testID="language-system"
        onPress={() => choose(null)}
      />
      {supportedLocales.map((locale) => {
        const tag = storedLocaleTag(locale);
        return (
          <PlainLink
            key={tag}
            label={_names[tag]?.(l10n) ?? tag}
            selected={chosenTag === tag}
            testID={`language-${tag}`}
            onPress={() => choose(locale)}
          />
        );
      })}
    </PlainPage>
  );
}
