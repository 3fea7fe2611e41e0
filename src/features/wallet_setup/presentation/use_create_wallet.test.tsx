import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { createAppStore, type AppStore } from '@/core/utils/state';
import { renderInApp } from '@/shared/widgets/widget_test_support';

import { WalletSetupState } from '../domain/wallet_setup_state';
import { GeneratedMnemonicNotifier, generatedMnemonicProvider, walletSetupProvider, WalletSetupNotifier } from './providers/wallet_setup_providers';
import { useCreateWallet, type CreateWalletCallbacks } from './use_create_wallet';

/**
 * A phrase source whose result is fixed at construction: a phrase, or a rejection.
 */
class GivenPhrase extends GeneratedMnemonicNotifier {
  private readonly _given: Promise<string>;
  constructor(made: boolean) {
    super();
    this._given = made ? Promise.resolve('phrase') : Promise.reject(new Error('no randomness'));
    // Marks the rejection as handled, since the hook only awaits the promise after the press.
    // `_given` itself still rejects for whoever awaits it later.
    this._given.catch(() => undefined);
  }
  override build(): Promise<string> {
    return this._given;
  }
  /**
   * The hook reads `future`, so it is overridden together with `build` and both give the same
   * promise.
   */
  override get future(): Promise<string> {
    return this._given;
  }
}

/**
 * `phrases` shows whether creation was reached, and with which phrase.
 */
class SettlesAs extends WalletSetupNotifier {
  readonly phrases: string[] = [];
  constructor(private readonly _outcome: WalletSetupState) {
    super();
  }
  override createWallet(mnemonic: string): Promise<void> {
    this.phrases.push(mnemonic);
    // Set before the promise resolves, because the hook reads the state right after awaiting this
    // call.
    this.state = this._outcome;
    return Promise.resolve();
  }
}

/**
 * The label exposes `busy`, which lets the test watch it from outside.
 */
function CreateButton({ callbacks }: { callbacks: CreateWalletCallbacks }): ReactNode {
  const { busy, create } = useCreateWallet(callbacks);
  return (
    <Pressable accessibilityRole="button" onPress={create}>
      <Text>{busy ? 'busy' : 'create'}</Text>
    </Pressable>
  );
}

let store: AppStore;
afterEach(() => store.dispose());

describe('creating a wallet from a view', () => {
  // In the first case the given success is never applied: the phrase fails, so `createWallet` is
  // not called.
  it.each([
    ['a phrase that cannot be made', false, WalletSetupState.success, 'failure'],
    ['a creation that fails', true, WalletSetupState.error('disk full'), 'failure'],
    ['a creation that succeeds', true, WalletSetupState.success, 'success'],
  ] as const)('reports %s to the view once, and ends busy', async (_case, phraseMade, outcome, reported) => {
    const setup = new SettlesAs(outcome);
    store = createAppStore({
      overrides: [
        generatedMnemonicProvider.overrideWith(() => new GivenPhrase(phraseMade)),
        walletSetupProvider.overrideWith(() => setup),
      ],
    });
    const onFailure = jest.fn<undefined, [string]>();
    const onSuccess = jest.fn<undefined, []>();
    renderInApp(
      <JotaiProvider store={store.jotai}>
        <CreateButton callbacks={{ onFailure, onSuccess }} />
      </JotaiProvider>,
    );
    fireEvent.press(screen.getByRole('button'));
    // Counts both callbacks together, so the wait ends whichever one is called.
    await waitFor(() => expect(onFailure.mock.calls.length + onSuccess.mock.calls.length).toBe(1));
    // Waited for separately, because the hook clears `busy` only after the callback has run.
    await waitFor(() => expect(screen.getByText('create')).toBeTruthy());
    // A phrase that could not be made must not reach the setup notifier.
    expect(setup.phrases).toEqual(phraseMade ? ['phrase'] : []);
    expect(onSuccess).toHaveBeenCalledTimes(reported === 'success' ? 1 : 0);
    // Both failures read as the localized sentence, not the raw error.
    expect(onFailure.mock.calls).toEqual(reported === 'failure' ? [['Something went wrong. Please try again.']] : []);
  });
});
