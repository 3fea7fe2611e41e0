/*
 * Compares the key derivation, addresses and signatures with the Polkadot keyring as an
 * independent implementation, so a mistake shared by this code's own signing and verifying would
 * still show. It also checks that neither printed key pairs nor error messages give the secret
 * away.
 */
import { Keyring } from '@polkadot/keyring';
import { cryptoWaitReady, signatureVerify } from '@polkadot/util-crypto';
import { beforeAll, describe, expect, it } from 'vitest';

import { addressFromSecretUri, deriveSr25519KeyPair, verifySr25519 } from './sr25519_keys';

const DEV = 'bottom drive obey lake curtain smoke basket hold race lonely fit walk';
const DEV_ROOT_42 = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';

describe('sr25519 keys', () => {
  let keyring: Keyring;
  beforeAll(async () => {
    // The sr25519 functions of the Polkadot library run in WebAssembly, which must be loaded
    // before the keyring is used.
    await cryptoWaitReady();
    keyring = new Keyring({ type: 'sr25519', ss58Format: 42 });
  });

  it('derives the dev phrase root address at prefix 42', () => {
    expect(addressFromSecretUri(DEV)).toBe(DEV_ROOT_42);
    // Confirms the expected address itself, so the constant does not rest on our derivation alone.
    expect(keyring.addFromUri(DEV).address).toBe(DEV_ROOT_42);
  });

  it.each([
    ['root', DEV],
    ['hard junction', `${DEV}//Alice`],
    ['hard then soft', `${DEV}//Alice/stash`],
    ['numeric junctions', `${DEV}//0/1//4294967296`],
    ['junction longer than 32 bytes', `${DEV}//a-junction-whose-text-is-far-longer-than-thirty-two-bytes`],
    ['password', `${DEV}//hot///secret pw`],
    ['extra whitespace in the phrase', `  ${DEV.replaceAll(' ', '   ')}`],
    ['hex mini-secret', '0xfac7959dbfe72f052e5a0c3c8d6530f202b02fd8f9f5ca3580ec8deb7797479e//Bob'],
  ])('matches the independent keyring: %s', (_name, suri) => {
    const ours = deriveSr25519KeyPair(suri);
    // Only the keyring gets the tidied phrase; our derivation must cope with the raw spacing.
    const theirs = keyring.addFromUri(suri.trim().replace(/\s+/g, ' '));
    expect(ours.address(42)).toBe(theirs.address);
    expect(ours.address(13)).toBe(keyring.encodeAddress(theirs.publicKey, 13));
  });

  it('signs what the independent checker verifies', () => {
    const pair = deriveSr25519KeyPair(`${DEV}//Alice`);
    const message = new TextEncoder().encode('payload');
    const signature = pair.sign(message);
    expect(signatureVerify(message, signature, pair.publicKey).isValid).toBe(true);
    expect(verifySr25519(signature, message, pair.publicKey)).toBe(true);
    // Guards against a verifier that accepts everything.
    expect(verifySr25519(signature, new Uint8Array([1]), pair.publicKey)).toBe(false);
  });

  it('never prints or serialises the secret', () => {
    const pair = deriveSr25519KeyPair(DEV);
    const printed = `${String(pair)} ${JSON.stringify(pair)}`;
    // Finding the address proves that something meaningful was printed, so the absence of the
    // phrase's first word counts.
    expect(printed).toContain(DEV_ROOT_42);
    expect(printed).not.toContain('bottom');
  });

  it.each(['', '   ', '//Alice', 'not a valid phrase at all', `${DEV} extra`])(
    'rejects the secret URI %j without echoing it',
    (suri) => {
      // The pattern is anchored at both ends, so a message with the input appended would fail.
      expect(() => deriveSr25519KeyPair(suri)).toThrow(/^Invalid (secret URI|recovery phrase)$/);
    },
  );
});
