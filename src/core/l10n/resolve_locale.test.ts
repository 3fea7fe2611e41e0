/*
 * Follows a language tag through parsing, the script the platform reports and the choice of a
 * supported locale. The tags helper builds the preferred lists that resolveAppLocale and
 * currentAppLocale take. Results are compared by their tag, except where the identity of the
 * returned entry matters.
 */
import { describe, expect, it } from 'vitest';
import { localeLanguageTag, type AppLocale } from '@/l10n/app_locale';
import { supportedLocales } from '@/l10n/lookup_app_localizations';
import { currentAppLocale, fromDeviceLocale, parseLocaleTag, resolveAppLocale } from './resolve_locale';

function tags(...texts: string[]): AppLocale[] {
  return texts.map((t) => {
    const parsed = parseLocaleTag(t);
    // A mistyped tag stops the test here instead of leaving the list one entry short.
    if (parsed === null) throw new Error(t);
    return parsed;
  });
}

describe('parseLocaleTag', () => {
  // In zh_hant_tw the four letters become the script Hant and the two letters the country TW; 419
  // counts as a country because three digits are accepted.
  it.each([
    ['en', { languageCode: 'en' }],
    ['pt-BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['zh_hant_tw', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['en-US-u-ca-gregory', { languageCode: 'en', countryCode: 'US' }],
    ['ZH-hans', { languageCode: 'zh', scriptCode: 'Hans' }],
  ])('%s', (tag, expected) => {
    expect(parseLocaleTag(tag)).toEqual({ scriptCode: undefined, countryCode: undefined, ...expected });
  });

  it.each(['', '-', '1234', 'x'])('%j has no language', (tag) => {
    expect(parseLocaleTag(tag)).toBeNull();
  });

  it('takes the reported script when the tag has none', () => {
    expect(fromDeviceLocale({ languageTag: 'zh-TW', languageScriptCode: 'Hant' })).toMatchObject({
      languageCode: 'zh',
      scriptCode: 'Hant',
      countryCode: 'TW',
    });
    expect(fromDeviceLocale({ languageTag: 'en-GB', languageScriptCode: null })?.scriptCode).toBeUndefined();
  });
});

describe('resolveAppLocale', () => {
  // zh-TW names no script, so its region supplies Hant; zh-Hans-CN finds no entry with Hans and
  // takes the zh entry without a script. Languages without texts, such as fr and de, are passed
  // over, and an empty list ends at the first supported locale.
  it.each([
    [['zh-Hant-TW'], 'zh-Hant'],
    [['zh-Hant'], 'zh-Hant'],
    [['zh-Hans-CN'], 'zh'],
    [['zh-CN'], 'zh'],
    [['zh'], 'zh'],
    [['zh-TW'], 'zh-Hant'],
    [['zh-HK'], 'zh-Hant'],
    [['zh-MO'], 'zh-Hant'],
    [['zh-SG'], 'zh'],
    [['pt-BR'], 'pt'],
    [['en-GB'], 'en'],
    [['in-ID'], 'id'],
    [['sr-Latn-RS'], 'en'],
    [['fr-FR'], 'en'],
    [['fr-FR', 'de-DE', 'ja-JP'], 'ja'],
    [['ko-KR', 'en-US'], 'ko'],
    [[], 'en'],
  ])('%j shows %s', (preferred, expected) => {
    expect(localeLanguageTag(resolveAppLocale(tags(...preferred)))).toBe(expected);
  });

  it('answers with entries of the supported list', () => {
    expect(supportedLocales).toContain(resolveAppLocale(tags('ru-RU')));
    // Compared with toBe: both tags must give the very same object, not an equal copy.
    expect(resolveAppLocale(tags('zh-Hant-HK'))).toBe(resolveAppLocale(tags('zh-TW')));
  });

  it('prefers the chosen locale over the platform', () => {
    expect(localeLanguageTag(currentAppLocale({ languageCode: 'vi' }, tags('ja-JP')))).toBe('vi');
    expect(localeLanguageTag(currentAppLocale(null, tags('ja-JP')))).toBe('ja');
    expect(localeLanguageTag(currentAppLocale({ languageCode: 'zh', scriptCode: 'Hant' }, []))).toBe('zh-Hant');
  });
});
