/*
 * Keeps sealed records and one wrapping key in two object stores of a single IndexedDB database.
 * Every operation first awaits the shared connection, then runs its own transaction. Reads finish
 * with their request; writes wait for the transaction to complete, since a successful request can
 * still be rolled back.
 */
import type { SealedRecord, SealedRecordBackend } from './encrypted_secure_store';

const _dbName = 'quorvel_secure_store';
const _keys = 'keys';
const _values = 'values';
const _keyName = 'wrapping_key';

function _request<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function _done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
  });
}

/**
 * Stored data is untyped, so its shape is checked; a malformed record reads as absent.
 */
function _isRecord(value: unknown): value is SealedRecord {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Partial<SealedRecord>;
  return r.iv instanceof Uint8Array && r.data instanceof Uint8Array;
}

/** Sealed values and the non-extractable key, kept in the browser's IndexedDB. */
export class IndexedDbBackend implements SealedRecordBackend {
  private _db: Promise<IDBDatabase> | undefined;

  constructor(private readonly _factory: IDBFactory = globalThis.indexedDB) {}

  async getKey(): Promise<CryptoKey | null> {
    const db = await this._open();
    const stored: unknown = await _request(db.transaction(_keys, 'readonly').objectStore(_keys).get(_keyName));
    return stored instanceof CryptoKey ? stored : null;
  }

  async keyOrAdd(candidate: CryptoKey): Promise<CryptoKey> {
    const db = await this._open();
    // Readwrite transactions on the same store run one after another, even across tabs, so this
    // get and put act as one step: a later caller finds the first key and drops its own candidate.
    const tx = db.transaction(_keys, 'readwrite');
    const store = tx.objectStore(_keys);
    const existing: unknown = await _request(store.get(_keyName));
    if (existing instanceof CryptoKey) {
      await _done(tx);
      return existing;
    }
    // The transaction is still active here because only its own request was awaited; waiting on
    // other work first could let it commit before the put.
    store.put(candidate, _keyName);
    await _done(tx);
    return candidate;
  }

  async getRecord(name: string): Promise<SealedRecord | null> {
    const db = await this._open();
    const value: unknown = await _request(db.transaction(_values, 'readonly').objectStore(_values).get(name));
    return _isRecord(value) ? value : null;
  }

  async putRecord(name: string, record: SealedRecord): Promise<void> {
    const db = await this._open();
    const tx = db.transaction(_values, 'readwrite');
    tx.objectStore(_values).put(record, name);
    await _done(tx);
  }

  async deleteRecord(name: string): Promise<void> {
    const db = await this._open();
    const tx = db.transaction(_values, 'readwrite');
    tx.objectStore(_values).delete(name);
    await _done(tx);
  }

  private _open(): Promise<IDBDatabase> {
    // Concurrent callers share one open. A failure clears the field, so the next call tries again.
    this._db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this._factory.open(_dbName, 1);
      // Runs only when the database is new at this version; adding a store later needs a higher
      // version number.
      request.onupgradeneeded = () => {
        request.result.createObjectStore(_keys);
        request.result.createObjectStore(_values);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    }).catch((e: unknown) => {
      this._db = undefined;
      throw e;
    });
    return this._db;
  }
}
