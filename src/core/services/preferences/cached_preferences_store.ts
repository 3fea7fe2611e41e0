import type { PreferencesStore } from './preferences_store';
import { checkInt, encodePreference, type PreferenceValue } from './preference_value';

/** Where a store persists its encoded values; absent for a memory-only store. */
export interface PreferencesBackend {
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Preferences held in memory and written through to a backend. Reads are synchronous and see
 * every write at once; writes reach the backend in the order they were made.
 */
export class CachedPreferencesStore implements PreferencesStore {
  private readonly _values: Map<string, PreferenceValue>;
  private _writes: Promise<void> = Promise.resolve();

  constructor(
    initial: ReadonlyMap<string, PreferenceValue> = new Map(),
    private readonly _backend?: PreferencesBackend,
  ) {
    this._values = new Map(initial);
  }

  getString(key: string): string | null {
    return this._typed<string>(key, 'string');
  }

  getBool(key: string): boolean | null {
    return this._typed<boolean>(key, 'bool');
  }

  getInt(key: string): number | null {
    return this._typed<number>(key, 'int');
  }

  getDouble(key: string): number | null {
    return this._typed<number>(key, 'double');
  }

  getStringList(key: string): string[] | null {
    const list = this._typed<readonly string[]>(key, 'stringList');
    return list === null ? null : [...list];
  }

  containsKey(key: string): boolean {
    return this._values.has(key);
  }

  keys(): string[] {
    return [...this._values.keys()];
  }

  setString(key: string, value: string): Promise<void> {
    return this._set(key, { type: 'string', value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this._set(key, { type: 'bool', value });
  }

  setInt(key: string, value: number): Promise<void> {
    return this._set(key, { type: 'int', value: checkInt(value) });
  }

  setDouble(key: string, value: number): Promise<void> {
    return this._set(key, { type: 'double', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this._set(key, { type: 'stringList', value: [...value] });
  }

  remove(key: string): Promise<void> {
    this._values.delete(key);
    return this._persist((backend) => backend.remove(key));
  }

  private _typed<V>(key: string, type: PreferenceValue['type']): V | null {
    const stored = this._values.get(key);
    // A value of another type reads as absent rather than as a wrong value.
    return stored?.type === type ? (stored.value as V) : null;
  }

  private _set(key: string, value: PreferenceValue): Promise<void> {
    this._values.set(key, value);
    const text = encodePreference(value);
    return this._persist((backend) => backend.write(key, text));
  }

  private _persist(write: (backend: PreferencesBackend) => Promise<void>): Promise<void> {
    const backend = this._backend;
    if (!backend) return Promise.resolve();
    const done = this._writes.then(() => write(backend));
    // A failed write fails its own caller only; later writes still run.
    this._writes = done.catch(() => undefined);
    return done;
  }
}
