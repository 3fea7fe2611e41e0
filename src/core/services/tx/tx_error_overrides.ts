import { dispatchTextKey } from '@/l10n/tx/tx_text_keys';

/** Dispatch errors with a user text of their own, consulted before the metadata's documentation; stored as keys. */
export const errorOverrides: ReadonlyMap<string, string> = new Map(
  [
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
  ].map((code) => [code, dispatchTextKey(code)] as const),
);
