import type { PreferencesStore } from '@/core/services/preferences/preferences_store';

const _walletIdsKey = 'wallet_ids';
const _activeWalletIdKey = 'active_wallet_id';
const _legacyWalletExistsKey = 'wallet_exists';
const _nameKey = (id: string) => `wallet_name_${id}`;
const _backedUpKey = (id: string) => `wallet_backed_up_${id}`;

/**
 * Decodes "wallet_ids"; anything but a JSON array of texts is an error. An id listed twice is
 * one wallet: it is kept at its first place.
 */
function _decodeIds(text: string): string[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError('"wallet_ids" is not a list');
  const ids = value.map((id: unknown) => {
    if (typeof id !== 'string') throw new TypeError('"wallet_ids" holds a value that is not text');
    return id;
  });
  return [...new Set(ids)];
}

/** The wallet list, the active wallet, names and backed-up flags in the preferences store. */
export class PreferencesDatasource {
  constructor(private readonly _prefs: PreferencesStore) {}

  getWalletIds(): string[] {
    const text = this._prefs.getString(_walletIdsKey);
    return text === null ? [] : _decodeIds(text);
  }

  setWalletIds(ids: readonly string[]): Promise<void> {
    return this._prefs.setString(_walletIdsKey, JSON.stringify(ids));
  }

  /** Whether any wallet is listed; reads the list only, and a list that does not decode counts as none. */
  getWalletExists(): boolean {
    try {
      return this.getWalletIds().length > 0;
    } catch {
      return false;
    }
  }

  getActiveWalletId(): string | null {
    return this._prefs.getString(_activeWalletIdKey);
  }

  setActiveWalletId(id: string): Promise<void> {
    return this._prefs.setString(_activeWalletIdKey, id);
  }

  removeActiveWalletId(): Promise<void> {
    return this._prefs.remove(_activeWalletIdKey);
  }

  getWalletName(id: string): string | null {
    return this._prefs.getString(_nameKey(id));
  }

  setWalletName(id: string, name: string): Promise<void> {
    return this._prefs.setString(_nameKey(id), name);
  }

  removeWalletName(id: string): Promise<void> {
    return this._prefs.remove(_nameKey(id));
  }

  isWalletBackedUp(id: string): boolean {
    return this._prefs.getBool(_backedUpKey(id)) ?? false;
  }

  /** The flag is stored only as true; false removes it. */
  setWalletBackedUp(id: string, backedUp: boolean): Promise<void> {
    return backedUp ? this._prefs.setBool(_backedUpKey(id), true) : this._prefs.remove(_backedUpKey(id));
  }

  removeLegacyWalletExists(): Promise<void> {
    return this._prefs.remove(_legacyWalletExistsKey);
  }
}
