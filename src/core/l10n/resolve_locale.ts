import { canonicalLanguageCode, type AppLocale } from '@/l10n/app_locale';
import { StateError } from '@/core/utils/errors';
import { supportedLocales } from '@/l10n/lookup_app_localizations';

/** What the platform reports for one preferred language. */
export interface DeviceLocaleInfo {
  readonly languageTag: string;
  readonly languageScriptCode?: string | null;
}

function _titleCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Reads a language tag such as zh-Hant-TW, pt_BR or en; none when it has no language. */
export function parseLocaleTag(tag: string): AppLocale | null {
  const [language, ...rest] = tag.split(/[-_]/);
  if (language === undefined || !/^[A-Za-z]{2,8}$/.test(language)) return null;
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of rest) {
    // A single letter opens an extension (-u-, -x-): nothing after it is a script or region.
    if (part.length <= 1) break;
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(part)) {
      scriptCode = _titleCase(part);
    } else if (countryCode === undefined && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
      countryCode = part.toUpperCase();
    }
  }
  return { languageCode: language.toLowerCase(), scriptCode, countryCode };
}

/** A platform locale as the catalogue sees it; the reported script fills in a tag without one. */
export function fromDeviceLocale(info: DeviceLocaleInfo): AppLocale | null {
  const parsed = parseLocaleTag(info.languageTag);
  if (parsed === null) return null;
  const script = info.languageScriptCode;
  if (parsed.scriptCode !== undefined || script === undefined || script === null || script === '') return parsed;
  return { ...parsed, scriptCode: _titleCase(script) };
}

// Regions whose Chinese is written in Traditional characters. Browsers and some phones
// report zh-TW without a script; readers there expect Traditional texts.
const _traditionalChineseRegions = new Set(['TW', 'HK', 'MO']);

function _likelyScript(locale: AppLocale): string | undefined {
  if (locale.scriptCode !== undefined) return locale.scriptCode;
  const traditional =
    canonicalLanguageCode(locale) === 'zh' &&
    locale.countryCode !== undefined &&
    _traditionalChineseRegions.has(locale.countryCode);
  return traditional ? 'Hant' : undefined;
}

/**
 * The supported locale to show for the user's preferred locales, best first: the first one
 * whose language has texts wins, with its script when that script is supported; English
 * when none has texts. Returns entries of the supported list, so equal answers are identical.
 */
export function resolveAppLocale(preferred: readonly AppLocale[]): AppLocale {
  for (const locale of preferred) {
    const language = canonicalLanguageCode(locale);
    const script = _likelyScript(locale);
    const sameLanguage = supportedLocales.filter((s) => s.languageCode === language);
    const match = sameLanguage.find((s) => s.scriptCode === script) ?? sameLanguage.find((s) => s.scriptCode === undefined);
    if (match !== undefined) return match;
  }
  const [fallback] = supportedLocales;
  if (fallback === undefined) throw new StateError('No supported locales');
  return fallback;
}

/** The locale the app shows: the user's choice when there is one, else the platform's languages. */
export function currentAppLocale(chosen: AppLocale | null, deviceLocales: readonly AppLocale[]): AppLocale {
  return resolveAppLocale(chosen === null ? deviceLocales : [chosen]);
}
