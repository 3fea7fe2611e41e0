import type { AppLocale } from './app_locale';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { createCatalogueCache } from './catalogue_cache';
import { catalogueFetchers } from './catalogue_fetchers';
import { isSupportedLocale } from './lookup_app_localizations';

const _english = new AppLocalizationsEn();

// English is the fallback and ships with the page's first scripts.
const _catalogues = createCatalogueCache(_english, catalogueFetchers);

/** The English catalogue, always at hand. */
export function englishLocalizations(): AppLocalizations {
  return _english;
}

/**
 * A locale's catalogue, fetched once: a loaded one is answered at once, a failed fetch is tried
 * again on the next call. Throws for an unsupported locale.
 */
export function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  return _catalogues.load(locale);
}

/** A locale's catalogue when it has loaded, else none. */
export function peekAppLocalizations(locale: AppLocale): AppLocalizations | undefined {
  return _catalogues.peek(locale);
}

/** How a localization scope obtains the catalogue; a loaded one is answered at once. */
export const appLocalizationsDelegate = {
  isSupported: isSupportedLocale,
  /** Throws for an unsupported locale instead of returning a failed promise. */
  load: loadAppLocalizations,
  shouldReload(): boolean {
    return false;
  },
} as const;
