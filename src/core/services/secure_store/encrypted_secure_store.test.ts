import { describe, expect, it } from 'vitest';
import { EncryptedSecureStore, type SealedRecord, type SealedRecordBackend } from './encrypted_secure_store';
import { MemorySecureStore } from './memory_secure_store';

class MemoryBackend implements SealedRecordBackend {
  key: CryptoKey | undefined;
  readonly records = new Map<string, SealedRecord>();
  keyOrAdd(candidate: CryptoKey): Promise<CryptoKey> {
    this.key ??= candidate;
    return Promise.resolve(this.key);
  }
  getRecord(name: string): Promise<SealedRecord | null> {
    return Promise.resolve(this.records.get(name) ?? null);
  }
  putRecord(name: string, record: SealedRecord): Promise<void> {
    this.records.set(name, record);
    return Promise.resolve();
  }
  deleteRecord(name: string): Promise<void> {
    this.records.delete(name);
    return Promise.resolve();
  }
}

const phrase = 'bottom drive obey lake curtain smoke basket hold race lonely fit walk';

describe('EncryptedSecureStore', () => {
  it('round-trips values and keeps nothing readable at rest', async () => {
    const backend = new MemoryBackend();
    const store = new EncryptedSecureStore(backend);
    await store.setItem('wallet_mnemonic_1', phrase);
    expect(await store.getItem('wallet_mnemonic_1')).toBe(phrase);
    expect(await store.getItem('wallet_mnemonic_2')).toBeNull();
    const record = backend.records.get('wallet_mnemonic_1');
    expect(record?.iv).toHaveLength(12);
    expect(Buffer.from(record?.data ?? []).toString('latin1')).not.toContain('bottom');
    await store.deleteItem('wallet_mnemonic_1');
    expect(await store.getItem('wallet_mnemonic_1')).toBeNull();
  });

  it('uses a key whose bytes cannot be exported', async () => {
    const backend = new MemoryBackend();
    await new EncryptedSecureStore(backend).setItem('a', 'b');
    expect(backend.key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', backend.key as CryptoKey)).rejects.toThrow();
  });

  it('reads what an earlier instance wrote over the same storage (a reload)', async () => {
    const backend = new MemoryBackend();
    await new EncryptedSecureStore(backend).setItem('wallet_address_1', 'addr');
    expect(await new EncryptedSecureStore(backend).getItem('wallet_address_1')).toBe('addr');
  });

  it('refuses a sealed value moved under another name', async () => {
    const backend = new MemoryBackend();
    const store = new EncryptedSecureStore(backend);
    await store.setItem('wallet_mnemonic_1', phrase);
    backend.records.set('wallet_mnemonic_2', backend.records.get('wallet_mnemonic_1') as SealedRecord);
    await expect(store.getItem('wallet_mnemonic_2')).rejects.toThrow();
  });

  it('seals the same value differently each time', async () => {
    const backend = new MemoryBackend();
    const store = new EncryptedSecureStore(backend);
    await store.setItem('k', phrase);
    const first = backend.records.get('k');
    await store.setItem('k', phrase);
    expect(Buffer.from(backend.records.get('k')?.iv ?? []).equals(Buffer.from(first?.iv ?? []))).toBe(false);
  });

  it.each(['', 'a b', '../x', 'wallet_mnemonic_1\n'])('refuses the key %j', async (key) => {
    await expect(new EncryptedSecureStore(new MemoryBackend()).setItem(key, 'v')).rejects.toBeInstanceOf(TypeError);
    await expect(new MemorySecureStore().getItem(key)).rejects.toBeInstanceOf(TypeError);
  });
});
