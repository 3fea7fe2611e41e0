import type { SealedRecord, SealedRecordBackend } from '../encrypted_secure_store';

/** Sealed records in memory, for tests of the encrypted store outside a browser. */
export class MemorySealedBackend implements SealedRecordBackend {
  key: CryptoKey | undefined;
  readonly records = new Map<string, SealedRecord>();
  /** Calls that could have stored a key. */
  keyWrites = 0;

  async getKey(): Promise<CryptoKey | null> {
    return this.key ?? null;
  }

  async keyOrAdd(candidate: CryptoKey): Promise<CryptoKey> {
    this.keyWrites++;
    this.key ??= candidate;
    return this.key;
  }

  async getRecord(name: string): Promise<SealedRecord | null> {
    return this.records.get(name) ?? null;
  }

  async putRecord(name: string, record: SealedRecord): Promise<void> {
    this.records.set(name, record);
  }

  async deleteRecord(name: string): Promise<void> {
    this.records.delete(name);
  }
}
