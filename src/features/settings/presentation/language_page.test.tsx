/*
 * Drives the language sheet inside a small shell that switches language the way the app's root
 * does, with the loading of texts under the test's control. The loader is mocked around its real
 * implementation, so one language can be held back while others load normally. Each test mounts
 * the shell, picks a row, settles the held load and then checks the title drawn, the stored choice
 * and whether the sheet closed. Titles are recorded on each render, which exposes a language that
 * flashes up only briefly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider as JotaiProvider, useAtomValue } from 'jotai';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { L10nProvider, useL10n } from '@/core/l10n/l10n_context';
import { currentAppLocale } from '@/core/l10n/resolve_locale';
import { localeProvider } from '@/core/providers/display_settings_providers';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { createMemoryPreferencesStore } from '@/core/services/preferences/memory_preferences_store';
import { createAppStore } from '@/core/utils/state';
import type { AppLocale } from '@/l10n/app_locale';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { loadAppLocalizations } from '@/l10n/load_app_localizations';
import { renderInApp } from '@/shared/widgets/widget_test_support';

import { LanguagePage } from './language_page';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". This one is read when the hook runs, by which time it is assigned.
 */
const mockCloseSheet = jest.fn();
jest.mock('@/shared/utils/go_home', () => ({ useCloseTopSheet: () => mockCloseSheet }));
jest.mock('@/core/router/navigation', () => ({ useCloseTopPage: () => () => true }));
// Without __esModule the default import would not resolve to this object's show function.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Keeps the module's other exports real and wraps the loader in a mock function that calls through
// until a test replaces it.
jest.mock('@/l10n/load_app_localizations', () => {
  const real = jest.requireActual('@/l10n/load_app_localizations');
  return { ...real, loadAppLocalizations: jest.fn(real.loadAppLocalizations) };
});

const load = jest.mocked(loadAppLocalizations);
/**
 * The import above yields the mock, so the real loader has to be fetched separately; calling the
 * mock from its own replacement would recurse.
 */
const realLoad = jest.requireActual<typeof import('@/l10n/load_app_localizations')>('@/l10n/load_app_localizations').loadAppLocalizations;
// Every settings title drawn, in order.
const drawn: string[] = [];

/**
 * Logs the title during render, so intermediate renders are caught and not just the final screen.
 */
function Title() {
  const title = useL10n().settings;
  drawn.push(title);
  return <Text testID="title">{title}</Text>;
}

/** The root view's language as it is chosen: the stored choice, else the device's (English here). */
function Shell() {
  const locale = currentAppLocale(useAtomValue(localeProvider), []);
  return (
    <L10nProvider locale={locale}>
      <Title />
      <LanguagePage />
    </L10nProvider>
  );
}

/**
 * Returns the in-memory preferences behind the store, so that a test can read what was saved under
 * app_locale.
 */
function mount() {
  const prefs = createMemoryPreferencesStore();
  const store = createAppStore({ overrides: [sharedPreferencesProvider.overrideWithValue(prefs)] });
  renderInApp(
    <JotaiProvider store={store.jotai}>
      <Shell />
    </JotaiProvider>,
  );
  return prefs;
}

/** A load of `tag` that settles when the test says so. */
function heldLoad(tag: string) {
  // Starts as two no-ops and is replaced once the load for the tag begins. The returned functions
  // look it up when called, so heldLoad can be set up before the pick, but settling before the
  // pick does nothing.
  let settle: { resolve: () => void; reject: (e: Error) => void } = { resolve: () => undefined, reject: () => undefined };
  load.mockImplementation((locale: AppLocale) => {
    if (locale.languageCode !== tag) return realLoad(locale);
    return new Promise<AppLocalizations>((resolve, reject) => {
      // Resolving still goes through the real loader, so the page receives the language's true
      // texts, only later.
      settle = { resolve: () => void realLoad(locale).then(resolve), reject };
    });
  });
  return { resolve: () => act(async () => settle.resolve()), reject: (e: Error) => act(async () => settle.reject(e)) };
}

const pick = (tag: string) => act(async () => fireEvent.press(screen.getByTestId(`language-${tag}`)));

// clearAllMocks forgets calls but keeps implementations, so a load held by an earlier test must be
// replaced by the real one here. The list of drawn titles is shared too and is emptied in place.
beforeEach(() => {
  jest.clearAllMocks();
  load.mockImplementation(realLoad);
  drawn.length = 0;
});

describe('LanguagePage', () => {
  it('switches once the texts have come, stores the choice and closes', async () => {
    const prefs = mount();
    const held = heldLoad('ja');
    await pick('ja');
    // The load is still held: nothing may have changed yet, neither title nor stored choice nor
    // sheet.
    expect(screen.getByTestId('title')).toHaveTextContent('Settings');
    expect(prefs.getString('app_locale')).toBeNull();
    expect(mockCloseSheet).not.toHaveBeenCalled();

    await held.resolve();
    expect(screen.getByTestId('title')).toHaveTextContent('設定');
    expect(prefs.getString('app_locale')).toBe('ja');
    expect(mockCloseSheet).toHaveBeenCalledTimes(1);
    // Compared as sets because the number of renders does not matter, only that no third title was
    // ever drawn.
    expect(new Set(drawn)).toEqual(new Set(['Settings', '設定']));
  });

  it('keeps the language and says so in it when the texts do not come; a new pick fetches again', async () => {
    const prefs = mount();
    const held = heldLoad('pt');
    await pick('pt');
    await held.reject(new Error('chunk did not come'));
    expect(screen.getByTestId('title')).toHaveTextContent('Settings');
    expect(prefs.getString('app_locale')).toBeNull();
    expect(mockCloseSheet).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Failed to load. Please check your connection and try again.' }),
    );

    load.mockImplementation(realLoad);
    await pick('pt');
    expect(prefs.getString('app_locale')).toBe('pt');
    expect(screen.getByTestId('title')).toHaveTextContent('Configurações');
  });

  it('applies the last pick when an earlier one comes later', async () => {
    const prefs = mount();
    const held = heldLoad('ko');
    await pick('ko');
    // Spanish loads at once while Korean is still held, so the older pick finishes last and must
    // be ignored.
    await pick('es');
    expect(prefs.getString('app_locale')).toBe('es');
    await held.resolve();
    expect(prefs.getString('app_locale')).toBe('es');
    expect(screen.getByTestId('title')).toHaveTextContent('Ajustes');
    expect(drawn).not.toContain('설정');
  });
});
