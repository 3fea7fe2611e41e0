/*
 * Checks how the display currency, theme mode and locale are read from preferences and written
 * back. Each store-based test builds a fresh in-memory preferences store, overrides the
 * preferences provider with it, then reads a provider or calls its notifier and inspects the state
 * and the stored keys. Seeds must be in place before the first read, because the notifiers take
 * their starting value from preferences in `build`. The locale parsing and tag functions are also
 * called directly, without a store.
 */
import { describe, expect, it, vi } from 'vitest';
import { DisplayCurrency } from '@/core/providers/models/display_currency';
import { createMemoryPreferencesStore } from '../services/preferences/memory_preferences_store';
import type { PreferenceValue } from '../services/preferences/preference_value';
import { createAppStore } from '../utils/state';
import {
  displayCurrencyProvider,
  localeProvider,
  parseStoredLocale,
  storedLocaleTag,
  themeModeProvider,
} from './display_settings_providers';
import { sharedPreferencesProvider } from './shared_preferences_provider';

function setup(initial: Record<string, string> = {}) {
  // Seeds are wrapped as string entries because these settings are read with `getString`: `{
  // app_theme: 'dark' }` becomes `{ app_theme: { type: 'string', value: 'dark' } }`.
  const typed = Object.fromEntries(
    Object.entries(initial).map(([key, value]): [string, PreferenceValue] => [key, { type: 'string', value }]),
  );
  const prefs = createMemoryPreferencesStore(typed);
  const store = createAppStore({ overrides: [sharedPreferencesProvider.overrideWithValue(prefs)] });
  return { prefs, store };
}

describe('DisplayCurrencyNotifier', () => {
  // Matching is case-sensitive: 'USD' is not the stored form 'usd', so it falls back to tao just
  // as a missing key does.
  it.each<[Record<string, string>, DisplayCurrency]>([
    [{}, DisplayCurrency.tao],
    [{ display_currency: 'usd' }, DisplayCurrency.usd],
    [{ display_currency: 'USD' }, DisplayCurrency.tao],
    [{ display_currency: 'tao' }, DisplayCurrency.tao],
  ])('reads %j as %s', (initial, expected) => {
    expect(setup(initial).store.read(displayCurrencyProvider)).toBe(expected);
  });

  it('writes nothing when set to its current value, and writes on each toggle', () => {
    const { prefs, store } = setup();
    const write = vi.spyOn(prefs, 'setString');
    // An empty store builds as tao, so this call meets the equality check in `set` and returns
    // before any write.
    store.notifier(displayCurrencyProvider).set(DisplayCurrency.tao);
    expect(write).not.toHaveBeenCalled();
    store.notifier(displayCurrencyProvider).toggle();
    expect(store.read(displayCurrencyProvider)).toBe(DisplayCurrency.usd);
    store.notifier(displayCurrencyProvider).toggle();
    expect(store.read(displayCurrencyProvider)).toBe(DisplayCurrency.tao);
    expect(write.mock.calls).toEqual([
      ['display_currency', 'usd'],
      ['display_currency', 'tao'],
    ]);
  });

  it('keeps the new state when the write fails', async () => {
    const { prefs, store } = setup();
    vi.spyOn(prefs, 'setString').mockRejectedValue(new Error('disk full'));
    store.notifier(displayCurrencyProvider).set(DisplayCurrency.usd);
    // Gives the rejected write a microtask turn, so the state is checked after the failure and not
    // only after the synchronous part of `set`.
    await Promise.resolve();
    expect(store.read(displayCurrencyProvider)).toBe(DisplayCurrency.usd);
  });
});

describe('ThemeModeNotifier', () => {
  it.each<[Record<string, string>, string]>([
    [{}, 'system'],
    [{ app_theme: 'light' }, 'light'],
    [{ app_theme: 'dark' }, 'dark'],
    [{ app_theme: 'Dark' }, 'system'],
  ])('reads %j as %s', (initial, expected) => {
    expect(setup(initial).store.read(themeModeProvider)).toBe(expected);
  });

  it('writes again when set to the current mode', () => {
    const { prefs, store } = setup({ app_theme: 'dark' });
    const write = vi.spyOn(prefs, 'setString');
    // The theme has no equality check, so choosing 'dark' over a stored 'dark' still reaches the
    // store.
    store.notifier(themeModeProvider).set('dark');
    expect(write).toHaveBeenCalledWith('app_theme', 'dark');
    expect(store.read(themeModeProvider)).toBe('dark');
  });
});

describe('LocaleNotifier', () => {
  // At most two parts of a tag are kept: 'en-Latn-US' splits into three and 'US' is dropped.
  it.each([
    ['zh-Hant', { languageCode: 'zh', scriptCode: 'Hant' }],
    ['zh', { languageCode: 'zh' }],
    ['pt-BR', { languageCode: 'pt', scriptCode: 'BR' }],
    ['en-Latn-US', { languageCode: 'en', scriptCode: 'Latn' }],
  ])('parses the stored tag %s', (tag, expected) => {
    expect(parseStoredLocale(tag)).toEqual(expected);
  });

  it('follows the platform when nothing is stored', () => {
    expect(setup().store.read(localeProvider)).toBeNull();
  });

  it('stores the tag of a locale and removes the key for none', () => {
    const { prefs, store } = setup();
    store.notifier(localeProvider).set({ languageCode: 'zh', scriptCode: 'Hant' });
    expect(prefs.getString('app_locale')).toBe('zh-Hant');
    store.notifier(localeProvider).set(null);
    // The key has to be gone, not blank, since only an absent key makes the next `build` return
    // null.
    expect(prefs.containsKey('app_locale')).toBe(false);
    expect(store.read(localeProvider)).toBeNull();
  });

  it('joins language, script and country', () => {
    expect(storedLocaleTag({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' })).toBe('zh-Hant-TW');
  });
});
