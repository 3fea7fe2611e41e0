/** The first 8 characters (all of a shorter text) and "…", for log lines. */
export function shortAddress(address: string): string {
  return `${address.slice(0, 8)}…`;
}
