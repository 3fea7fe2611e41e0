/** Seals a signed inner extrinsic under the chain's 1184-byte shield key into the sealed blob. */
export interface MevShieldCipher {
  encrypt(plaintext: Uint8Array, publicKey: Uint8Array): Promise<Uint8Array>;
}
