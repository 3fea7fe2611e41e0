import { Blake2128Concat, Twox128 } from '@polkadot-api/substrate-bindings';

/** The names are ASCII; no TextEncoder needed on the phone's runtime. */
const _ascii = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
const _prefix = new Uint8Array([...Twox128(_ascii('System')), ...Twox128(_ascii('Account'))]);

/** System.Account's key: twox128("System") ++ twox128("Account") ++ blake2_128(id) ++ id. */
export function systemAccountKey(publicKey: Uint8Array): Uint8Array {
  const hashed = Blake2128Concat(publicKey);
  const key = new Uint8Array(_prefix.length + hashed.length);
  key.set(_prefix);
  key.set(hashed, _prefix.length);
  return key;
}
