/** The TAO/USD rate the maker's API publishes. */
export class MarketStatus {
  constructor(readonly taoUsdPrice: number) {}

  /** A missing, null or non-numeric "taoUsdPrice" is a type error. */
  static fromJson(json: unknown): MarketStatus {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('Market status is not a JSON object');
    }
    const price = (json as Record<string, unknown>).taoUsdPrice;
    if (typeof price !== 'number') throw new TypeError(`taoUsdPrice is not a number: ${String(price)}`);
    // JSON.parse reads 1e400 as Infinity: no price at all, not an endless one.
    if (!Number.isFinite(price)) throw new TypeError(`taoUsdPrice is out of range: ${String(price)}`);
    return new MarketStatus(price);
  }
}
