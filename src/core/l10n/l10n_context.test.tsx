/*
 * Renders a small view under L10nProvider and checks which texts it draws as the locale changes,
 * loads or fails to load, and that it throws without a provider. Title pushes its text into the
 * shared drawn list on each render, so the tests see passing renders as well as the final screen.
 * The list is emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { loadAppLocalizations } from '@/l10n/load_app_localizations';
import type { AppLocale } from '@/l10n/app_locale';
import { L10nProvider, useL10n } from './l10n_context';

// The real loader runs behind the mock, so catalogues load as usual while a single test can make
// one call fail.
jest.mock('@/l10n/load_app_localizations', () => {
  const real = jest.requireActual('@/l10n/load_app_localizations');
  return { ...real, loadAppLocalizations: jest.fn(real.loadAppLocalizations) };
});

const load = jest.mocked(loadAppLocalizations);
// Every text drawn, in order: a language that shows for one render is caught.
const drawn: string[] = [];

function Title() {
  const l10n = useL10n();
  drawn.push(l10n.settings);
  return <Text>{l10n.settings}</Text>;
}

const shown = (locale: AppLocale) => (
  <L10nProvider locale={locale}>
    <Title />
  </L10nProvider>
);

const english = { languageCode: 'en' };
const traditional = { languageCode: 'zh', scriptCode: 'Hant' };

beforeEach(() => {
  drawn.length = 0;
});

describe('L10nProvider', () => {
  it('shows a loaded catalogue in the first render and switches with the locale in the same render', async () => {
    await loadAppLocalizations(traditional);
    const view = render(shown(traditional));
    expect(drawn).toEqual(['設定']);
    view.rerender(shown(english));
    // Exactly one new entry: a render that still drew the old text after the switch would add a
    // second 設定.
    expect(drawn).toEqual(['設定', 'Settings']);
  });

  it('keeps the texts on screen while a new locale loads, then shows it', async () => {
    const view = render(shown(english));
    view.rerender(shown({ languageCode: 'ko' }));
    expect(screen.getByText('Settings')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByText('설정')).toBeTruthy();
    expect(new Set(drawn)).toEqual(new Set(['Settings', '설정']));
  });

  it('keeps the texts on screen when the new locale cannot load', async () => {
    // Queued before the rerender, whose effect makes the call. The locale must be one no earlier
    // test has loaded, since a loaded catalogue is not fetched again.
    load.mockRejectedValueOnce(new Error('chunk did not come'));
    const view = render(shown(english));
    view.rerender(shown({ languageCode: 'vi' }));
    await act(async () => undefined);
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(drawn).not.toContain('Cài đặt');
  });

  it('refuses a view outside any provider', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => render(<Title />)).toThrow('useL10n() called outside an L10nProvider');
    } finally {
      quiet.mockRestore();
    }
  });
});
