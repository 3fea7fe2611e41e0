/*
 * Checks the seed hash and the avatar features derived from it: fixed hash values, one pinned
 * picture, repeatability, distinctness and ranges. The features come from successive draws of one
 * sequence, so the tests also guard the order of those draws.
 */
import { describe, expect, it } from 'vitest';
import { beamAvatar, beamPalette, seedHash } from './beam_avatar';

const alice = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';

describe('beamAvatar', () => {
  it('hashes texts with FNV-1a', () => {
    expect(seedHash('')).toBe(0x811c9dc5);
    // One round: 0x811c9dc5 ^ 0x61 is 0x811c9da4, which times 0x01000193, kept to 32 bits, gives
    // 0xe40c292c.
    expect(seedHash('a')).toBe(0xe40c292c);
    expect(seedHash('foobar')).toBe(0xbf9cf968);
  });

  it('keeps the picture of a known address from one version to the next', () => {
    // Adding, removing or reordering a draw shifts the later features and fails here. The face
    // moves half as far as the shape: 3.94 becomes 1.97, and 1.65 becomes 0.83 after rounding.
    expect(beamAvatar(alice)).toEqual({
      backgroundColor: '#2a9d8f',
      shapeColor: '#f4a261',
      faceColor: '#000000',
      shapeIsCircle: true,
      shapeTranslateX: 1.65,
      shapeTranslateY: 3.94,
      shapeRotateDeg: 61.67,
      shapeScale: 1.02,
      faceTranslateX: 0.83,
      faceTranslateY: 1.97,
      faceRotateDeg: -5.86,
      mouthOpen: true,
      mouthDrop: 1.34,
      eyeSpread: 0.79,
    });
  });

  it('gives one picture per seed, the same on every call', () => {
    expect(beamAvatar(alice)).toEqual(beamAvatar(alice));
    expect(beamAvatar('')).toEqual(beamAvatar(''));
  });

  it('gives different addresses different pictures', () => {
    const seeds = Array.from({ length: 50 }, (_, i) => `${alice.slice(0, -2)}${i}`);
    const pictures = new Set(seeds.map((s) => JSON.stringify(beamAvatar(s))));
    expect(pictures.size).toBe(seeds.length);
  });

  it('keeps every feature in range and the ground apart from the shape', () => {
    for (let i = 0; i < 500; i++) {
      const a = beamAvatar(`seed-${i}`);
      expect(beamPalette).toContain(a.shapeColor);
      expect(beamPalette).toContain(a.backgroundColor);
      // With five colours the ground lies 1 to 4 places after the shape's index, so the modulo
      // cannot land on the same entry.
      expect(a.backgroundColor).not.toBe(a.shapeColor);
      expect(['#000000', '#ffffff']).toContain(a.faceColor);
      expect(Math.abs(a.shapeTranslateX)).toBeLessThanOrEqual(6);
      expect(a.shapeRotateDeg).toBeGreaterThanOrEqual(0);
      expect(a.shapeRotateDeg).toBeLessThanOrEqual(360);
      expect(a.shapeScale).toBeGreaterThanOrEqual(1);
      expect(a.shapeScale).toBeLessThanOrEqual(1.3);
      expect(a.eyeSpread).toBeLessThanOrEqual(4);
    }
  });
});
