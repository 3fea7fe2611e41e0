/*
 * Keeps preference values in one map. The setters share a write path that can refuse, then stores
 * and logs; the typed getters share a check on the stored value's type. A write takes effect at
 * once, before its promise is awaited.
 */
import type { PreferencesStore } from '@/core/services/preferences/preferences_store';

type Value = string | boolean | number | readonly string[];

/**
 * Preferences in memory for tests; `writes` records every write for ordering checks, and
 * `failWrites` makes the writes of chosen keys fail without storing anything.
 */
export class MemoryPreferencesStore implements PreferencesStore {
  readonly values = new Map<string, Value>();
  readonly writes: string[] = [];
  failWrites: (key: string) => boolean = () => false;

  /**
   * A missing key and a value of another type both read as null: after setString, getBool on that
   * key gives null.
   */
  private _typed<T extends Value>(key: string, check: (v: Value) => boolean): T | null {
    const v = this.values.get(key);
    return v !== undefined && check(v) ? (v as T) : null;
  }

  getString(key: string): string | null {
    return this._typed<string>(key, (v) => typeof v === 'string');
  }
  getBool(key: string): boolean | null {
    return this._typed<boolean>(key, (v) => typeof v === 'boolean');
  }
  getInt(key: string): number | null {
    return this._typed<number>(key, (v) => typeof v === 'number' && Number.isInteger(v));
  }
  /**
   * Whole numbers pass too: a stored 3 reads through getInt and getDouble, 2.5 only through
   * getDouble.
   */
  getDouble(key: string): number | null {
    return this._typed<number>(key, (v) => typeof v === 'number');
  }
  getStringList(key: string): string[] | null {
    const v = this._typed<readonly string[]>(key, (x) => Array.isArray(x));
    return v === null ? null : [...v];
  }
  containsKey(key: string): boolean {
    return this.values.has(key);
  }
  keys(): string[] {
    return [...this.values.keys()];
  }
  /**
   * Refusal comes first, so a failed write keeps the old value and adds nothing to writes.
   */
  private _set(key: string, value: Value): Promise<void> {
    if (this.failWrites(key)) return Promise.reject(new Error(`write of ${key} failed`));
    this.values.set(key, value);
    this.writes.push(`set ${key}`);
    return Promise.resolve();
  }
  setString(key: string, value: string): Promise<void> {
    return this._set(key, value);
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this._set(key, value);
  }
  setInt(key: string, value: number): Promise<void> {
    return this._set(key, value);
  }
  setDouble(key: string, value: number): Promise<void> {
    return this._set(key, value);
  }
  setStringList(key: string, value: readonly string[]): Promise<void> {
    // Copied here and again on reading, so a caller changing its own array can't alter the stored
    // list.
    return this._set(key, [...value]);
  }
  /**
   * Doesn't consult failWrites, and logs the removal even when the key was absent.
   */
  remove(key: string): Promise<void> {
    this.values.delete(key);
    this.writes.push(`remove ${key}`);
    return Promise.resolve();
  }
}
