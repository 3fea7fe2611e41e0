/**
 * The block a chain value is from: a read made at a head of known number, or the block a storage
 * notice names by its hash (its number is asked only when an order depends on it).
 */
export type BlockAt = { readonly number: number } | { readonly hash: string };

/** A value of the chain and the block it is from. */
export interface ChainReading<T> {
  readonly value: T;
  readonly at: BlockAt;
}
