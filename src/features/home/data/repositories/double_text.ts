/** A double as its shortest round-trip text, whole numbers with ".0" (1 → 1.0, 1e21 → 1e+21). */
export function doubleText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
