/**
 * A read-only list as the screens read it. A plain array is one; so is a version of the store's
 * activity, which a write makes without copying the entries it did not touch.
 */
export interface RecordList<T> extends Iterable<T> {
  readonly length: number;
  /** The entry at `index`, from the end when negative; undefined outside the list. */
  at(index: number): T | undefined;
  slice(start?: number, end?: number): T[];
}
