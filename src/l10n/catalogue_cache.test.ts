/*
 * Drives the catalogue cache through a fetch that a test resolves or rejects by hand, so the
 * moments before and after settling can be checked apart. Each test builds its own cache, because
 * running and finished fetches are remembered inside it. English is the fallback held in memory
 * and Turkish is the one language with a fetcher.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsTr } from './app_localizations_tr';
import { createCatalogueCache } from './catalogue_cache';
import { UnsupportedLocaleError } from './lookup_app_localizations';

const en = { languageCode: 'en' };
const tr = { languageCode: 'tr' };
const turkish = new AppLocalizationsTr();

/** A cache whose Turkish fetch settles when the test says so. */
function cacheWithTurkishFetch() {
  // One entry per fetch, in call order: index 0 is the first fetch, index 1 the retry after a
  // failure.
  const settles: { resolve: (l10n: AppLocalizationsTr) => void; reject: (e: Error) => void }[] = [];
  const fetchTurkish = vi.fn(
    () => new Promise<AppLocalizationsTr>((resolve, reject) => settles.push({ resolve, reject })),
  );
  const cache = createCatalogueCache(new AppLocalizationsEn(), new Map([['tr', fetchTurkish]]));
  const settle = (index: number) => {
    const pending = settles[index];
    if (pending === undefined) throw new Error(`no fetch #${index}`);
    return pending;
  };
  return { cache, fetchTurkish, settle };
}

describe('createCatalogueCache', () => {
  it('has the fallback from the start and fetches nothing for it', async () => {
    const { cache, fetchTurkish } = cacheWithTurkishFetch();
    expect(cache.peek(en)).toBeInstanceOf(AppLocalizationsEn);
    await expect(cache.load({ languageCode: 'en', countryCode: 'GB' })).resolves.toBe(cache.peek(en));
    expect(fetchTurkish).not.toHaveBeenCalled();
  });

  it('shares one fetch between callers until it settles, then answers from memory', async () => {
    const { cache, fetchTurkish, settle } = cacheWithTurkishFetch();
    const first = cache.load(tr);
    const second = cache.load({ languageCode: 'tr', countryCode: 'TR' });
    // Identity holds because `load` hands out the stored promise itself; an async wrapper would
    // make a new one per caller. Both locales reduce to the tag "tr", as the country is dropped.
    expect(second).toBe(first);
    expect(cache.peek(tr)).toBeUndefined();

    settle(0).resolve(turkish);
    await expect(first).resolves.toBe(turkish);
    expect(cache.peek(tr)).toBe(turkish);
    await expect(cache.load(tr)).resolves.toBe(turkish);
    expect(fetchTurkish).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so that the next load fetches again', async () => {
    const { cache, fetchTurkish, settle } = cacheWithTurkishFetch();
    const failing = cache.load(tr);
    settle(0).reject(new Error('chunk did not come'));
    await expect(failing).rejects.toThrow('chunk did not come');
    expect(cache.peek(tr)).toBeUndefined();

    const retry = cache.load(tr);
    // The pending entry is deleted before the error is rethrown, so it is already gone once
    // `failing` has rejected.
    expect(retry).not.toBe(failing);
    settle(1).resolve(turkish);
    await expect(retry).resolves.toBe(turkish);
    expect(fetchTurkish).toHaveBeenCalledTimes(2);
  });

  it('throws for an unsupported locale on every call, and for a supported one it cannot fetch', () => {
    const { cache } = cacheWithTurkishFetch();
    const french = { languageCode: 'fr', countryCode: 'FR' };
    expect(() => cache.load(french)).toThrow(UnsupportedLocaleError);
    expect(() => cache.peek(french)).toThrow(UnsupportedLocaleError);
    // Japanese is a supported locale, so it passes the tag check and fails only for want of a
    // fetcher in this map.
    expect(() => cache.load({ languageCode: 'ja' })).toThrow('No catalogue is shipped for "ja"');
  });
});
