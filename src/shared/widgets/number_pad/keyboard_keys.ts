/** What a key typed on a keyboard does on the number pad; null for keys the pad leaves alone. */
export type PadKeyPress = { kind: 'digit'; digit: string } | { kind: 'dot' } | { kind: 'backspace' };

export interface TypedKey {
  readonly key: string;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly altKey: boolean;
}

export function padKeyPress({ key, ctrlKey, metaKey, altKey }: TypedKey): PadKeyPress | null {
  // Shortcuts (copy, reload, a browser's tab keys) belong to the browser.
  if (ctrlKey || metaKey || altKey) return null;
  if (key.length === 1 && key >= '0' && key <= '9') return { kind: 'digit', digit: key };
  // The comma is the decimal key of many keyboards' number blocks.
  if (key === '.' || key === ',' || key === 'Decimal') return { kind: 'dot' };
  if (key === 'Backspace') return { kind: 'backspace' };
  return null;
}
