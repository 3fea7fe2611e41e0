/*
 * Pins down which typed keys the number pad takes and which it leaves alone, both for plain keys
 * and for keys held with a modifier.
 */
import { describe, expect, it } from 'vitest';

import { padKeyPress } from './keyboard_keys';

const plain = { ctrlKey: false, metaKey: false, altKey: false };

describe('padKeyPress', () => {
  it.each([
    ['0', { kind: 'digit', digit: '0' }],
    ['7', { kind: 'digit', digit: '7' }],
    ['.', { kind: 'dot' }],
    [',', { kind: 'dot' }],
    ['Backspace', { kind: 'backspace' }],
    ['a', null],
    ['-', null],
    ['Enter', null],
    ['Delete', null],
    ['F5', null],
  ])('%s', (key, expected) => {
    expect(padKeyPress({ key, ...plain })).toEqual(expected);
  });

  // The key is '1', a digit when typed plainly, so the null can come only from the one modifier
  // that each case switches on over `plain`.
  it.each([{ ctrlKey: true }, { metaKey: true }, { altKey: true }])('leaves a shortcut to the browser: %j', (modifier) => {
    expect(padKeyPress({ key: '1', ...plain, ...modifier })).toBeNull();
  });
});
