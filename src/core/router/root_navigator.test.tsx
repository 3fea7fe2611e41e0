/*
 * Runs the real RootNavigator on an in-memory router with stub pages, to check which pages are
 * mounted, drawn and left on the stack. Each test mounts the app at an address with or without a
 * wallet, then navigates, changes the wallet's existence or taps a close button. The outcome is
 * read from the pathname, from the root stack's route names and from the log of drawn pages. That
 * log is shared by the tests and emptied on each mount.
 */
import { Stack, Tabs, router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Provider as JotaiProvider } from 'jotai/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { L10nProvider } from '@/core/l10n/l10n_context';
import { AppThemeProvider } from '@/core/theme/app_theme_context';
import { createAppStore, type AppStore } from '@/core/utils/state';
import {
  WalletExistsNotifier,
  walletExistsProvider,
} from '@/features/wallet_setup/presentation/providers/wallet_providers';
import { featureWiring } from '@/mount/feature_wiring';
import { SheetCloseButton } from '@/shared/widgets/sheet_bar/sheet_close_button';

import { goTo } from './navigation';
import { RootNavigator } from './root_navigator';
import { navigationPort } from '../start_up/tracker_ports';

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('react-native-toast-message', () => ({ show: jest.fn(), hide: jest.fn() }));

/**
 * Replaces the real notifier so that a test picks the starting value and can change it later
 * without a wallet store.
 */
class FakeWalletExists extends WalletExistsNotifier {
  constructor(private readonly _initial: boolean) {
    super();
  }

  override build(): boolean {
    return this._initial;
  }

  set(value: boolean): void {
    this.state = value;
  }
}

/** Every page that renders says so, so that a page drawn before a redirect is caught. */
const drawn: string[] = [];
/**
 * Logs during render, not in an effect, so even a page that is replaced at once leaves its name. A
 * second render of the same page adds the name again.
 */
function Page({ name, children }: { name: string; children?: ReactNode }) {
  drawn.push(name);
  return (
    <>
      <Text>{name}</Text>
      {children}
    </>
  );
}

/**
 * The keys of the route map act as file names under the app folder. The send pages have a layout
 * of their own and form a nested stack, while the settings pages sit directly on the root stack.
 */
function mount(initialUrl: string, walletExists: boolean) {
  drawn.length = 0;
  // The wallet override comes after the feature wiring and supplies the fake notifier.
  const store: AppStore = createAppStore({
    overrides: [...featureWiring, walletExistsProvider.overrideWith(() => new FakeWalletExists(walletExists))],
  });
  const page = (name: string, withClose = false) =>
    function Route() {
      return <Page name={name}>{withClose ? <SheetCloseButton /> : null}</Page>;
    };
  const view = renderRouter(
    {
      _layout: () => (
        <JotaiProvider store={store.jotai}>
          <AppThemeProvider brightness="light">
            <L10nProvider locale={{ languageCode: 'en' }}>
              <RootNavigator />
            </L10nProvider>
          </AppThemeProvider>
        </JotaiProvider>
      ),
      '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      '(tabs)/home': page('home'),
      '(tabs)/activity': page('activity'),
      '(tabs)/subnets': page('subnets'),
      onboarding: page('onboarding'),
      'restore-wallet': page('restore'),
      'settings/index': page('settings', true),
      'settings/language': page('language', true),
      'send/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      'send/index': page('send-picker', true),
      'send/amount': page('send-amount', true),
      '+not-found': page('not-found'),
    },
    { initialUrl },
  );
  // The cast reaches the fake's set method. The change runs inside act so that the navigator has
  // redrawn before the test goes on.
  const setWalletExists = (value: boolean) =>
    act(() => (store.notifier(walletExistsProvider) as unknown as FakeWalletExists).set(value));
  return { view, setWalletExists };
}

/** The names of the routes on the root stack, bottom first, with the tab shell's current tab. */
function rootStack(view: ReturnType<typeof mount>['view']): string[] {
  // The outermost navigator holds the app's root stack as its single route, so the stack's own
  // state lies one level down.
  const root = view.getRouterState()?.routes[0]?.state;
  return (root?.routes ?? []).map((route) => {
    const tabs = route.state;
    if (route.name !== '(tabs)' || tabs === undefined) return route.name;
    // With the home tab current this gives "(tabs):home"; a missing index counts as the first tab.
    return `(tabs):${tabs.routes[tabs.index ?? 0]?.name ?? '?'}`;
  });
}

function tapLastClose(): void {
  // Fails early when no close button is drawn, before the gesture is played.
  const gestures = screen.getAllByTestId('sheet-close-scale');
  expect(gestures.length).toBeGreaterThan(0);
  act(() =>
    fireGestureHandler(getByGestureTestId('sheet-close-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
}

// RootNavigator starts a preload timer when it mounts; fake timers keep it from running on real
// time during a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the wallet redirect', () => {
  // The route map has no page for "/stake", yet without a wallet it too must end on onboarding,
  // since the not-found route is closed as well.
  it.each(['/settings', '/home', '/stake'])('without a wallet, %s lands on onboarding and is never drawn', (url) => {
    const { view } = mount(url, false);
    expect(view.getPathname()).toBe('/onboarding');
    // The exact list also proves that onboarding was drawn just once.
    expect(drawn).toEqual(['onboarding']);
  });

  it('without a wallet, restore stays reachable', () => {
    const { view } = mount('/restore-wallet', false);
    expect(view.getPathname()).toBe('/restore-wallet');
    expect(drawn).toEqual(['restore']);
  });

  it('with a wallet, onboarding is not reachable', () => {
    const { view } = mount('/home', true);
    act(() => router.push('/onboarding'));
    expect(view.getPathname()).toBe('/home');
    expect(drawn).not.toContain('onboarding');
  });

  it('deleting the last wallet leaves every sheet and keeps nothing under onboarding', () => {
    const { view, setWalletExists } = mount('/home', true);
    act(() => router.push('/settings'));
    act(() => router.push('/settings/language'));
    // Home and both settings pages close together, which leaves onboarding as the only entry.
    setWalletExists(false);
    expect(view.getPathname()).toBe('/onboarding');
    expect(rootStack(view)).toEqual(['onboarding']);
  });

  it('after a restore from onboarding, home replaces the stack and onboarding is gone', () => {
    const { view, setWalletExists } = mount('/onboarding', false);
    act(() => router.push('/restore-wallet'));
    setWalletExists(true);
    // Restore is open with and without a wallet, so the change alone does not remove it; goTo has
    // to replace it.
    act(() => goTo('/home'));
    expect(view.getPathname()).toBe('/home');
    expect(rootStack(view)).toEqual(['(tabs):home']);
  });

  it('a wallet created on onboarding leaves it for home', () => {
    const { view, setWalletExists } = mount('/onboarding', false);
    // No navigation call follows: onboarding closes once a wallet exists, and the stack falls back
    // to the tab shell.
    setWalletExists(true);
    expect(view.getPathname()).toBe('/home');
    expect(rootStack(view)).toEqual(['(tabs):home']);
  });
});

describe('an unknown address', () => {
  it("shows the app's own page, and its way home goes to the home tab", () => {
    const { view } = mount('/no/such/page', true);
    expect(screen.getByText('not-found')).toBeTruthy();
    act(() => goTo('/home'));
    expect(view.getPathname()).toBe('/home');
    expect(rootStack(view)).toEqual(['(tabs):home']);
  });
});

describe('a tap on a transaction toast', () => {
  // The rows differ in shape: the two settings pages are two entries on the root stack, while the
  // two send pages share one entry with its own stack inside.
  it.each([
    ['two sheets', ['/settings', '/settings/language']],
    ['the send flow two pages deep', ['/send', '/send/amount']],
    ['no sheet', []],
  ])('with %s open shows Activity in the one tab shell', (_case, opened) => {
    const { view } = mount('/home', true);
    for (const path of opened) act(() => router.push(path as '/settings'));
    act(() => navigationPort.go('/activity'));
    expect(view.getPathname()).toBe('/activity');
    // A single entry shows that the existing tab shell switched tabs and no second shell was
    // stacked on it.
    expect(rootStack(view)).toEqual(['(tabs):activity']);
  });
});

describe('the sheet close button', () => {
  it('closes the whole send flow from its second page', () => {
    const { view } = mount('/home', true);
    act(() => router.push('/send'));
    act(() => router.push('/send/amount'));
    // Both send pages belong to one root entry, so closing it from the amount page must not stop
    // at the picker.
    tapLastClose();
    expect(view.getPathname()).toBe('/home');
    expect(rootStack(view)).toEqual(['(tabs):home']);
  });

  it('closes only the top sheet when one sheet opened another', () => {
    const { view } = mount('/home', true);
    act(() => router.push('/settings'));
    act(() => router.push('/settings/language'));
    tapLastClose();
    expect(view.getPathname()).toBe('/settings');
  });
});
