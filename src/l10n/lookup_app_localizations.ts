import { canonicalLanguageCode, localeTextForm, type AppLocale } from './app_locale';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZh, AppLocalizationsZhHant } from './app_localizations_zh';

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

const _byLanguage: ReadonlyMap<string, () => AppLocalizations> = new Map([
  ['en', () => new AppLocalizationsEn()],
  ['es', () => new AppLocalizationsEs()],
  ['id', () => new AppLocalizationsId()],
  ['ja', () => new AppLocalizationsJa()],
  ['ko', () => new AppLocalizationsKo()],
  ['pt', () => new AppLocalizationsPt()],
  ['ru', () => new AppLocalizationsRu()],
  ['tr', () => new AppLocalizationsTr()],
  ['vi', () => new AppLocalizationsVi()],
  ['zh', () => new AppLocalizationsZh()],
]);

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
  return _byLanguage.has(canonicalLanguageCode(locale));
}

/** The catalogue for a locale: Traditional Chinese for script Hant, else by language alone. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const language = canonicalLanguageCode(locale);
  if (language === 'zh' && locale.scriptCode === 'Hant') return new AppLocalizationsZhHant();
  const create = _byLanguage.get(language);
  if (create === undefined) throw new UnsupportedLocaleError(locale);
  return create();
}

/** How a localization scope obtains the catalogue; loading never waits for anything. */
export const appLocalizationsDelegate = {
  isSupported: isSupportedLocale,
  /** Throws for an unsupported locale instead of returning a failed promise. */
  load(locale: AppLocale): Promise<AppLocalizations> {
    return Promise.resolve(lookupAppLocalizations(locale));
  },
  shouldReload(): boolean {
    return false;
  },
} as const;
