/** Where the last wallet creation or restore stands. */
export enum WalletSetupStatus {
  idle = 'idle',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** Error code of a phrase that fails validation; the pages show their localized text for it. */
export const invalidMnemonicCode = 'invalidMnemonic';

/** The state of a wallet creation or restore; replaced as a whole on every change. */
export class WalletSetupState {
  static readonly idle = new WalletSetupState(WalletSetupStatus.idle);
  static readonly loading = new WalletSetupState(WalletSetupStatus.loading);
  static readonly success = new WalletSetupState(WalletSetupStatus.success);

  private constructor(
    readonly status: WalletSetupStatus,
    /** Set only with status error: the code "invalidMnemonic" or the raised error's text. */
    readonly errorMessage: string | null = null,
  ) {}

  static error(message: string): WalletSetupState {
    return new WalletSetupState(WalletSetupStatus.error, message);
  }
}
