import { txTextKey } from '@/l10n/tx/tx_text_keys';

/** Amounts an extrinsic's events report, in chain units (10^9 per TAO or alpha). */
export interface TxEventData {
  readonly alphaAmount?: bigint;
  readonly taoAmount?: bigint;
  readonly stakeFee?: bigint;
  readonly networkFee?: bigint;
}

/** A decoded module error: pallet and error names, and the text the user sees. */
export class DispatchErrorInfo {
  constructor(
    readonly pallet: string,
    readonly error: string,
    readonly message: string,
  ) {}

  get code(): string {
    return `${this.pallet}.${this.error}`;
  }
}

export interface TxOnChainFailureFields {
  readonly message: string;
  readonly blockNumber: number;
  readonly extrinsicIndex?: number;
  readonly networkFee?: bigint;
  readonly code?: string;
  readonly userMessage?: string;
}

/** An extrinsic that is in a block but failed there, or whose outcome could not be verified. */
export class TxOnChainFailure extends Error {
  override readonly name = 'TxOnChainFailure';
  readonly blockNumber: number;
  readonly extrinsicIndex?: number;
  readonly networkFee?: bigint;
  readonly code?: string;
  readonly userMessage?: string;

  constructor(fields: TxOnChainFailureFields) {
    super(fields.message);
    this.blockNumber = fields.blockNumber;
    this.extrinsicIndex = fields.extrinsicIndex;
    this.networkFee = fields.networkFee;
    this.code = fields.code;
    this.userMessage = fields.userMessage;
  }

  override toString(): string {
    return this.userMessage ?? this.message;
  }
}

export const VERIFY_FAILED_CODE = 'Tracker.VerifyFailed';
export const VERIFY_FAILED_TEXT = txTextKey('verifyFailed');

/**
 * A node named a block for the extrinsic that does not hold it. The outcome is not verified, and
 * the extrinsic may still be included later: it is followed on until its era ends.
 */
export class TxNotInNamedBlock extends TxOnChainFailure {
  constructor(blockNumber: number) {
    super({
      message: `Could not verify outcome: extrinsic not in block ${blockNumber}`,
      blockNumber,
      code: VERIFY_FAILED_CODE,
      userMessage: VERIFY_FAILED_TEXT,
    });
  }
}
