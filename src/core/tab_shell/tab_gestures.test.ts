/*
 * Checks the tab bar's decisions as plain functions of tab indexes, without rendering; index 1 is
 * Activity and 2 is Subnets.
 */
import { describe, expect, it } from 'vitest';
import { badgeFor, subnetsLongPressSwitches, tapAction } from './tab_gestures';

describe('tab gestures', () => {
  it.each([
    [0, 0, { kind: 'retap', index: 0 }],
    [2, 2, { kind: 'retap', index: 2 }],
    [1, 0, { kind: 'switch', index: 1 }],
    [0, 2, { kind: 'switch', index: 0 }],
  ])('tap on %i while %i is current', (tapped, current, expected) => {
    expect(tapAction(tapped, current)).toEqual(expected);
  });

  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])('long press on Subnets from %i switches: %s', (current, expected) => {
    expect(subnetsLongPressSwitches(current)).toBe(expected);
  });

  // Only the third row hides a colour, because Activity itself is current there; the last has no
  // colour to show.
  it.each([
    [0, 'red', 'red'],
    [2, 'green', 'green'],
    [1, 'red', null],
    [0, null, null],
  ])('badge on tab %i with %s → %s', (current, color, expected) => {
    expect(badgeFor(current, color)).toBe(expected);
  });
});
