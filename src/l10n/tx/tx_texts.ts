/** The transaction engine's texts and the sentences every failure is shown with. */
export interface TxTexts {
  readonly stakeSucceeded: string;
  readonly stakeFailed: string;
  readonly unstakeSucceeded: string;
  readonly unstakeFailed: string;
  readonly transferSucceeded: string;
  readonly transferFailed: string;
  readonly stakeUnconfirmed: string;
  readonly unstakeUnconfirmed: string;
  readonly transferUnconfirmed: string;
  readonly unconfirmedLine: string;
  readonly timeoutReason: string;
  readonly orphanReason: string;
  /** A shielded outer was included and paid for, its inner never ran. */
  readonly innerNotRunReason: string;
  readonly onChainFailed: string;
  readonly verifyFailed: string;
  readonly failed: string;
  readonly timedOut: string;
  readonly nodeRefused: string;
  readonly shieldFailed: string;
  readonly notConnected: string;
  readonly noActiveWallet: string;
  readonly unexpected: string;
  readonly dispatch: DispatchTexts;
}

/** The chain's refusals that have a text of their own, by pallet and error name. */
export const dispatchCodes = [
  'SubtensorModule.AmountTooLow',
  'SubtensorModule.NotEnoughBalanceToStake',
  'SubtensorModule.NotEnoughStakeToWithdraw',
  'SubtensorModule.HotKeyAccountNotExists',
  'SubtensorModule.HotKeyNotRegisteredInSubNet',
  'SubtensorModule.SubNetworkDoesNotExist',
  'SubtensorModule.StakeRateLimitExceeded',
  'SubtensorModule.NotEnoughLiquidity',
  'Swap.PriceLimitExceeded',
  'Swap.InsufficientLiquidity',
  'Swap.InsufficientBalance',
  'Balances.InsufficientBalance',
  'Balances.ExistentialDeposit',
  'Balances.KeepAlive',
  'Balances.LiquidityRestrictions',
  'Balances.Frozen',
  'Balances.VestingBalance',
  'Balances.Expendability',
  'System.BadOrigin',
] as const;

export type DispatchCode = (typeof dispatchCodes)[number];
export type DispatchTexts = { readonly [K in DispatchCode]: string };

/** Engine texts that are stored or toasted; screens turn them into the reader's language. */
export type TxTextKey = Exclude<keyof TxTexts, 'dispatch'>;
