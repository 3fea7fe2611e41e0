/*
 * Checks, with plain objects in place of the browser's navigator, which language tags are picked
 * as preferred and how each tag becomes a locale entry with its script.
 */
import { describe, expect, it } from 'vitest';
import { browserLocales, preferredLanguageTags } from './browser_locales';

describe('the browser locales', () => {
  it.each([
    ['its list', { languages: ['pt-BR', 'en'], language: 'pt-BR' }, ['pt-BR', 'en']],
    ['its one language when the list is empty', { languages: [], language: 'ja' }, ['ja']],
  ])('come from %s', (_what, nav, expected) => {
    expect(preferredLanguageTags(nav)).toEqual(expected);
  });

  it('fall back to the engine default without a navigator', () => {
    expect(preferredLanguageTags(undefined)).toEqual([Intl.DateTimeFormat().resolvedOptions().locale]);
  });

  // Intl.Locale throws on 'not a tag', yet the entry keeps its place in the list, with a null
  // script.
  it('carry the script the tag names, and none for a tag the engine cannot parse', () => {
    expect(browserLocales(['zh-Hant-TW', 'en-US', 'not a tag'])).toEqual([
      { languageTag: 'zh-Hant-TW', languageScriptCode: 'Hant' },
      { languageTag: 'en-US', languageScriptCode: null },
      { languageTag: 'not a tag', languageScriptCode: null },
    ]);
  });
});
