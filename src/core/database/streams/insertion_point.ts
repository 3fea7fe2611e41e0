/** Where `entry` goes in a list kept in the order `before` gives: after every entry that comes before it. */
export function insertionPoint<T>(list: readonly T[], entry: T, before: (a: T, b: T) => boolean): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (before(list[mid]!, entry)) low = mid + 1;
    else high = mid;
  }
  return low;
}
