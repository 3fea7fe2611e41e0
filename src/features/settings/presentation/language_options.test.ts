/*
 * Pins the order, labels and tags of the language options, and the label shown for a stored
 * locale, including one that no option matches.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsJa } from '@/l10n/app_localizations_ja';
import { buildLanguageOptions, languageLabel, languageTag } from './language_options';

const en = new AppLocalizationsEn();
const ja = new AppLocalizationsJa();

describe('the language options', () => {
  it('list the system default and the eleven languages by their own names, in every language', () => {
    const labels = (l10n: typeof en) => buildLanguageOptions(l10n).map((o) => o.label);
    expect(labels(en)).toEqual([
      'System Default',
      'English',
      '简体中文',
      '繁體中文',
      '한국어',
      '日本語',
      'Русский',
      'Español',
      'Português',
      'Tiếng Việt',
      'Türkçe',
      'Bahasa Indonesia',
    ]);
    // Only the first label is translated. The other eleven must be equal under English and
    // Japanese texts, so that people can find their own language whatever the app currently shows.
    expect(labels(ja).slice(1)).toEqual(labels(en).slice(1));
    expect(labels(ja)[0]).toBe(ja.systemDefault);
    expect(buildLanguageOptions(en).map((o) => languageTag(o.locale))).toEqual([
      null, 'en', 'zh', 'zh-Hant', 'ko', 'ja', 'ru', 'es', 'pt', 'vi', 'tr', 'id',
    ]);
  });

  // Matching is on the whole tag: zh with script Hant finds the traditional entry, plain zh the
  // simplified one, and fr matches nothing and falls back to English.
  it.each([
    [null, 'System Default'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, '繁體中文'],
    [{ languageCode: 'zh' }, '简体中文'],
    [{ languageCode: 'fr' }, 'English'],
  ])('names %j as %s', (locale, label) => {
    expect(languageLabel(en, locale)).toBe(label);
  });
});
