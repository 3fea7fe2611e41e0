/*
 * Checks the random source in two ways: with scripted bytes where the exact result matters, and
 * with the platform generator where only the distribution or the refusal does.
 */
import { describe, expect, it } from 'vitest';
import { createSecureRandom } from './secure_random';

/** Bytes from a script, four to a 32-bit draw. */
function scripted(values: number[]) {
  return (count: number) => {
    // Draws of four bytes are written big-endian, matching how the source puts its first byte
    // highest; a one-byte draw takes the value as it is. A script that runs out yields zeros.
    const out = new Uint8Array(count);
    if (count === 4) new DataView(out.buffer).setUint32(0, values.shift() ?? 0);
    else out[0] = values.shift() ?? 0;
    return out;
  };
}

describe('the secure random source', () => {
  it('draws again past the last whole multiple, so no result is favoured', () => {
    // For n = 3 the limit is 2^32 - 1: 0xFFFFFFFF is refused, then 7 gives 1.
    const random = createSecureRandom(scripted([0xffffffff, 7]));
    expect(random.below(3)).toBe(1);
  });

  it('gives booleans from the low bit', () => {
    const random = createSecureRandom(scripted([1, 2]));
    expect([random.nextBool(), random.nextBool()]).toEqual([true, false]);
  });

  it('shuffles into permutations, each first element about equally often', () => {
    const random = createSecureRandom();
    const counts = [0, 0, 0, 0];
    for (let i = 0; i < 4000; i++) {
      const out = random.shuffle([0, 1, 2, 3]);
      expect([...out].sort()).toEqual([0, 1, 2, 3]);
      counts[out[0] as number]! += 1;
    }
    // Each element is expected first about 1000 times in 4000 runs. The bound of 800 lies over
    // seven standard deviations (about 27) below that, so chance alone practically never fails it.
    counts.forEach((c) => expect(c).toBeGreaterThan(800));
  });

  it('refuses a range it cannot draw from', () => {
    expect(() => createSecureRandom().below(0)).toThrow(RangeError);
  });
});
