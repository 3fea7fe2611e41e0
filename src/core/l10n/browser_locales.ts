import type { DeviceLocaleInfo } from './resolve_locale';

/** What the browser reports when it names no preferred language. */
const _fallbackTag = 'en-US';

/** The browser's preferred language tags, best first, from the same sources expo-localization reads. */
export function preferredLanguageTags(nav: Pick<Navigator, 'languages' | 'language'> | undefined): readonly string[] {
  if (nav?.languages !== undefined && nav.languages.length > 0) return nav.languages;
  if (nav?.language) return [nav.language];
  return [Intl.DateTimeFormat().resolvedOptions().locale || _fallbackTag];
}

/**
 * The tags with their scripts, without expo-localization's separators and units: those format a
 * number per tag, and the first number formatting of a page loads its data (some 20 ms at launch).
 */
export function browserLocales(tags: readonly string[]): DeviceLocaleInfo[] {
  return tags.map((languageTag) => {
    let script: string | undefined;
    try {
      script = new Intl.Locale(languageTag).script;
    } catch {
      // A tag the engine cannot parse (e.g. a grandfathered one) still goes by its text.
    }
    return { languageTag, languageScriptCode: script ?? null };
  });
}
