import type { TxTextKey } from './tx_texts';

// Stored records and toasts carry these keys, so a text reads in the language of whoever looks.
const _prefix = 'tx:';
const _dispatchPrefix = 'tx:dispatch:';

/** The stored and toasted form of an engine text. */
export function txTextKey(name: TxTextKey): string {
  return `${_prefix}${name}`;
}

/** The stored form of a chain refusal's own text, by "Pallet.Error". */
export function dispatchTextKey(code: string): string {
  return `${_dispatchPrefix}${code}`;
}

export type ParsedTxText =
  | { readonly kind: 'text'; readonly name: string }
  | { readonly kind: 'dispatch'; readonly code: string }
  | { readonly kind: 'plain' };

export function parseTxText(text: string): ParsedTxText {
  if (text.startsWith(_dispatchPrefix)) return { kind: 'dispatch', code: text.slice(_dispatchPrefix.length) };
  if (text.startsWith(_prefix)) return { kind: 'text', name: text.slice(_prefix.length) };
  return { kind: 'plain' };
}
