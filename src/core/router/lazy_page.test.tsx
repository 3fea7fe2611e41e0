/*
 * Exercises lazyPage and preloadLazyPagesWhenIdle with fake loaders, so that each fetch can be
 * held back, failed or counted. A rendered page calls its loader; a failed fetch reaches the
 * boundary inside lazyPage, which draws the Russian error text and the Retry button. Call counts
 * then show whether a promise was shared or a new fetch made. The loader list and the preloaded
 * flag live in the module and outlast a test, so only one test here lets the preload timer fire.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { L10nProvider } from '@/core/l10n/l10n_context';
import { loadAppLocalizations } from '@/l10n/load_app_localizations';
import { AppLocalizationsRu } from '@/l10n/app_localizations_ru';

import { lazyPage, preloadLazyPagesWhenIdle } from './lazy_page';
import { pageFetchFailure } from './test_support/page_fetch_failure';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const ru = { languageCode: 'ru' };
const ruTexts = new AppLocalizationsRu();

beforeAll(() => loadAppLocalizations(ru));

/** Renders `page` in Russian once the pending fetches have settled. */
async function opened(page: ReactNode) {
  const view = render(<L10nProvider locale={ru}>{page}</L10nProvider>);
  // The empty async act lets the loader's promise settle and React redraw before the caller looks
  // at the screen.
  await act(async () => undefined);
  return view;
}

/** A loader that fails its first `failures` calls, as a dropped connection would, then brings the page. */
function flakyLoad(failures: number) {
  let calls = 0;
  // The counter is compared before it goes up: with failures = 2, calls 0 and 1 reject and the
  // third brings Greeting.
  return jest.fn(() => (calls++ < failures ? Promise.reject(pageFetchFailure()) : Promise.resolve(Greeting)));
}

/**
 * Stands in for a boundary further up the tree. It shows the message it caught, so a test can tell
 * that an error passed through the page's own boundary.
 */
class Outer extends Component<{ children: ReactNode }, { caught: string | null }> {
  override state = { caught: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  override render() {
    return this.state.caught === null ? this.props.children : <Text>outer: {this.state.caught}</Text>;
  }
}

describe('lazyPage', () => {
  // React reports errors caught by a boundary through console.error, so the expected failures
  // would otherwise fill the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing until the code has come, then the page with its props', async () => {
    let arrive: (page: typeof Greeting) => void = () => undefined;
    const Page = lazyPage(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    render(<Page name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('says in the language that the page did not load, and Retry fetches it again', async () => {
    const load = flakyLoad(2);
    const Page = lazyPage(load);
    await opened(<Page name="Ada" />);
    expect(screen.getByText(ruTexts.loadError)).toBeTruthy();
    const retry = screen.getByRole('button', { name: ruTexts.retry });

    // Still offline: the message stays, and each press is a real new fetch.
    await act(async () => fireEvent.press(retry));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText(ruTexts.loadError)).toBeTruthy();

    // The button is looked up again because a retry changes the boundary's key, which mounts a new
    // error view in place of the old one.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: ruTexts.retry })));
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText(ruTexts.loadError)).toBeNull();
  });

  it('fetches again when a page that failed is opened anew, and keeps the code once it came', async () => {
    const load = flakyLoad(1);
    const Page = lazyPage(load);
    const first = await opened(<Page name="Ada" />);
    first.unmount();
    await opened(<Page name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    await opened(<Page name="Cy" />);
    // Three openings make two fetches: the first fails, the second succeeds, and the third reuses
    // the settled promise.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves an error of the page itself to the boundaries above it', async () => {
    function Broken(): ReactNode {
      throw new Error('a bug');
    }
    const Page = lazyPage(() => Promise.resolve(Broken));
    await opened(<Outer><Page /></Outer>);
    expect(screen.getByText('outer: a bug')).toBeTruthy();
    expect(screen.queryByText(ruTexts.loadError)).toBeNull();
  });

  it('fetches every page once after the first screen, not when unmounted first, and a failed fetch is tried again on opening', async () => {
    jest.useFakeTimers();
    const load = flakyLoad(1);
    const Page = lazyPage(load);
    try {
      const cancel = preloadLazyPagesWhenIdle();
      // Cancelling clears the timer before it fires, so the preloaded flag stays unset and a later
      // call can still fetch.
      cancel();
      jest.runAllTimers();
      expect(load).not.toHaveBeenCalled();
      preloadLazyPagesWhenIdle();
      // Both timers fire, but the first sets the flag and the second returns early, hence one
      // call.
      preloadLazyPagesWhenIdle();
      jest.runAllTimers();
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
    // The preload's fetch has failed before the page opens.
    await act(async () => undefined);
    await opened(<Page name="Ada" />);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });
});
