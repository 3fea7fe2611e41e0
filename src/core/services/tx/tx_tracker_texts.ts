import { TransactionType } from '@/shared/models/transaction_record';

/** The tracker's texts for the user: fixed, whatever the app's language. */
export const TxTrackerTexts = {
  timeoutReason: '2 分钟内未收到链上确认',
  orphanReason: 'Timeout: 重启时已超时（>2 分钟未确认）',
  onChainFailureFallback: 'Transaction failed.',
  /** The line of a transaction whose watch ended without an outcome while it may still land. */
  unconfirmedLine: '尚未收到链上确认，正在继续跟踪',
} as const;

export const TIMEOUT_CODE = 'Tracker.Timeout';
export const GENERIC_ERROR_CODE = 'Tracker.Error';
/** The node answered the submission with an error: the extrinsic was not taken. */
export const REFUSED_CODE = 'Tracker.Refused';

const _titles: Record<TransactionType, readonly [success: string, failure: string]> = {
  [TransactionType.stake]: ['质押成功', '质押失败'],
  [TransactionType.unstake]: ['取消质押成功', '取消质押失败'],
  [TransactionType.transfer]: ['转账成功', '转账失败'],
};

export function toastTitle(type: TransactionType, succeeded: boolean): string {
  return _titles[type][succeeded ? 0 : 1];
}

const _unconfirmedTitles: Record<TransactionType, string> = {
  [TransactionType.stake]: '质押尚未确认',
  [TransactionType.unstake]: '取消质押尚未确认',
  [TransactionType.transfer]: '转账尚未确认',
};

/** The title while the outcome is not known yet: never a failure. */
export function unconfirmedToastTitle(type: TransactionType): string {
  return _unconfirmedTitles[type];
}
