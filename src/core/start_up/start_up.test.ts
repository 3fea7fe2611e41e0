import { describe, expect, it } from 'vitest';
import { createMemoryPreferencesStore } from '../services/preferences/memory_preferences_store';
import type { PreferenceValue } from '../services/preferences/preference_value';
import { sharedPreferencesProvider } from '../providers/shared_preferences_provider';
import { hapticsAllowed } from '../utils/haptics_setting';
import { refreshHeaderConfig } from '../utils/refresh_header';
import { startUp } from './start_up';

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
