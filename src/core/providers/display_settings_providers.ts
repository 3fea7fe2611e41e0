/*
 * Keeps three user settings, display currency, theme mode and locale, as notifiers backed by the
 * preferences store. On `build` a notifier reads its stored string and turns it into a typed
 * value; on `set` it changes the state first and then starts the write without waiting for it.
 * Listeners therefore see a choice at once, and a failed write does not undo it.
 */
import type { AppLocale } from '@/l10n/app_locale';
import { DisplayCurrency } from '@/core/providers/models/display_currency';
import { themeModeFromName, type ThemeMode } from '../theme/theme_mode';
import { Notifier, notifierProvider } from '../utils/state';
import type { PreferencesStore } from '../services/preferences/preferences_store';
import { removeKey, storeString } from './persisted_setting';
import { sharedPreferencesProvider } from './shared_preferences_provider';

/**
 * Saved settings are found by these names: after a rename, a value stored under the old key is no
 * longer read and the setting starts from its fallback.
 */
const _displayCurrencyKey = 'display_currency';
const _themeKey = 'app_theme';
const _localeKey = 'app_locale';

export class DisplayCurrencyNotifier extends Notifier<DisplayCurrency> {
  build(): DisplayCurrency {
    const stored = this.ref.read(sharedPreferencesProvider).getString(_displayCurrencyKey);
    // Anything other than the exact stored usd value, a missing key included, becomes tao, so an
    // unknown string cannot enter the state.
    return stored === DisplayCurrency.usd ? DisplayCurrency.usd : DisplayCurrency.tao;
  }

  set(value: DisplayCurrency): void {
    if (value === this.state) return;
    this.state = value;
    storeString(this.ref.read(sharedPreferencesProvider), _displayCurrencyKey, value);
  }

  toggle(): void {
    // Goes through `set` so that state and store change together; the value passed differs from
    // the current one, so the equality check does not stop it.
    this.set(this.state === DisplayCurrency.tao ? DisplayCurrency.usd : DisplayCurrency.tao);
  }
}

export const displayCurrencyProvider = notifierProvider(() => new DisplayCurrencyNotifier(), {
  name: 'displayCurrencyProvider',
});

export class ThemeModeNotifier extends Notifier<ThemeMode> {
  build(): ThemeMode {
    return themeModeFromName(this.ref.read(sharedPreferencesProvider).getString(_themeKey));
  }

  /** Writes also when unchanged: the stored value always follows the last choice. */
  set(mode: ThemeMode): void {
    this.state = mode;
    storeString(this.ref.read(sharedPreferencesProvider), _themeKey, mode);
  }
}

export const themeModeProvider = notifierProvider(() => new ThemeModeNotifier(), {
  name: 'themeModeProvider',
});

/** A stored tag: the language, then the script when there is one; further parts are ignored. */
export function parseStoredLocale(tag: string): AppLocale {
  const [languageCode = '', scriptCode] = tag.split('-');
  return scriptCode === undefined ? { languageCode } : { languageCode, scriptCode };
}

/** The language code, then the script and the country when present, joined with "-". */
export function storedLocaleTag(locale: AppLocale): string {
  // Dropping missing parts before the join avoids stray hyphens: a locale with only the language
  // 'zh' gives 'zh', not 'zh--'.
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part): part is string => part !== undefined && part !== '')
    .join('-');
}

/** The user's choice of language in the store; none follows the platform's locales. */
export function storedLocale(prefs: PreferencesStore): AppLocale | null {
  const stored = prefs.getString(_localeKey);
  return stored === null ? null : parseStoredLocale(stored);
}

export class LocaleNotifier extends Notifier<AppLocale | null> {
  build(): AppLocale | null {
    return storedLocale(this.ref.read(sharedPreferencesProvider));
  }

  /** None follows the platform's locales. */
  set(locale: AppLocale | null): void {
    this.state = locale;
    const prefs = this.ref.read(sharedPreferencesProvider);
    // No choice is stored as an absent key, because `storedLocale` returns null only when
    // `getString` does.
    if (locale === null) removeKey(prefs, _localeKey);
    else storeString(prefs, _localeKey, storedLocaleTag(locale));
  }
}

export const localeProvider = notifierProvider(() => new LocaleNotifier(), { name: 'localeProvider' });
