import { checkSecureStoreKey, type SecureStore } from './secure_store_types';

/** One sealed value: AES-GCM ciphertext with its tag, and the nonce. */
export interface SealedRecord {
  iv: Uint8Array;
  data: Uint8Array;
}

/** Where sealed values and the wrapping key rest (IndexedDB in the browser). */
export interface SealedRecordBackend {
  /** The stored key, or null while none is. */
  getKey(): Promise<CryptoKey | null>;
  /** The stored key, or the given new one when none is stored yet (first writer wins). */
  keyOrAdd(candidate: CryptoKey): Promise<CryptoKey>;
  getRecord(name: string): Promise<SealedRecord | null>;
  putRecord(name: string, record: SealedRecord): Promise<void>;
  deleteRecord(name: string): Promise<void>;
}

/**
 * A secure store where the browser has no key store: each value is sealed with AES-GCM under a
 * key that WebCrypto made non-extractable, so neither the page's storage nor a script can read
 * the key's bytes; the entry's name is bound in as associated data so sealed values cannot be
 * swapped between entries.
 */
export class EncryptedSecureStore implements SecureStore {
  private _key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly _backend: SealedRecordBackend,
    private readonly _subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async getItem(key: string): Promise<string | null> {
    checkSecureStoreKey(key);
    const record = await this._backend.getRecord(key);
    if (record === null) return null;
    const plain = await this._subtle.decrypt(
      { name: 'AES-GCM', iv: _buffer(record.iv), additionalData: _aad(key) },
      await this._cryptoKey(),
      _buffer(record.data),
    );
    return new TextDecoder().decode(plain);
  }

  async setItem(key: string, value: string): Promise<void> {
    checkSecureStoreKey(key);
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this._subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: _aad(key) },
      await this._cryptoKey(),
      new TextEncoder().encode(value),
    );
    await this._backend.putRecord(key, { iv, data: new Uint8Array(data) });
  }

  async deleteItem(key: string): Promise<void> {
    checkSecureStoreKey(key);
    await this._backend.deleteRecord(key);
  }

  private _cryptoKey(): Promise<CryptoKey> {
    this._key ??= this._loadKey().catch((e: unknown) => {
      this._key = undefined;
      throw e;
    });
    return this._key;
  }

  private async _loadKey(): Promise<CryptoKey> {
    // Every launch after the first finds the key: one read, with no key made and no write.
    const stored = await this._backend.getKey();
    if (stored !== null) return stored;
    const candidate = await this._subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return this._backend.keyOrAdd(candidate);
  }
}

function _aad(key: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(`quorvel.secure_store:${key}`);
}

function _buffer(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return new Uint8Array(bytes);
}
