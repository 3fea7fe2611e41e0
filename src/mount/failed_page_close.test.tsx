/*
 * Renders a page whose import always rejects and taps the close button offered in its place. The
 * router and the root navigation are mocks, so each case is judged by what the tap asks of them:
 * one dispatch when a page lies below, or a navigation home when none does.
 */
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { L10nProvider } from '@/core/l10n/l10n_context';
import { lazyPage } from '@/core/router/lazy_page';
import { pageFetchFailure } from '@/core/router/test_support/page_fetch_failure';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

import { failedPageClose } from './failed_page_close';

const mockRouter = { dismissTo: jest.fn(), navigate: jest.fn() };
const mockRootStack = { getState: jest.fn(), dispatch: jest.fn() };
jest.mock('expo-router', () => ({
  // A getter, because Jest hoists this mock above the constants and the imports run the factory
  // before mockRouter is assigned; reading it directly here would throw.
  get router() {
    return mockRouter;
  },
  useNavigation: () => mockRootStack,
}));

const texts = new AppLocalizationsEn();

describe('a lazily loaded page whose script did not come', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['closes the page on top of the one below', 2, 1, []],
    ['goes home when nothing lies below', 1, 0, [['/home']]],
  ])('offers a close button that %s', async (_, pages, pops, navigations) => {
    // The number of routes decides the way out: 2 gives one dispatch and no navigation, 1 gives no
    // dispatch and '/home'.
    mockRootStack.getState.mockReturnValue({ key: 'root', routes: Array.from({ length: pages }, () => ({})) });
    // Its script never comes, as when it is blocked or the connection is down.
    const Page = lazyPage(() => Promise.reject(pageFetchFailure()), failedPageClose);
    render(
      <L10nProvider locale={{ languageCode: 'en' }}>
        <Page />
      </L10nProvider>,
    );
    // Lets the rejected import settle and the error view render before the queries run.
    await act(async () => undefined);
    expect(screen.getByText(texts.loadError)).toBeTruthy();
    expect(screen.getByRole('button', { name: texts.close })).toBeTruthy();

    fireGestureHandler(getByGestureTestId('sheet-close-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    expect(mockRootStack.dispatch).toHaveBeenCalledTimes(pops);
    expect(mockRouter.navigate.mock.calls).toEqual(navigations);
  });
});
