/** The block number of a head message: its "number" entry, "0x" hexadecimal text. */
export function parseBlockNumber(message: unknown): number | undefined {
  if (typeof message !== 'object' || message === null) return undefined;
  const text = (message as { number?: unknown }).number;
  if (typeof text !== 'string' || !/^0x[0-9a-f]{1,13}$/i.test(text)) return undefined;
  const value = Number.parseInt(text.slice(2), 16);
  return Number.isSafeInteger(value) ? value : undefined;
}
