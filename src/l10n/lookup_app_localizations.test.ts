/*
 * Checks the way from a locale to its catalogue: which tag is chosen, which class then loads, and
 * what an unsupported locale raises. The loading tests run against the real fetchers and the one
 * cache of the module, so a catalogue loaded by one row is still in memory for later rows and for
 * the delegate test. Locale printing is checked here too, since the error text and the tags build
 * on it.
 */
import { describe, expect, it } from 'vitest';
import { localeLanguageTag, localeTextForm, type AppLocale } from './app_locale';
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
import { appLocalizationsDelegate, loadAppLocalizations, peekAppLocalizations } from './load_app_localizations';
import { catalogueTag, isSupportedLocale, supportedLocales, UnsupportedLocaleError } from './lookup_app_localizations';

function locale(languageCode: string, scriptCode?: string, countryCode?: string): AppLocale {
  return { languageCode, scriptCode, countryCode };
}

describe('loadAppLocalizations', () => {
  // Rows worth noting: "in" is the old code for Indonesian and lands on "id". Chinese is split by
  // script alone, so zh with country TW but no script gets the plain "zh" catalogue, while zh with
  // Hant gets "zh-Hant" whatever the country.
  it.each([
    [locale('en'), AppLocalizationsEn],
    [locale('en', undefined, 'GB'), AppLocalizationsEn],
    [locale('es'), AppLocalizationsEs],
    [locale('id'), AppLocalizationsId],
    [locale('in'), AppLocalizationsId],
    [locale('in', undefined, 'ID'), AppLocalizationsId],
    [locale('ja'), AppLocalizationsJa],
    [locale('ko'), AppLocalizationsKo],
    [locale('pt', undefined, 'BR'), AppLocalizationsPt],
    [locale('pt', undefined, 'PT'), AppLocalizationsPt],
    [locale('ru'), AppLocalizationsRu],
    [locale('tr'), AppLocalizationsTr],
    [locale('vi'), AppLocalizationsVi],
    [locale('zh'), AppLocalizationsZh],
    [locale('zh', 'Hans'), AppLocalizationsZh],
    [locale('zh', undefined, 'TW'), AppLocalizationsZh],
    [locale('zh', 'Hant'), AppLocalizationsZhHant],
    [locale('zh', 'Hant', 'TW'), AppLocalizationsZhHant],
    [locale('zh', 'Hant', 'HK'), AppLocalizationsZhHant],
  ])('%o is served by %o', async (given, expected) => {
    const l10n = await loadAppLocalizations(given);
    // Comparing constructors demands the exact class; an instance check would also accept a
    // subclass.
    expect(l10n.constructor).toBe(expected);
    expect(l10n.localeTag).toBe(catalogueTag(given));
    expect(peekAppLocalizations(given)).toBe(l10n);
    expect(isSupportedLocale(given)).toBe(true);
  });

  it('serves every supported locale, in the listed order', () => {
    expect(supportedLocales.map(localeLanguageTag)).toEqual([
      'en', 'es', 'id', 'ja', 'ko', 'pt', 'ru', 'tr', 'vi', 'zh', 'zh-Hant',
    ]);
    for (const supported of supportedLocales) expect(isSupportedLocale(supported)).toBe(true);
  });

  it.each([locale('fr'), locale('fr', undefined, 'FR'), locale('de', 'Latn'), locale('iw')])(
    '%o is not supported',
    (given) => {
      expect(isSupportedLocale(given)).toBe(false);
      // The call sits in an arrow function because the error is thrown synchronously, before there
      // is a promise to reject.
      expect(() => loadAppLocalizations(given)).toThrow(UnsupportedLocaleError);
      expect(() => peekAppLocalizations(given)).toThrow(UnsupportedLocaleError);
    },
  );

  it('names the locale in the error text', () => {
    expect(() => catalogueTag(locale('fr', undefined, 'FR'))).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr_FR"\. This is likely an issue/,
    );
  });

  // The text form joins the parts with underscores, the language tag with hyphens; both print the
  // canonical language, so "in" comes out as "id".
  it.each([
    [locale('fr', undefined, 'FR'), 'fr_FR', 'fr-FR'],
    [locale('zh', 'Hant', 'TW'), 'zh_Hant_TW', 'zh-Hant-TW'],
    [locale('in'), 'id', 'id'],
    [locale('en'), 'en', 'en'],
  ])('%o prints as %s and %s', (given, textForm, tag) => {
    expect(localeTextForm(given)).toBe(textForm);
    expect(localeLanguageTag(given)).toBe(tag);
  });
});

describe('appLocalizationsDelegate', () => {
  it('answers a loaded catalogue at once and never asks to reload', async () => {
    await loadAppLocalizations(locale('ja'));
    const loading = appLocalizationsDelegate.load(locale('ja'));
    let loaded: unknown;
    void loading.then((l10n) => (loaded = l10n));
    // One microtask turn is enough only if `load` returns an already resolved promise: its
    // callback was queued before this await continues. A longer promise chain would leave `loaded`
    // undefined here.
    await Promise.resolve();
    expect(loaded).toBeInstanceOf(AppLocalizationsJa);
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });

  it('raises the lookup error itself instead of returning a failed promise', () => {
    expect(() => appLocalizationsDelegate.load(locale('fr'))).toThrow(UnsupportedLocaleError);
  });
});
