/*
 * Checks that clearPastedPhrase empties the clipboard only when it holds the same words as the
 * paste, and that isMultiWord needs a second word. The fake clipboard holds a text or an error to
 * reject with, and each row compares the returned flag and what is left on the clipboard.
 */
import { describe, expect, it } from 'vitest';
import { clearPastedPhrase, isMultiWord, type PhraseClipboard } from './clear_pasted_phrase';

const phrase = 'legal winner thank year wave sausage worth useful legal winner thank yellow';

function clipboardHolding(text: string | Error): PhraseClipboard & { text: string | Error } {
  const board = {
    text,
    getStringAsync: () => (board.text instanceof Error ? Promise.reject(board.text) : Promise.resolve(board.text)),
    setStringAsync: (next: string) => {
      board.text = next;
      return Promise.resolve(true);
    },
  };
  return board;
}

describe('clearing a pasted phrase from the clipboard', () => {
  // In the last row both sides reduce to no words and would compare as equal, so the result is
  // false only because an empty paste returns before the clipboard is read.
  it.each<[string, string | Error, string, boolean]>([
    ['the same phrase', phrase, phrase, true],
    ['the phrase with other spacing and case', `  ${phrase.toUpperCase().replace(/ /g, '\n')} `, phrase, true],
    ['something copied since', 'an address copied later', phrase, false],
    ['the phrase with a word more', `${phrase} extra`, phrase, false],
    ['an empty clipboard', '', phrase, false],
    ['a clipboard that cannot be read', new Error('denied'), phrase, false],
    ['an empty paste', '', '   ', false],
  ])('when it holds %s', async (_, held, pasted, cleared) => {
    const clipboard = clipboardHolding(held);
    expect(await clearPastedPhrase(pasted, clipboard)).toBe(cleared);
    expect(clipboard.text).toEqual(cleared ? '' : held);
  });

  it('tells a paste into the field from a typed word', () => {
    expect(isMultiWord('legal ')).toBe(false);
    expect(isMultiWord('legal winner')).toBe(true);
    expect(isMultiWord(phrase)).toBe(true);
  });
});
