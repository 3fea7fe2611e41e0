import { Blake2128Concat, Twox128 } from '@polkadot-api/substrate-bindings';

const _utf8 = new TextEncoder();
const _prefix = new Uint8Array([...Twox128(_utf8.encode('System')), ...Twox128(_utf8.encode('Account'))]);

/** System.Account's key: twox128("System") ++ twox128("Account") ++ blake2_128(id) ++ id. */
export function systemAccountKey(publicKey: Uint8Array): Uint8Array {
  const hashed = Blake2128Concat(publicKey);
  const key = new Uint8Array(_prefix.length + hashed.length);
  key.set(_prefix);
  key.set(hashed, _prefix.length);
  return key;
}
