/** How a submission left the app. */
export enum TxSendOutcome {
  /** The node took the extrinsic into its pool. */
  accepted = 'accepted',
  /** The node's answer never came: the extrinsic may still land and is followed by its hash. */
  unconfirmed = 'unconfirmed',
  /** A like transaction was still pending and the user chose not to send another: nothing left. */
  declined = 'declined',
}
