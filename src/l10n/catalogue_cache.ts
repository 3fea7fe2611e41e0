import type { AppLocale } from './app_locale';
import type { AppLocalizations } from './app_localizations';
import { catalogueTag } from './lookup_app_localizations';

export interface CatalogueCache {
  /** Loads once: callers until it settles share one fetch; a failed fetch is forgotten. */
  load(locale: AppLocale): Promise<AppLocalizations>;
  /** The loaded catalogue, else none: a view reads it in its render. */
  peek(locale: AppLocale): AppLocalizations | undefined;
}

/**
 * Catalogues by tag: the fallback is there from the start, each other one is fetched when first
 * asked for. Every call throws for an unsupported locale rather than rejecting.
 */
export function createCatalogueCache(
  fallback: AppLocalizations,
  fetchers: ReadonlyMap<string, () => Promise<AppLocalizations>>,
): CatalogueCache {
  const done = new Map<string, AppLocalizations>([[fallback.localeTag, fallback]]);
  const pending = new Map<string, Promise<AppLocalizations>>();
  const fetchOnce = (tag: string): Promise<AppLocalizations> => {
    const fetch = fetchers.get(tag);
    if (fetch === undefined) throw new Error(`No catalogue is shipped for "${tag}"`);
    const loading = fetch().then(
      (l10n) => {
        done.set(tag, l10n);
        pending.delete(tag);
        return l10n;
      },
      (e: unknown) => {
        pending.delete(tag);
        throw e;
      },
    );
    pending.set(tag, loading);
    return loading;
  };
  return {
    load(locale) {
      const tag = catalogueTag(locale);
      const loaded = done.get(tag);
      if (loaded !== undefined) return Promise.resolve(loaded);
      return pending.get(tag) ?? fetchOnce(tag);
    },
    peek: (locale) => done.get(catalogueTag(locale)),
  };
}
