import { field, isJsonInteger, typeMismatch, type JsonObject } from '@/core/utils/json_value';

const _maxEpochMs = 8.64e15;

/** A recent transfer destination and when TAO was last sent to it. */
export class RecentAddress {
  constructor(
    readonly address: string,
    readonly lastUsed: Date,
  ) {}

  toJson(): { address: string; lastUsed: number } {
    return { address: this.address, lastUsed: Math.floor(this.lastUsed.getTime()) };
  }

  /** "address" must be text and "lastUsed" whole milliseconds within the range of dates. */
  static fromJson(json: JsonObject): RecentAddress {
    const address = field(json, 'address');
    if (typeof address !== 'string') throw typeMismatch('address', 'String', address);
    const lastUsed = field(json, 'lastUsed');
    if (!isJsonInteger(lastUsed)) throw typeMismatch('lastUsed', 'int', lastUsed);
    const ms = Number(lastUsed.value);
    if (!(Math.abs(ms) <= _maxEpochMs)) throw new RangeError(`"lastUsed" out of range: ${lastUsed.value.slice(0, 30)}`);
    return new RecentAddress(address, new Date(ms));
  }
}
