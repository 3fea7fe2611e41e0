/*
 * Tests the encrypted store with real WebCrypto over an in-memory backend that the tests can
 * inspect. A second store on the same backend stands for a page reload: it starts with no cached
 * key and must fetch the stored one.
 */
import { describe, expect, it } from 'vitest';
import { EncryptedSecureStore, type SealedRecord } from './encrypted_secure_store';
import { MemorySealedBackend } from './test_support/memory_sealed_backend';
import { MemorySecureStore } from './memory_secure_store';

const phrase = 'bottom drive obey lake curtain smoke basket hold race lonely fit walk';

describe('EncryptedSecureStore', () => {
  it('round-trips values and keeps nothing readable at rest', async () => {
    const backend = new MemorySealedBackend();
    const store = new EncryptedSecureStore(backend);
    await store.setItem('wallet_mnemonic_1', phrase);
    expect(await store.getItem('wallet_mnemonic_1')).toBe(phrase);
    expect(await store.getItem('wallet_mnemonic_2')).toBeNull();
    const record = backend.records.get('wallet_mnemonic_1');
    expect(record?.iv).toHaveLength(12);
    // Latin-1 maps each byte to one character, so any plain ASCII word left in the data would show
    // up.
    expect(Buffer.from(record?.data ?? []).toString('latin1')).not.toContain('bottom');
    await store.deleteItem('wallet_mnemonic_1');
    expect(await store.getItem('wallet_mnemonic_1')).toBeNull();
  });

  it('uses a key whose bytes cannot be exported', async () => {
    const backend = new MemorySealedBackend();
    await new EncryptedSecureStore(backend).setItem('a', 'b');
    expect(backend.key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', backend.key as CryptoKey)).rejects.toThrow();
  });

  it('reads what an earlier instance wrote over the same storage (a reload)', async () => {
    const backend = new MemorySealedBackend();
    await new EncryptedSecureStore(backend).setItem('wallet_address_1', 'addr');
    expect(await new EncryptedSecureStore(backend).getItem('wallet_address_1')).toBe('addr');
  });

  // Two racing stores may each generate a candidate, but the backend keeps the first and hands it
  // to both. The reloaded store can read both values only if they were sealed under that one key.
  it('makes and stores a key once; a reload only reads it, and racing first writes share one', async () => {
    const backend = new MemorySealedBackend();
    let made = 0;
    const real = crypto.subtle;
    // The methods are bound because WebCrypto rejects calls whose receiver is not the real
    // SubtleCrypto object.
    const subtle = {
      encrypt: real.encrypt.bind(real),
      decrypt: real.decrypt.bind(real),
      generateKey: (...args: Parameters<SubtleCrypto['generateKey']>) => (made++, real.generateKey(...args)),
    } as unknown as SubtleCrypto;
    await Promise.all([new EncryptedSecureStore(backend, subtle).setItem('a', '1'), new EncryptedSecureStore(backend, subtle).setItem('b', '2')]);
    const writes = backend.keyWrites;
    const reloaded = new EncryptedSecureStore(backend, subtle);
    expect([await reloaded.getItem('a'), await reloaded.getItem('b')]).toEqual(['1', '2']);
    // Each generated key was offered to the backend once, and the reload raised neither count.
    expect([made, backend.keyWrites]).toEqual([writes, writes]);
  });

  // The entry's name is authenticated with the ciphertext, so decrypting the copied record under
  // another name fails the tag check instead of returning the phrase.
  it('refuses a sealed value moved under another name', async () => {
    const backend = new MemorySealedBackend();
    const store = new EncryptedSecureStore(backend);
    await store.setItem('wallet_mnemonic_1', phrase);
    backend.records.set('wallet_mnemonic_2', backend.records.get('wallet_mnemonic_1') as SealedRecord);
    await expect(store.getItem('wallet_mnemonic_2')).rejects.toThrow();
  });

  // Each write draws a fresh nonce; AES-GCM loses its protection if a nonce repeats under one key.
  it('seals the same value differently each time', async () => {
    const backend = new MemorySealedBackend();
    const store = new EncryptedSecureStore(backend);
    await store.setItem('k', phrase);
    const first = backend.records.get('k');
    await store.setItem('k', phrase);
    expect(Buffer.from(backend.records.get('k')?.iv ?? []).equals(Buffer.from(first?.iv ?? []))).toBe(false);
  });

  // The pattern's end anchor matches only at the very end of the text, so a trailing newline is
  // refused too. The check runs inside async methods, hence a rejection and not a throw.
  it.each(['', 'a b', '../x', 'wallet_mnemonic_1\n'])('refuses the key %j', async (key) => {
    await expect(new EncryptedSecureStore(new MemorySealedBackend()).setItem(key, 'v')).rejects.toBeInstanceOf(TypeError);
    await expect(new MemorySecureStore().getItem(key)).rejects.toBeInstanceOf(TypeError);
  });
});
