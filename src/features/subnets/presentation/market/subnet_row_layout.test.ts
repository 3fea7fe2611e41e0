import { describe, expect, it } from 'vitest';
import { subnetRowHeight } from './subnet_row_layout';

describe('subnetRowHeight', () => {
  it.each([
    // At the normal text size the text lines set the height; small text leaves the logo's.
    [1, 58],
    [1.3, 20 + 36 * 1.3 + 2],
    [0.85, 56],
  ])('at text size %s is %s', (scale, height) => {
    expect(subnetRowHeight(scale)).toBeCloseTo(height);
  });
});
