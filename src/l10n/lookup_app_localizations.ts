import { canonicalLanguageCode, localeTextForm, type AppLocale } from './app_locale';

/** The locales the app ships texts for, in order; the first is the fallback. */
export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'en' },
  { languageCode: 'es' },
  { languageCode: 'id' },
  { languageCode: 'ja' },
  { languageCode: 'ko' },
  { languageCode: 'pt' },
  { languageCode: 'ru' },
  { languageCode: 'tr' },
  { languageCode: 'vi' },
  { languageCode: 'zh' },
  { languageCode: 'zh', scriptCode: 'Hant' },
];

const _languages: ReadonlySet<string> = new Set(supportedLocales.map((l) => l.languageCode));

/** Raised when the catalogue is asked for a language it has no texts for. */
export class UnsupportedLocaleError extends Error {
  override readonly name = 'UnsupportedLocaleError';

  constructor(readonly locale: AppLocale) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${localeTextForm(locale)}". ` +
        'This is likely an issue with the localizations generation tool. Please report it with a ' +
        'reproducible sample app and the localization configuration that was used.',
    );
  }
}

/** Whether the catalogue has texts for the locale's language; script and country are not looked at. */
export function isSupportedLocale(locale: AppLocale): boolean {
  return _languages.has(canonicalLanguageCode(locale));
}

/**
 * The tag of the catalogue that serves a locale: Traditional Chinese for script Hant, else the
 * language alone (the catalogue's `localeTag`).
 */
export function catalogueTag(locale: AppLocale): string {
  if (!isSupportedLocale(locale)) throw new UnsupportedLocaleError(locale);
  const language = canonicalLanguageCode(locale);
  return language === 'zh' && locale.scriptCode === 'Hant' ? 'zh-Hant' : language;
}
