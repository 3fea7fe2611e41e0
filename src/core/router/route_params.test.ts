/*
 * Pins down how raw route parameters turn into numbers or text, with one table of inputs per
 * parser. The integer rows cover both ways to get null: text that fails the digit pattern, such as
 * "0x10", and twenty nines, which match the pattern but exceed the safe integer range. A list
 * counts by its first item.
 */
import { describe, expect, it } from 'vitest';
import { parseIntParam, parseOptionalIntParam, parseTextParam } from './route_params';

describe('parseIntParam', () => {
  it.each<[string | string[] | undefined, number | null]>([
    ['3', 3],
    ['0', 0],
    ['-2', -2],
    ['+7', 7],
    ['3abc', null],
    ['3.5', null],
    ['', null],
    [' 3', null],
    ['0x10', null],
    ['99999999999999999999', null],
    [undefined, null],
    [['12', '13'], 12],
  ])('%j → %s', (raw, expected) => {
    expect(parseIntParam(raw)).toBe(expected);
  });
});

describe('parseTextParam', () => {
  it.each<[string | string[] | undefined, string | null]>([
    ['5Grw', '5Grw'],
    ['', ''],
    [undefined, null],
    [['a', 'b'], 'a'],
  ])('%j → %s', (raw, expected) => {
    expect(parseTextParam(raw)).toBe(expected);
  });
});

describe('parseOptionalIntParam', () => {
  it.each<[string | string[] | undefined, number | null]>([
    [undefined, 0],
    ['4', 4],
    ['garbage', null],
    ['', null],
  ])('%j → %s', (raw, expected) => {
    expect(parseOptionalIntParam(raw, 0)).toBe(expected);
  });
});
