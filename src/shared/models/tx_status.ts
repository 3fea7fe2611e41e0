/** The state of an amount sheet's submit action. */
export enum TxStatus {
  idle = 'idle',
  submitting = 'submitting',
  sent = 'sent',
  failed = 'failed',
}

export function txStatusText(status: TxStatus): string {
  return `TxStatus.${status}`;
}
