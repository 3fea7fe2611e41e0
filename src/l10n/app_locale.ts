/** A locale as the catalogue sees it: a language, optionally a script and a country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

// Deprecated language subtags and their current ones. Of these only "in" leads to a
// supported language; the rest keep error texts and support answers honest.
const _replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The locale's language code with deprecated subtags replaced by their current ones. */
export function canonicalLanguageCode(locale: AppLocale): string {
  return _replacedLanguageCodes[locale.languageCode] ?? locale.languageCode;
}

function _join(locale: AppLocale, separator: string): string {
  return [canonicalLanguageCode(locale), locale.scriptCode, locale.countryCode]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(separator);
}

/** The text form used in messages: fr_FR, zh_Hant_TW, en. */
export function localeTextForm(locale: AppLocale): string {
  return _join(locale, '_');
}

/** The language tag: fr-FR, zh-Hant-TW, en. */
export function localeLanguageTag(locale: AppLocale): string {
  return _join(locale, '-');
}
