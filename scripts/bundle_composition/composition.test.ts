/*
 * Checks how a bundle's bytes are shared out among its sources, with mappings short enough to
 * follow by hand. Decoding the mappings comes first, then the byte counts, then the sums by
 * package or folder.
 */
import { describe, expect, it } from 'vitest';
import { bytesBySource, groupOf, grouped, segmentsByLine, unmapped } from './composition';

describe('segmentsByLine', () => {
  // Each expected pair is a column and a source index, null meaning no source. In 'QCAA', Q is a
  // column step of 8 and C a source step of 1, giving [8, 1]; the D in 'CDAA' steps the source
  // back by 1. In 'gBAAA', g says another digit follows, and the two together make 16.
  it.each([
    ['one line, two sources', 'AAAA,QCAA', [[[0, 0], [8, 1]]]],
    // The source index carries on into the next line; the column starts again.
    ['across lines', 'AAAA,EAAA;ACAA', [[[0, 0], [2, 0]], [[0, 1]]]],
    ['a negative step back to an earlier source', 'ACAA,CDAA', [[[0, 1], [1, 0]]]],
    ['a column needing two digits', 'gBAAA', [[[16, 0]]]],
    ['a segment without a source', 'AAAA,E', [[[0, 0], [2, null]]]],
    ['an empty line', 'AAAA;;ACAA', [[[0, 0]], [], [[0, 1]]]],
  ])('%s', (_name, mappings, expected) => {
    expect(segmentsByLine(mappings)).toEqual(expected);
  });

  it('refuses text that is not a mapping', () => {
    expect(() => segmentsByLine('AA*A')).toThrow('not a source map digit');
  });
});

describe('bytesBySource', () => {
  const sources = ['x.js', 'y.js'];
  // In '__abcd' the segments start at columns 2 and 4: x.js owns 'ab', and the two characters
  // before it and the two after it make 4 unmapped bytes.
  it.each([
    ['each segment owns the text up to the next', 'var a=1;var b=2;', 'AAAA,QCAA', { 'x.js': 8, 'y.js': 8 }],
    ['the line break goes to the last segment of its line', 'ab\ncd', 'AAAA;ACAA', { 'x.js': 3, 'y.js': 2 }],
    ['text before the first segment and after a sourceless one is unmapped', '__abcd', 'EAAA,E', { 'x.js': 2, [unmapped]: 4 }],
    // Columns count UTF-16 units; the figure is in bytes.
    ['a character of two bytes', 'é=1', 'AAAA,CCAA', { 'x.js': 2, 'y.js': 2 }],
    ['a line without mappings', 'ab\ncd', 'AAAA', { 'x.js': 3, [unmapped]: 2 }],
  ])('%s', (_name, code, mappings, expected) => {
    const bytes = bytesBySource(code, { sources, mappings });
    expect(Object.fromEntries(bytes)).toEqual(expected);
    // The shares must add up to the bundle's size, so no byte is lost or counted twice.
    expect([...bytes.values()].reduce((a, b) => a + b, 0)).toBe(Buffer.byteLength(code));
  });
});

describe('groupOf', () => {
  it.each([
    ['/node_modules/react-native/Libraries/Text/Text.js', 'react-native'],
    ['/node_modules/@noble/curves/ed25519.js', '@noble/curves'],
    // A copy nested inside another package counts as the inner package.
    ['/node_modules/expo-router/node_modules/@expo/ui/src/index.ts', '@expo/ui'],
    ['/src/l10n/app_localizations_ru.ts', 'src/l10n'],
    ['__prelude__', '__prelude__'],
  ])('%s', (source, group) => {
    expect(groupOf(source)).toBe(group);
  });

  it('sums by group, largest first', () => {
    const bytes = new Map([
      ['/src/a/x.ts', 1],
      ['/node_modules/rxjs/a.js', 5],
      ['/src/a/y.ts', 6],
    ]);
    // The two files of src/a make 1 + 6 = 7, which puts it ahead of rxjs with 5.
    expect(grouped(bytes, (s) => groupOf(s))).toEqual([
      ['src/a', 7],
      ['rxjs', 5],
    ]);
  });
});
