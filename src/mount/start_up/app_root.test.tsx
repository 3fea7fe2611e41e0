import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createMemoryPreferencesStore } from '@/core/services/preferences/memory_preferences_store';
import { openPreferencesStore } from '@/core/services/preferences/open_preferences_store';
import { loadAppLocalizations } from '@/l10n/load_app_localizations';
import type { AppLocale } from '@/l10n/app_locale';
import type { AppStore } from '@/core/utils/state';
import { AppRoot } from './app_root';
import { databaseOpens } from '@/core/start_up/database_check';

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
// Every settings title the root view draws, in order: a language shown for one render is caught.
const mockDrawn: string[] = [];
jest.mock('@/mount/root_view/quorvel_app', () => {
  const { createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useAtomValue } = jest.requireActual<typeof import('jotai')>('jotai');
  const { L10nProvider, useL10n } = jest.requireActual<typeof import('@/core/l10n/l10n_context')>('@/core/l10n/l10n_context');
  const { currentAppLocale } = jest.requireActual<typeof import('@/core/l10n/resolve_locale')>('@/core/l10n/resolve_locale');
  const { localeProvider } = jest.requireActual<typeof import('@/core/providers/display_settings_providers')>(
    '@/core/providers/display_settings_providers',
  );
  function Title() {
    const title = useL10n().settings;
    mockDrawn.push(title);
    return createElement(Fragment, null, createElement(Text, null, 'root view'), createElement(Text, null, title));
  }
  return {
    QuorvelApp: () =>
      createElement(L10nProvider, { locale: currentAppLocale(useAtomValue(localeProvider), []), children: createElement(Title) }),
  };
});
jest.mock('@/l10n/load_app_localizations', () => {
  const real = jest.requireActual('@/l10n/load_app_localizations');
  return { ...real, loadAppLocalizations: jest.fn(real.loadAppLocalizations) };
});
jest.mock('@/core/services/preferences/open_preferences_store', () => {
  const { createMemoryPreferencesStore } = jest.requireActual('@/core/services/preferences/memory_preferences_store');
  return { openPreferencesStore: jest.fn(async () => createMemoryPreferencesStore()) };
});
jest.mock('@/core/start_up/database_check', () => ({ databaseOpens: jest.fn(async () => undefined) }));
jest.mock('@/core/start_up/shell_overrides', () => ({ shellOverrides: [] }));

const openPrefs = jest.mocked(openPreferencesStore);
const openDatabase = jest.mocked(databaseOpens);
const load = jest.mocked(loadAppLocalizations);
const realLoad = jest.requireActual<typeof import('@/l10n/load_app_localizations')>('@/l10n/load_app_localizations').loadAppLocalizations;

/** The next start finds `tag` stored as the chosen language. */
function storedLanguage(tag: string): void {
  openPrefs.mockResolvedValueOnce(createMemoryPreferencesStore({ app_locale: { type: 'string', value: tag } }));
}

async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

function tapRetry(): void {
  act(() =>
    fireGestureHandler(getByGestureTestId('start-up-retry-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  load.mockImplementation(realLoad);
  mockDrawn.length = 0;
});

describe('AppRoot', () => {
  it.each([
    ['the preferences store', () => openPrefs.mockRejectedValueOnce(new Error('storage unavailable'))],
    ['the database', () => openDatabase.mockRejectedValueOnce(new Error('disk I/O error'))],
  ])('shows an error page with a retry when %s cannot be opened, and starts on the retry', async (_what, fail) => {
    fail();
    render(<AppRoot />);
    await settle();
    expect(screen.getByText('The app could not start')).toBeTruthy();
    expect(screen.queryByText('root view')).toBeNull();

    tapRetry();
    await settle();
    expect(screen.getByText('root view')).toBeTruthy();
    expect(screen.queryByTestId('start-up-error')).toBeNull();
  });

  it('mounts the root view while the database is still opening, and replaces it when the database fails', async () => {
    let failOpen: (e: Error) => void = () => undefined;
    let opened: AppStore | undefined;
    openDatabase.mockImplementationOnce((store) => {
      opened = store;
      return new Promise((_, reject) => (failOpen = reject));
    });
    render(<AppRoot />);
    await settle();
    expect(screen.getByText('root view')).toBeTruthy();

    await act(async () => failOpen(new Error('disk I/O error')));
    await settle();
    expect(screen.getByText('The app could not start')).toBeTruthy();
    expect(screen.queryByText('root view')).toBeNull();
    expect(opened?.disposed).toBe(true);
  });

  it('mounts the root view when both open', async () => {
    render(<AppRoot />);
    await settle();
    expect(screen.getByText('root view')).toBeTruthy();
    expect(openDatabase).toHaveBeenCalledTimes(1);
  });
});

describe('AppRoot texts', () => {
  it.each([
    ['Turkish', 'tr', 'Ayarlar'],
    ['Traditional Chinese', 'zh-Hant', '設定'],
  ])('starts in a stored %s with its texts in the very first render', async (_name, tag, title) => {
    storedLanguage(tag);
    render(<AppRoot />);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(new Set(mockDrawn)).toEqual(new Set([title]));
  });

  it("shows the error page when the chosen language's texts cannot be fetched, and starts in it on Retry", async () => {
    let offline = true;
    load.mockImplementation((locale: AppLocale) =>
      offline && locale.languageCode === 'ru' ? Promise.reject(new Error('chunk did not come')) : realLoad(locale),
    );
    storedLanguage('ru');
    render(<AppRoot />);
    await settle();
    expect(screen.getByText('The app could not start')).toBeTruthy();
    expect(screen.getByText('Failed to load. Please check your connection and try again.')).toBeTruthy();
    expect(mockDrawn).toEqual([]);

    offline = false;
    storedLanguage('ru');
    tapRetry();
    await settle();
    expect(screen.getByText('Настройки')).toBeTruthy();
    expect(new Set(mockDrawn)).toEqual(new Set(['Настройки']));
  });
});
