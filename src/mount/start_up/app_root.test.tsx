import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { openPreferencesStore } from '@/core/services/preferences/open_preferences_store';
import type { AppStore } from '@/core/utils/state';
import { AppRoot } from './app_root';
import { databaseOpens } from '@/core/start_up/database_check';

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('@/mount/root_view/quorvel_app', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { QuorvelApp: () => createElement(Text, null, 'root view') };
});
jest.mock('@/core/services/preferences/open_preferences_store', () => {
  const { createMemoryPreferencesStore } = jest.requireActual('@/core/services/preferences/memory_preferences_store');
  return { openPreferencesStore: jest.fn(async () => createMemoryPreferencesStore()) };
});
jest.mock('@/core/start_up/database_check', () => ({ databaseOpens: jest.fn(async () => undefined) }));
jest.mock('@/core/start_up/shell_overrides', () => ({ shellOverrides: [] }));

const openPrefs = jest.mocked(openPreferencesStore);
const openDatabase = jest.mocked(databaseOpens);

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

beforeEach(() => jest.clearAllMocks());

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
