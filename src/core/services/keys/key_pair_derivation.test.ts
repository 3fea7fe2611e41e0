/*
 * Checks the sliced derivation against the one-step one, then the cache that sits on top of it.
 * The cache tests wrap the real derivation in a spy, so the call counts show which requests were
 * served from memory.
 */
import { describe, expect, it, vi } from 'vitest';

import { Sr25519KeyPairCache } from './key_pair_cache';
import { deriveSr25519KeyPairSliced } from './key_pair_derivation';
import { deriveSr25519KeyPair, SecretUriError, verifySr25519 } from './sr25519_keys';

const DEV = 'bottom drive obey lake curtain smoke basket hold race lonely fit walk';

describe('deriveSr25519KeyPairSliced', () => {
  // Covers hard, soft and numeric junctions, a password and extra spaces. The hexadecimal case is
  // already a mini-secret and skips the key stretching.
  it.each([
    DEV,
    `${DEV}//Alice`,
    `${DEV}//Alice/soft//0`,
    `${DEV}///secret password`,
    `  ${DEV.split(' ').join('   ')}  `,
    `0x${'5c'.repeat(32)}//stash`,
  ])('gives the key pair of the one-step derivation for %s', async (secretUri) => {
    const sliced = await deriveSr25519KeyPairSliced(secretUri);
    const whole = deriveSr25519KeyPair(secretUri);
    expect(Buffer.from(sliced.publicKey).toString('hex')).toBe(Buffer.from(whole.publicKey).toString('hex'));
    const message = new TextEncoder().encode('payload');
    // The signature is verified, not compared, because sr25519 signing is randomised and two valid
    // signatures can differ.
    expect(verifySr25519(sliced.sign(message), message, whole.publicKey)).toBe(true);
  });

  it('lets the event loop in between the slices of a phrase', async () => {
    const yieldToUi = vi.fn(() => Promise.resolve());
    await deriveSr25519KeyPairSliced(DEV, yieldToUi);
    expect(yieldToUi).toHaveBeenCalled();
  });

  it.each(['', '//Alice', 'not a phrase at all', `${DEV} extra`])('refuses %j without naming it', async (secretUri) => {
    const error = await deriveSr25519KeyPairSliced(secretUri).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SecretUriError);
    // Every string contains the empty one, so that case has to be left out.
    if (secretUri.length > 0) expect(String(error)).not.toContain(secretUri);
  });
});

describe('Sr25519KeyPairCache', () => {
  it('derives a secret URI once, shares a derivation in flight, and tells URIs apart', async () => {
    const derive = vi.fn((uri: string) => deriveSr25519KeyPairSliced(uri));
    const cache = new Sr25519KeyPairCache(derive);
    const [a, b] = await Promise.all([cache.keyPair(DEV), cache.keyPair(DEV)]);
    const c = await cache.keyPair(`${DEV}//Alice`);
    expect(a).toBe(b);
    expect(await cache.keyPair(DEV)).toBe(a);
    expect(c.address()).not.toBe(a.address());
    // Two distinct URIs, two derivations: the concurrent pair and the later request for DEV share
    // one promise.
    expect(derive).toHaveBeenCalledTimes(2);
  });

  it('keeps no failed derivation and drops the oldest pair beyond its limit', async () => {
    const derive = vi.fn((uri: string) => deriveSr25519KeyPairSliced(uri));
    const cache = new Sr25519KeyPairCache(derive, 2);
    await expect(cache.keyPair('bad')).rejects.toBeInstanceOf(SecretUriError);
    // The failed entry is already gone here, as the cache attached its removal handler before the
    // test awaited the promise.
    expect(cache.size).toBe(0);
    await cache.keyPair(`${DEV}//1`);
    await cache.keyPair(`${DEV}//2`);
    await cache.keyPair(`${DEV}//3`);
    expect(cache.size).toBe(2);
    await cache.keyPair(`${DEV}//1`);
    // Five runs: 'bad', 1, 2, 3, and 1 again, because adding 3 to a cache of two had pushed it
    // out.
    expect(derive).toHaveBeenCalledTimes(5);
  });
});
