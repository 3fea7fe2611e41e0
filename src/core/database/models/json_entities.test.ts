/*
 * Checks how Position and Subnet turn API JSON into models, and how subnet tags pass to and from
 * stored text. Each case writes raw JSON text, parses it through obj and hands the result to
 * fromJson, so the spelling of a number counts as well as its value. The cases separate three
 * outcomes: a default for an absent or unusable value, a converted value, and a TypeError that
 * refuses the whole element.
 */
import { describe, expect, it } from 'vitest';

import { jsonObjectOf as obj } from '@/core/utils/test_support/json_object';

import { Position } from './position';
import { decodeSubnetTags, encodeSubnetTags, Subnet } from './subnet';

describe('Position.fromJson', () => {
  it('reads every figure and defaults the absent ones', () => {
    const p = Position.fromJson(obj('{"netuid":3,"totalEarnings":1.5,"totalBought":2,"coldkey":"x","unknown":[1]}'));
    expect(p.id).toBe('');
    expect(p.netuid).toBe(3);
    expect(p.totalEarnings).toBe(1.5);
    expect(p.totalBought).toBe(2);
    expect(p.averageBoughtPrice).toBe(0);
  });

  // The first rows depend on obj keeping the form of a number: JSON.parse would turn 3.0 and 3e0
  // into plain 3, and both would then pass. 65536 is one past the largest u16, 65535.
  it.each([
    ['{"netuid":3.0}', 'netuid as a real'],
    ['{"netuid":"3"}', 'netuid as text'],
    ['{"netuid":3e0}', 'netuid with an exponent'],
    ['{}', 'no netuid'],
    ['{"netuid":null}', 'null netuid'],
    ['{"netuid":65536}', 'netuid past u16'],
    ['{"netuid":1152921504606846976}', 'netuid of 2^60'],
    ['{"netuid":-1}', 'negative netuid'],
    ['{"netuid":3,"id":7}', 'numeric id'],
    ['{"netuid":3,"coldkey":1}', 'numeric coldkey'],
    ['{"netuid":3,"totalSold":"1.0"}', 'figure as text'],
    ['{"netuid":3,"totalSold":true}', 'figure as boolean'],
    ['{"netuid":99999999999999999999}', 'netuid beyond the safe range'],
    ['{"netuid":9007199254740992}', 'netuid of 2^53'],
  ])('rejects %s (%s)', (text) => {
    expect(() => Position.fromJson(obj(text))).toThrow(TypeError);
  });

  // The largest double is about 1.8e308, so these overflow to infinity. Only the figure concerned
  // falls back to 0; totalBought beside it must still read 2.
  it.each(['1e400', '-1e400', '1e309'])('reads a figure no double holds (%s) as absent', (figure) => {
    const p = Position.fromJson(obj(`{"netuid":3,"totalSold":${figure},"totalBought":2}`));
    expect(p.totalSold).toBe(0);
    expect(p.totalBought).toBe(2);
  });
});

describe('Subnet.fromJson', () => {
  const base = '"id":7,"name":"Seven"';
  // Adds the comma only when there are extra fields, since a trailing one would not be valid JSON.
  const read = (extra: string) => Subnet.fromJson(obj(`{${base}${extra === '' ? '' : ','}${extra}}`));

  it('reads a minimal subnet with defaults', () => {
    const s = read('');
    expect([s.netuid, s.name, s.symbol, s.tags, s.validator, s.tempo, s.updatedAt, s.registrationBlockNumber]).toEqual([
      7,
      'Seven',
      '',
      [],
      null,
      0,
      null,
      0,
    ]);
  });

  it.each([
    ['"price":"0.0125"', 0.0125],
    ['"price":"  2.5  "', 2.5],
    ['"price":"abc"', 0],
    ['"price":true', 0],
    ['"price":[1]', 0],
    ['"price":{"a":1}', 0],
    ['"price":null', 0],
    ['"price":3', 3],
    ['"price":1.5e-3', 0.0015],
    ['"price":"1e2"', 100],
  ])('lenient price %s gives %s', (extra, price) => {
    expect(read(extra).price).toBe(price);
  });

  it.each([
    ['"price":1e400'],
    ['"price":-1e400'],
    ['"price":"NaN"'],
    ['"price":"Infinity"'],
    ['"price":"-Infinity"'],
    ['"price":"1e400"'],
  ])('reads the price %s, which no finite double holds, as none', (extra) => {
    expect(read(extra).price).toBe(0);
  });

  // 9007199254740993 is 2^53 + 1, which a double rounds to 2^53. The const assertion keeps each
  // key a literal type, so it can index a Subnet.
  it.each([
    ['"registrationBlockNumber":9007199254740993', 'registrationBlockNumber'],
    ['"tempo":1e300', 'tempo'],
  ] as const)('reads %s, too large to hold, as none', (extra, key) => {
    expect(read(extra)[key]).toBe(0);
  });

  it('rejects a subnet whose id is past 2^53', () => {
    expect(() => Subnet.fromJson(obj('{"id":9007199254740993}'))).toThrow(TypeError);
  });

  // Truncation goes towards zero: -3.7 gives -3, where rounding down would give -4.
  it.each([
    ['"tempo":99.9', 99],
    ['"tempo":-3.7', -3],
    ['"tempo":360', 360],
  ])('tempo %s truncates to %s', (extra, tempo) => {
    expect(read(extra).tempo).toBe(tempo);
  });

  it('keeps only text tags, in order', () => {
    expect(read('"tags":[1,"ai",null,"data"]').tags).toEqual(['ai', 'data']);
  });

  it('reads dates and drops the ones that do not parse', () => {
    expect(read('"updatedAt":"2025-01-02T03:04:05Z"').updatedAt?.toISOString()).toBe('2025-01-02T03:04:05.000Z');
    expect(read('"updatedAt":"yesterday"').updatedAt).toBeNull();
  });

  // The first row puts id in the text twice, 7 and then 7.0, so it relies on the later one being
  // read.
  it.each([
    '"id":7.0',
    '"updatedAt":12',
    '"tags":"ai"',
    '"validator":5',
    '"tempo":"360"',
    '"registrationBlockNumber":1.5',
    '"name":3',
    '"logoUrl":false',
  ])('rejects %s', (extra) => {
    expect(() => Subnet.fromJson(obj(`{"id":7,${extra}}`))).toThrow(TypeError);
  });

  it('rejects a subnet without an id', () => {
    expect(() => Subnet.fromJson(obj('{"name":"x"}'))).toThrow(TypeError);
  });
});

describe('subnet tags in a row', () => {
  it('writes compact JSON', () => {
    expect(encodeSubnetTags(['a', 'b c'])).toBe('["a","b c"]');
  });

  // Malformed stored text must not throw: it reads as no tags, and a number inside an array costs
  // only itself.
  it.each([
    ['', []],
    ['not json', []],
    ['{"a":1}', []],
    ['["a",1,"b"]', ['a', 'b']],
    ['[]', []],
  ])('reads %s as %o', (text, tags) => {
    expect(decodeSubnetTags(text)).toEqual(tags);
  });
});
