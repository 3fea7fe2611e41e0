import { errorText, StateError } from '@/core/utils/errors';
import {
  asyncData,
  asyncError,
  asyncLoading,
  AsyncNotifier,
  asyncNotifierProvider,
  Notifier,
  notifierProvider,
} from '@/core/utils/state';
import { invalidMnemonicCode, WalletSetupState } from '../../domain/wallet_setup_state';
import {
  discardWalletValues,
  walletByIdProvider,
  walletExistsProvider,
  walletRepositoryProvider,
} from './wallet_providers';

/** A new 12-word recovery phrase, kept until a successful creation discards it. */
export class GeneratedMnemonicNotifier extends AsyncNotifier<string> {
  private _phrase: Promise<string> | undefined;

  build(): Promise<string> {
    // Not inside the provider's read: the words are made once the reading code has moved on, and
    // the word list loads only for a wallet being created.
    this._phrase = import('../../data/phrase_words').then(({ generateMnemonic }) => generateMnemonic());
    return this._phrase;
  }

  /** The phrase of this build once generated; fails with the generation's error. */
  get future(): Promise<string> {
    return this._phrase ?? Promise.reject(new StateError('The phrase is asked for before it was built'));
  }
}

export const generatedMnemonicProvider = asyncNotifierProvider(() => new GeneratedMnemonicNotifier(), {
  name: 'generatedMnemonicProvider',
});

/** Creates and restores wallets; each operation ends in success or error and never raises. */
export class WalletSetupNotifier extends Notifier<WalletSetupState> {
  build(): WalletSetupState {
    return WalletSetupState.idle;
  }

  async createWallet(mnemonic: string): Promise<void> {
    this.state = WalletSetupState.loading;
    try {
      await this.ref.read(walletRepositoryProvider).restoreWallet(mnemonic);
      this.ref.invalidate(generatedMnemonicProvider);
      this.ref.notifier(walletExistsProvider).refresh();
      discardWalletValues(this.ref);
      this.state = WalletSetupState.success;
    } catch (error) {
      this.state = WalletSetupState.error(errorText(error));
    }
  }

  async restoreWallet(mnemonic: string): Promise<void> {
    this.state = WalletSetupState.loading;
    try {
      const repository = this.ref.read(walletRepositoryProvider);
      if (!(await repository.validateMnemonic(mnemonic))) {
        this.state = WalletSetupState.error(invalidMnemonicCode);
        return;
      }
      await repository.restoreWallet(mnemonic);
      this.ref.notifier(walletExistsProvider).refresh();
      discardWalletValues(this.ref);
      this.state = WalletSetupState.success;
    } catch (error) {
      this.state = WalletSetupState.error(errorText(error));
    }
  }

  reset(): void {
    this.state = WalletSetupState.idle;
  }
}

export const walletSetupProvider = notifierProvider(() => new WalletSetupNotifier(), {
  name: 'walletSetupProvider',
});

/** Deletes a wallet; a failure becomes this holder's state and is not raised. */
export class DeleteWalletNotifier extends AsyncNotifier<void> {
  build(): void {
    return undefined;
  }

  async delete(walletId: string): Promise<void> {
    this.state = asyncLoading();
    try {
      await this.ref.read(walletRepositoryProvider).deleteWallet(walletId);
      this.ref.notifier(walletExistsProvider).refresh();
      discardWalletValues(this.ref);
      this.state = asyncData(undefined);
    } catch (error) {
      this.state = asyncError(error);
    }
  }
}

export const deleteWalletProvider = asyncNotifierProvider(() => new DeleteWalletNotifier(), {
  name: 'deleteWalletProvider',
});

/** Renames a wallet (the name as given; the caller trims it); a failure becomes the state. */
export class RenameWalletNotifier extends AsyncNotifier<void> {
  build(): void {
    return undefined;
  }

  async rename(walletId: string, name: string): Promise<void> {
    this.state = asyncLoading();
    try {
      await this.ref.read(walletRepositoryProvider).renameWallet(walletId, name);
      discardWalletValues(this.ref);
      this.ref.invalidate(walletByIdProvider(walletId));
      this.state = asyncData(undefined);
    } catch (error) {
      this.state = asyncError(error);
    }
  }
}

export const renameWalletProvider = asyncNotifierProvider(() => new RenameWalletNotifier(), {
  name: 'renameWalletProvider',
});
