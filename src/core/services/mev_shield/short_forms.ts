import { encodeHex } from '../../utils/hex_codec';
import { shortHash } from '../tx/tx_value_text';

const SHORT_LENGTH = 12;

/** Lowercase hex of bytes, cut to 12 characters and "..." once it has 13 or more. */
export function shortHex(bytes: Uint8Array): string {
  return shortHash(encodeHex(bytes));
}

/** A block hash as "0x" and its first 12 digits and "..."; a short one is shown as it is. */
export function shortBlockHash(hash: string): string {
  const body = hash.startsWith('0x') ? hash.slice(2) : hash;
  return body.length > SHORT_LENGTH ? `0x${body.slice(0, SHORT_LENGTH)}...` : hash;
}

/** An optional number in a log line: "null" when absent. */
export const orNull = (value: number | undefined): string => (value === undefined ? 'null' : String(value));
