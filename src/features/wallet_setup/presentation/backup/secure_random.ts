import { secureRandomBytes } from '@/shared/utils/mnemonic_entropy';
import type { SecureRandomBytes } from '@/shared/utils/mnemonic_entropy_types';

/** Draws from the platform's cryptographically secure generator. */
export interface SecureRandom {
  nextBool(): boolean;
  /** A whole number in [0, n), every value equally likely. */
  below(n: number): number;
  /** A uniform permutation. */
  shuffle<T>(items: readonly T[]): T[];
}

const _range = 2 ** 32;

export function createSecureRandom(bytes: SecureRandomBytes = secureRandomBytes): SecureRandom {
  const uint32 = () => {
    const b = bytes(4);
    return (((b[0] as number) << 24) | ((b[1] as number) << 16) | ((b[2] as number) << 8) | (b[3] as number)) >>> 0;
  };
  const below = (n: number): number => {
    if (!Number.isInteger(n) || n <= 0 || n > _range) throw new RangeError(`No uniform draw below ${n}`);
    // Values past the last whole multiple of n would favour the small results: draw again.
    const limit = _range - (_range % n);
    for (;;) {
      const v = uint32();
      if (v < limit) return v % n;
    }
  };
  return {
    nextBool: () => ((bytes(1)[0] as number) & 1) === 1,
    below,
    shuffle<T>(items: readonly T[]): T[] {
      const out = [...items];
      for (let i = out.length - 1; i > 0; i--) {
        const j = below(i + 1);
        [out[i], out[j]] = [out[j] as T, out[i] as T];
      }
      return out;
    },
  };
}
