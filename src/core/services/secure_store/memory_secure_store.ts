import { checkSecureStoreKey, type SecureStore } from './secure_store_types';

/** A secure store in memory, for tests and Node tools. */
export class MemorySecureStore implements SecureStore {
  private readonly _values = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    checkSecureStoreKey(key);
    return this._values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    checkSecureStoreKey(key);
    this._values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    checkSecureStoreKey(key);
    this._values.delete(key);
  }

  /** Every key held, for tests that look for leftovers. */
  keys(): string[] {
    return [...this._values.keys()];
  }
}
