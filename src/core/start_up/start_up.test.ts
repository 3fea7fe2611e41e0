import { describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations, peekAppLocalizations } from '@/l10n/load_app_localizations';
import { createMemoryPreferencesStore } from '../services/preferences/memory_preferences_store';
import type { PreferenceValue } from '../services/preferences/preference_value';
import { sharedPreferencesProvider } from '../providers/shared_preferences_provider';
import { hapticsAllowed } from '../utils/haptics_setting';
import { refreshHeaderConfig } from '../utils/refresh_header';
import { startUp, TextsLoadError } from './start_up';

vi.mock('@/l10n/load_app_localizations', async (actual) => {
  const real = await actual<typeof import('@/l10n/load_app_localizations')>();
  return { ...real, loadAppLocalizations: vi.fn(real.loadAppLocalizations) };
});

const load = vi.mocked(loadAppLocalizations);
const stringPref = (value: string): PreferenceValue => ({ type: 'string', value });

describe('startUp', () => {
  it.each<[PreferenceValue | undefined, boolean]>([
    [undefined, true],
    [{ type: 'bool', value: true }, true],
    [{ type: 'bool', value: false }, false],
  ])('haptics_enabled %j gives pull-to-refresh and every other haptic %s', async (stored, expected) => {
    const prefs = createMemoryPreferencesStore(stored === undefined ? {} : { haptics_enabled: stored });
    const store = await startUp(async () => prefs);
    expect(refreshHeaderConfig()).toEqual({ triggerDistance: 60, hapticFeedback: expected });
    expect(hapticsAllowed()).toBe(expected);
    expect(store.read(sharedPreferencesProvider)).toBe(prefs);
    store.dispose();
  });
});

describe('startUp failures', () => {
  it('passes on a failed preferences store', async () => {
    await expect(startUp(() => Promise.reject(new Error('no storage')))).rejects.toThrow('no storage');
  });
});

describe('startUp texts', () => {
  it.each([
    ['the stored language', { app_locale: stringPref('tr') }, [{ languageCode: 'ja' }], 'tr'],
    ['the device language without a stored one', {}, [{ languageCode: 'ko', countryCode: 'KR' }], 'ko'],
    ['Traditional Chinese by the stored script', { app_locale: stringPref('zh-Hant') }, [], 'zh-Hant'],
  ])('has the texts of %s loaded when it resolves', async (_what, stored, device, tag) => {
    const store = await startUp(async () => createMemoryPreferencesStore(stored), [], device);
    const [languageCode = '', scriptCode] = tag.split('-');
    expect(peekAppLocalizations({ languageCode, scriptCode })?.localeTag).toBe(tag);
    store.dispose();
  });

  it('starts the device language before the storage has opened', async () => {
    load.mockClear();
    let open: (prefs: ReturnType<typeof createMemoryPreferencesStore>) => void = () => undefined;
    const starting = startUp(() => new Promise((resolve) => (open = resolve)), [], [{ languageCode: 'vi' }]);
    expect(load).toHaveBeenCalledWith({ languageCode: 'vi' });
    open(createMemoryPreferencesStore());
    (await starting).dispose();
  });

  it('rejects with a texts error when the language cannot be fetched, and fetches again on the next start', async () => {
    load.mockClear();
    load.mockRejectedValueOnce(new Error('early fetch lost')).mockRejectedValueOnce(new Error('chunk did not come'));
    const prefs = createMemoryPreferencesStore({ app_locale: stringPref('ru') });
    const failed = startUp(async () => prefs, [], [{ languageCode: 'ru' }]);
    await expect(failed).rejects.toThrow(TextsLoadError);
    await expect(failed).rejects.toMatchObject({ cause: new Error('chunk did not come') });

    const store = await startUp(async () => prefs, [], [{ languageCode: 'ru' }]);
    expect(peekAppLocalizations({ languageCode: 'ru' })?.localeTag).toBe('ru');
    store.dispose();
  });
});
