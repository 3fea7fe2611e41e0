/*
 * Tests the typed preferences from the text encoding up to the persistent store. The encoding
 * cases need no store; the memory cases check the synchronous, typed reads. The persistent cases
 * run over a fake table whose rows outlive a store, so opening a second store on the same table
 * stands for a restart.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../../utils/errors';
import { openKeyValuePreferences, type KeyValueTable } from './kv_preferences_loader';
import { createMemoryPreferencesStore } from './memory_preferences_store';
import { decodePreference, encodePreference, type PreferenceValue } from './preference_value';

/** A key-value table in memory that can be told to fail its next write. */
class FakeTable implements KeyValueTable {
  readonly rows = new Map<string, string>();
  /**
   * Finished writes in order; a set that fails leaves no entry here.
   */
  readonly log: string[] = [];
  failNext = false;

  async getAllKeys(): Promise<string[]> {
    return [...this.rows.keys()];
  }
  async getItem(key: string): Promise<string | null> {
    return this.rows.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    // The pause makes a set slower than a remove, which logs at once. A store that did not wait
    // for earlier writes would let the remove overtake them, and the order check would fail.
    await Promise.resolve();
    if (this.failNext) {
      // The flag clears itself, so exactly one write fails and the one queued after it goes
      // through.
      this.failNext = false;
      throw new Error('disk full');
    }
    this.log.push(`set ${key}`);
    this.rows.set(key, value);
  }
  async removeItem(key: string): Promise<boolean> {
    this.log.push(`remove ${key}`);
    return this.rows.delete(key);
  }
}

describe('preference encoding', () => {
  // The mark and a type letter lead each non-string: the double 412 is stored as the mark plus
  // d412, so it does not come back as an int. The string that is the mark plus b1 is stored with
  // the mark and s in front; decoding cuts those two characters and returns it whole. Minus zero
  // needs its own spelling, because String(-0) gives 0.
  it.each<[string, PreferenceValue]>([
    ['a plain string', { type: 'string', value: 'opentensor' }],
    ['a string that reads like a bool', { type: 'string', value: 'true' }],
    ['a string that begins with the type mark', { type: 'string', value: '\u0001b1' }],
    ['an empty string', { type: 'string', value: '' }],
    ['true', { type: 'bool', value: true }],
    ['false', { type: 'bool', value: false }],
    ['an int', { type: 'int', value: 1734000000123 }],
    ['a negative int', { type: 'int', value: -5 }],
    ['a double', { type: 'double', value: 412.35 }],
    ['a whole double stays a double', { type: 'double', value: 412 }],
    ['minus zero', { type: 'double', value: -0 }],
    ['infinity', { type: 'double', value: Infinity }],
    ['a string list', { type: 'stringList', value: ['a', 'b,c', '"q"'] }],
    ['an empty list', { type: 'stringList', value: [] }],
  ])('round-trips %s', (_name, value) => {
    expect(decodePreference(encodePreference(value))).toEqual(value);
  });

  it('stores strings as they are', () => {
    expect(encodePreference({ type: 'string', value: 'usd' })).toBe('usd');
  });

  // Each text fails its own type's check: 1.5 is not all digits, x is neither 1 nor 0, an object
  // is not a list, abc is not a number, and the mark alone has no type letter. The result keeps
  // the whole text, mark included.
  it.each(['\u0001i1.5', '\u0001bx', '\u0001l{"a":1}', '\u0001dabc', '\u0001'])(
    'keeps the unreadable text %j as a string',
    (text) => {
      expect(decodePreference(text)).toEqual({ type: 'string', value: text });
    },
  );
});

describe('memory preferences store', () => {
  // No write is awaited: memory must hold each value before its setter returns. The type stored
  // decides what a getter finds, so 412 saved as a double is null to getInt although it is whole.
  it('reads each type back at once, and another type as absent', () => {
    const prefs = createMemoryPreferencesStore();
    void prefs.setString('rpc_node', 'onFinality');
    void prefs.setBool('balance_hidden', true);
    void prefs.setInt('activity_last_read_x', 1700000000000);
    void prefs.setDouble('taoUsdPrice', 412);
    void prefs.setStringList('wallet_ids', ['1', '2']);
    expect(prefs.getString('rpc_node')).toBe('onFinality');
    expect(prefs.getBool('balance_hidden')).toBe(true);
    expect(prefs.getInt('activity_last_read_x')).toBe(1700000000000);
    expect(prefs.getDouble('taoUsdPrice')).toBe(412);
    expect(prefs.getStringList('wallet_ids')).toEqual(['1', '2']);
    expect(prefs.getInt('taoUsdPrice')).toBeNull();
    expect(prefs.getString('balance_hidden')).toBeNull();
    expect(prefs.keys().sort()).toEqual(
      ['activity_last_read_x', 'balance_hidden', 'rpc_node', 'taoUsdPrice', 'wallet_ids'].sort(),
    );
  });

  it('hands out copies of lists and removes keys', async () => {
    const prefs = createMemoryPreferencesStore({ list: { type: 'stringList', value: ['a'] } });
    // Changing the returned array must not reach the stored list.
    prefs.getStringList('list')?.push('b');
    expect(prefs.getStringList('list')).toEqual(['a']);
    await prefs.remove('list');
    expect(prefs.containsKey('list')).toBe(false);
    expect(prefs.getStringList('list')).toBeNull();
  });

  it('refuses a non-integer int', () => {
    const prefs = createMemoryPreferencesStore();
    // The throw is synchronous, not a rejected promise, and comes before memory is touched.
    expect(() => prefs.setInt('n', 1.5)).toThrow(ArgumentError);
    expect(prefs.containsKey('n')).toBe(false);
  });
});

describe('persistent preferences store', () => {
  it('writes through in order and reopens with the same typed values', async () => {
    const table = new FakeTable();
    const prefs = await openKeyValuePreferences(table);
    void prefs.setString('app_theme', 'dark');
    void prefs.setBool('haptics_enabled', false);
    void prefs.setDouble('taoUsdPrice', 1.25);
    void prefs.setStringList('wallet_ids', ['17']);
    // Waiting for the last write is enough, since writes finish in the order they were called.
    await prefs.remove('app_theme');
    expect(table.log).toEqual([
      'set app_theme',
      'set haptics_enabled',
      'set taoUsdPrice',
      'set wallet_ids',
      'remove app_theme',
    ]);
    const reopened = await openKeyValuePreferences(table);
    expect(reopened.containsKey('app_theme')).toBe(false);
    expect(reopened.getBool('haptics_enabled')).toBe(false);
    expect(reopened.getDouble('taoUsdPrice')).toBe(1.25);
    expect(reopened.getStringList('wallet_ids')).toEqual(['17']);
  });

  // Both writes are called before either is awaited, so the second is already pending when the
  // first fails. Its success shows that one failure does not stop later writes.
  it('fails only the write that failed; memory already holds the value', async () => {
    const table = new FakeTable();
    const prefs = await openKeyValuePreferences(table);
    table.failNext = true;
    const failed = prefs.setString('display_currency', 'usd');
    const next = prefs.setString('app_locale', 'ja');
    await expect(failed).rejects.toThrow('disk full');
    await expect(next).resolves.toBeUndefined();
    expect(prefs.getString('display_currency')).toBe('usd');
    expect(table.rows.get('app_locale')).toBe('ja');
    // Memory and table now differ: the value reads back in this store but would be gone after a
    // reopen.
    expect(table.rows.has('display_currency')).toBe(false);
  });
});
