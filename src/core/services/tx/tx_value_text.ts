import { bytesToHex } from '../../utils/hex_codec';

/** A decoded chain value as log text: bigints as decimals, bytes as hexadecimal. */
export function valueText(value: unknown): string {
  if (value === undefined) return 'null';
  try {
    return (
      JSON.stringify(value, (_key, v: unknown) => {
        if (typeof v === 'bigint') return v.toString();
        if (v instanceof Uint8Array) return bytesToHex(v);
        if (v instanceof Map) return Object.fromEntries(v);
        return v;
      }) ?? String(value)
    );
  } catch {
    return String(value);
  }
}

/** The name of a value's type, for log lines about unexpected shapes. */
export function typeName(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (value instanceof Map) return 'Map';
  if (typeof value === 'object') return (value as object).constructor?.name ?? 'Object';
  return typeof value;
}

/** A hash as its first 12 characters and "...", when it is longer than that. */
export function shortHash(hash: string): string {
  return hash.length >= 13 ? `${hash.slice(0, 12)}...` : hash;
}
