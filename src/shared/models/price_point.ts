import { FormatException } from '@/core/utils/format_exception';
import { tryParseIsoDateTime } from '@/core/utils/iso_date_time';
import { field, finiteNumber, isJsonNumber, typeMismatch, type JsonObject } from '@/core/utils/json_value';

/** One sample of a subnet's price sparkline, TAO per alpha. */
export class PricePoint {
  constructor(readonly value: number) {}

  /** The sample's date is checked (a bad one fails the whole series) but not kept. */
  static fromJson(json: JsonObject): PricePoint {
    const date = field(json, 'date');
    if (typeof date !== 'string') throw typeMismatch('date', 'String', date);
    if (tryParseIsoDateTime(date) === null) throw new FormatException(`Invalid date format: ${date.slice(0, 40)}`);
    const value = field(json, 'value');
    if (!isJsonNumber(value)) throw typeMismatch('value', 'num', value);
    const price = finiteNumber(value);
    if (price === null) throw new TypeError('"value": number out of range');
    return new PricePoint(price);
  }
}
