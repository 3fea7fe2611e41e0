import type { PreferencesStore } from '@/core/services/preferences/preferences_store';
import { decodeJson, isJsonObject } from '@/core/utils/json_value';
import { RecentAddress } from '@/shared/models/recent_address';

const _key = 'recent_transfer_addresses';
const _maxEntries = 10;

function _decode(text: string, now: Date): RecentAddress[] {
  const json = decodeJson(text);
  if (!Array.isArray(json)) throw new TypeError('recent addresses: not a list');
  if (json.length > 0 && typeof json[0] === 'string') {
    // The older form: plain address texts, stamped with the time of reading.
    return json.map((address: unknown) => {
      if (typeof address !== 'string') throw new TypeError('recent addresses: mixed list');
      return new RecentAddress(address, now);
    });
  }
  return json.map((element: unknown) => {
    if (!isJsonObject(element)) throw new TypeError('recent addresses: element is not an object');
    return RecentAddress.fromJson(element);
  });
}

/** The addresses TAO was sent to most recently, newest first, shared by every wallet. */
export class RecentAddressesDatasource {
  constructor(
    private readonly _prefs: PreferencesStore,
    private readonly _now: () => Date = () => new Date(),
  ) {}

  /**
   * The stored list. One that does not decode reads as empty, so a damaged value never blocks
   * the send flow; the next send writes a good list over it.
   */
  getRecentAddresses(): RecentAddress[] {
    const text = this._prefs.getString(_key);
    if (text === null) return [];
    try {
      return _decode(text, this._now());
    } catch {
      return [];
    }
  }

  async addRecentAddress(address: string): Promise<void> {
    const now = this._now();
    const list = this.getRecentAddresses().filter((entry) => entry.address !== address);
    list.unshift(new RecentAddress(address, now));
    const kept = list.slice(0, _maxEntries);
    await this._prefs.setString(_key, JSON.stringify(kept.map((entry) => entry.toJson())));
  }
}
