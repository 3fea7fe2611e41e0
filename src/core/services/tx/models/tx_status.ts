/** The state of an amount sheet's submit action. */
export enum TxStatus {
  idle = 'idle',
  submitting = 'submitting',
  sent = 'sent',
  /** Handed to a node whose answer never came: it may still land and is being followed. */
  unconfirmed = 'unconfirmed',
  failed = 'failed',
}

export function txStatusText(status: TxStatus): string {
  return `TxStatus.${status}`;
}
