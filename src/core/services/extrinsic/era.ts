/** An extrinsic's lifetime: immortal, or valid for `period` blocks from the checkpoint block. */
export type Era =
  | { readonly kind: 'immortal' }
  | {
      readonly kind: 'mortal';
      readonly period: number;
      readonly blockNumber: number;
      readonly blockHash: Uint8Array;
    };

/** The two bytes of a mortal era, as Substrate encodes them. */
export function encodeMortalEra(period: number, blockNumber: number): Uint8Array {
  let calPeriod = 4;
  while (calPeriod < period && calPeriod < 1 << 16) calPeriod <<= 1;
  const phase = blockNumber % calPeriod;
  const quantizeFactor = Math.max(calPeriod >> 12, 1);
  const quantizedPhase = Math.floor(phase / quantizeFactor) * quantizeFactor;
  const trailingZeros = Math.log2(calPeriod);
  const encoded =
    Math.min(15, Math.max(1, trailingZeros - 1)) | ((quantizedPhase / quantizeFactor) << 4);
  return Uint8Array.of(encoded & 0xff, encoded >> 8);
}
