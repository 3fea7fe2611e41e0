/*
 * Checks the pure functions behind the restore input by passing a state in and comparing the state
 * that comes out. No view is rendered and nothing is shared between cases, so their order does not
 * matter. The groups follow the ways a state changes: typing or pasting into the field, taking
 * words back, choosing another length and using the paste button.
 */
import { describe, expect, it } from 'vitest';
import {
  backspaceInEmptyField,
  changeField,
  chooseCount,
  emptyRestoreInput,
  isComplete,
  pasteWords,
  removeWordAt,
  submitField,
  type RestoreInput,
} from './restore_input';

/**
 * Twelve lower-case words, so the phrase fills the default length of 12 exactly and can be
 * compared again after a round trip through upper case.
 */
const dev = 'bottom drive obey lake curtain smoke basket hold race lonely fit walk';
/**
 * Numbered words make order and position visible: `words(3)` is w1, w2, w3.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`);
/**
 * `entered` may be below `wordCount`, which gives a partly filled input; the field is empty unless
 * given.
 */
const input = (wordCount: number, entered: number, field = ''): RestoreInput => ({
  wordCount,
  words: words(entered),
  field,
});

describe('typing into the field', () => {
  it('turns a word and a blank into a chip; a word without a blank stays in the field', () => {
    expect(changeField(emptyRestoreInput, 'Bottom ')).toEqual({ wordCount: 12, words: ['bottom'], field: '' });
    expect(changeField(emptyRestoreInput, 'bottom')).toEqual({ wordCount: 12, words: [], field: 'bottom' });
  });

  // The raised length comes from 10 entered plus 5 added: 15 exceeds 12 and is an allowed count.
  // With 11 entered, 2 more make 13, which is not allowed, so the length stays 12 and the second
  // word is dropped.
  it.each([
    ['24 words into the empty field choose 24 and complete', input(12, 0), words(24).join(' '), 24, 24, ''],
    ['12 words while 24 is chosen choose 12', input(24, 0), words(12).join(' '), 12, 12, ''],
    ['three words without a blank after 3 add two, the third stays', input(12, 3), 'a b c', 12, 5, 'c'],
    ['two words and a blank after 11 add one and drop the other', input(12, 11), 'a b ', 12, 12, ''],
    ['words that reach an allowed count raise the length', input(12, 10), 'a b c d e ', 15, 15, ''],
  ])('%s', (_case, before, text, wordCount, entered, field) => {
    // The parts are compared as a triple, so a failure shows length, word count and leftover field
    // together.
    const after = changeField(before, text);
    expect([after.wordCount, after.words.length, after.field]).toEqual([wordCount, entered, field]);
  });

  // No blank follows the last word here. It still becomes a chip, because 12 words pasted into an
  // empty input count as a whole phrase.
  it('lower-cases a pasted phrase in upper case', () => {
    const after = changeField(emptyRestoreInput, dev.toUpperCase());
    expect(after.words.join(' ')).toBe(dev);
    expect(isComplete(after)).toBe(true);
  });

  it('the action key adds the field as a word and empties it', () => {
    expect(submitField(input(12, 2, ' Lake '))).toEqual({ wordCount: 12, words: [...words(2), 'lake'], field: '' });
    // A field of blanks trims to nothing, so the 2 entered words stay 2.
    expect(submitField(input(12, 2, '  ')).words).toHaveLength(2);
  });
});

describe('taking words back', () => {
  it('backspace in the empty field removes the last chip, with text it edits the text', () => {
    expect(backspaceInEmptyField(input(12, 3))?.words).toEqual(words(2));
    // Null tells the caller that nothing was taken back, either because the field has text or
    // because no words are left.
    expect(backspaceInEmptyField(input(12, 3, 'ab'))).toBeNull();
    expect(backspaceInEmptyField(input(12, 0))).toBeNull();
  });

  it('a tap on a chip removes it and moves the later ones up', () => {
    // The index counts from 0, so 1 removes w2.
    expect(removeWordAt(input(12, 3), 1).words).toEqual(['w1', 'w3']);
  });
});

describe('choosing a length', () => {
  it('keeps the words that fit', () => {
    expect(chooseCount(input(12, 12), 15)).toMatchObject({ wordCount: 15, words: words(12) });
    // Shrinking from 24 to 15 with 15 words entered drops nothing and makes the input complete,
    // which the next check confirms.
    expect(chooseCount(input(24, 15), 15)).toMatchObject({ wordCount: 15, words: words(15) });
    expect(isComplete(chooseCount(input(24, 15), 15))).toBe(true);
    expect(chooseCount(input(24, 20), 12).words).toEqual(words(12));
  });
});

describe('the paste button', () => {
  // Unlike text typed into the field, a pasted list replaces what was entered: 5 words followed by
  // a paste of 2 leave 2. A count of 13 is not allowed, so the chosen 12 stays and the last word
  // is cut.
  it.each([
    ['13 words with 12 chosen take the first 12', input(12, 0), words(13).join('\n'), 12, 12],
    ['24 words choose 24', input(12, 0), words(24).join('  '), 24, 24],
    ['replaces words already entered', input(12, 5), 'x y', 12, 2],
  ])('%s', (_case, before, clipboard, wordCount, entered) => {
    const after = pasteWords(before, clipboard);
    expect([after?.wordCount, after?.words.length, after?.field]).toEqual([wordCount, entered, '']);
  });

  it('does nothing with an empty clipboard or one without text', () => {
    // Null stands for a clipboard without words, so the caller can leave the 2 entered words
    // alone.
    expect(pasteWords(input(12, 2), null)).toBeNull();
    expect(pasteWords(input(12, 2), '  \n ')).toBeNull();
  });
});
