/** How a transaction travels: in the clear, or sealed for the MEV shield. */
export enum TxSubmissionMode {
  standard = 'standard',
  mevShield = 'mevShield',
}

export function txSubmissionModeText(mode: TxSubmissionMode): string {
  return `TxSubmissionMode.${mode}`;
}
