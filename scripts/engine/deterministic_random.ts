import { sha256 } from '@noble/hashes/sha2.js';

/**
 * The one random source of an engine run: SHA-256 in counter mode from a fixed seed, so that the
 * phone's engine and Node draw the same bytes in the same order. Every call is counted.
 */
class DeterministicRandom {
  calls = 0;
  bytes = 0;
  private _block = new Uint8Array(0);
  private _offset = 0;
  private _counter = 0;
  private readonly _seed = new TextEncoder().encode('engine check: fixed stream');

  fill(target: Uint8Array): void {
    this.calls++;
    this.bytes += target.length;
    for (let i = 0; i < target.length; i++) {
      if (this._offset === this._block.length) this._next();
      target[i] = this._block[this._offset++]!;
    }
  }

  private _next(): void {
    const input = new Uint8Array(this._seed.length + 4);
    input.set(this._seed);
    new DataView(input.buffer).setUint32(this._seed.length, this._counter++);
    this._block = sha256(input);
    this._offset = 0;
  }
}

export const deterministicRandom = new DeterministicRandom();
