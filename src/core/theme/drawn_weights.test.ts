/*
 * Maps the listed weights to their Inter face names and requires the face of every text style to
 * be among them.
 */
import { describe, expect, it } from 'vitest';
import { drawnWeights } from './drawn_weights';
import { buildTextTheme, interFontFamily } from './typography';

describe('the drawn weights', () => {
  it("cover every style of the type scale, so the browser has each one's face with the page", () => {
    const drawn = new Set(drawnWeights.map((weight) => interFontFamily(weight)));
    for (const style of Object.values(buildTextTheme('#000000ff'))) expect(drawn).toContain(style.fontFamily);
  });
});
