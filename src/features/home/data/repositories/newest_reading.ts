import type { ChainReading } from '../datasources/chain_reading';

/** Looks up a block's number by its hash; null when the node does not know the block. */
export type BlockNumberLookup = (hash: string) => Promise<number | null>;

// A block the node does not know ranks below every block it does.
const _unknownBlock = -1;

class _Held<T> {
  private _number: number | undefined;
  private _lookup: Promise<number> | undefined;

  constructor(
    readonly reading: ChainReading<T>,
    readonly stream: object | undefined,
  ) {
    if ('number' in reading.at) this._number = reading.at.number;
  }

  get number(): number | undefined {
    return this._number;
  }

  /** The block's number, asked once; a failed lookup is asked again next time. */
  rank(lookup: BlockNumberLookup): Promise<number> {
    if (this._number !== undefined) return Promise.resolve(this._number);
    const at = this.reading.at;
    if (!('hash' in at)) return Promise.resolve(_unknownBlock);
    this._lookup ??= lookup(at.hash).then(
      (number) => (this._number = number ?? _unknownBlock),
      (error: unknown) => {
        this._lookup = undefined;
        throw error;
      },
    );
    return this._lookup;
  }
}

/**
 * Lets through only values from a block at least as new as the one last let through, whatever
 * order they arrive in. Notices of one subscription come in block order, so they pass at once;
 * any other pair is ordered by block number, asking the node for a hash's number when needed.
 */
export class NewestReading<T> {
  private _held: _Held<T> | undefined;

  constructor(private readonly _lookup: BlockNumberLookup) {}

  /**
   * Offers a value: `take` runs the moment it is let through (before the next offer can pass),
   * and the answer says whether it was. `stream` names the subscription a notice came from.
   * A value whose block cannot be looked up now is left out.
   */
  async offer(reading: ChainReading<T>, take: (value: T) => void, stream?: object): Promise<boolean> {
    const entry = new _Held(reading, stream);
    for (;;) {
      const held = this._held;
      let newer = held === undefined || (stream !== undefined && held.stream === stream) ? true : _newerByNumber(held, entry);
      if (newer === undefined && held !== undefined) {
        let ranks: number[];
        try {
          ranks = await Promise.all([held.rank(this._lookup), entry.rank(this._lookup)]);
        } catch {
          return false;
        }
        // Another value passed while the numbers were asked: compare with that one.
        if (this._held !== held) continue;
        newer = ranks[1]! >= ranks[0]!;
      }
      if (!newer) return false;
      this._held = entry;
      take(reading.value);
      return true;
    }
  }
}

function _newerByNumber<T>(held: _Held<T>, entry: _Held<T>): boolean | undefined {
  if (held.number === undefined || entry.number === undefined) return undefined;
  return entry.number >= held.number;
}
