/**
 * What the chain will charge for a transaction, as the fee estimator quotes it. A quote that
 * could not be read is `unknown`, never 0: a sheet shows it as unknown rather than as free.
 */
export type NetworkFeeEstimate =
  | { readonly kind: 'known'; /** TAO. */ readonly tao: number }
  | { readonly kind: 'unknown' };

export const UNKNOWN_NETWORK_FEE: NetworkFeeEstimate = Object.freeze({ kind: 'unknown' });

export function knownNetworkFee(tao: number): NetworkFeeEstimate {
  return { kind: 'known', tao };
}

/** The sum of several quotes; unknown when any of them is. */
export function sumNetworkFees(fees: readonly NetworkFeeEstimate[]): NetworkFeeEstimate {
  let tao = 0;
  for (const fee of fees) {
    if (fee.kind === 'unknown') return UNKNOWN_NETWORK_FEE;
    tao += fee.tao;
  }
  return knownNetworkFee(tao);
}
