import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { L10nProvider, useL10n } from './l10n_context';
import { supportedLocales } from '@/l10n/lookup_app_localizations';

function Title() {
  const l10n = useL10n();
  return <Text>{l10n.settings}</Text>;
}

const traditional = supportedLocales.find((l) => l.scriptCode === 'Hant');
const english = supportedLocales.find((l) => l.languageCode === 'en');

describe('L10nProvider', () => {
  it('gives views the texts of its locale and switches with it', () => {
    if (traditional === undefined || english === undefined) throw new Error('missing locales');
    const view = render(
      <L10nProvider locale={traditional}>
        <Title />
      </L10nProvider>,
    );
    expect(screen.getByText('設定')).toBeTruthy();
    view.rerender(
      <L10nProvider locale={english}>
        <Title />
      </L10nProvider>,
    );
    expect(screen.getByText('Settings')).toBeTruthy();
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
