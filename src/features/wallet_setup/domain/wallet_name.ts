/** The longest wallet name, in characters: it still fits a row beside its controls, cut with "…". */
export const maxWalletNameLength = 32;

/** The name a rename stores: trimmed and cut to the limit; null when nothing is left. */
export function renamedWalletName(text: string): string | null {
  // Counted in code points, so that a cut never splits a character in two.
  const name = Array.from(text.trim()).slice(0, maxWalletNameLength).join('').trim();
  return name === '' ? null : name;
}
