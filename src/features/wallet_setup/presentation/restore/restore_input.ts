import { isAllowedCount } from '../../domain/phrase_lengths';

/** The entered part of a phrase: the chosen length, the finished words and the word being typed. */
export interface RestoreInput {
  readonly wordCount: number;
  /** Trimmed, lower case, never more than `wordCount`. */
  readonly words: readonly string[];
  readonly field: string;
}

export const emptyRestoreInput: RestoreInput = { wordCount: 12, words: [], field: '' };

const _whitespace = /\s/;

export function isComplete(input: RestoreInput): boolean {
  return input.words.length === input.wordCount;
}

function _splitWords(text: string): string[] {
  return text.split(/\s+/).filter((part) => part !== '');
}

function _added(words: readonly string[], wordCount: number, word: string): readonly string[] {
  const w = word.trim().toLowerCase();
  return w !== '' && words.length < wordCount ? [...words, w] : words;
}

/** The words joined for the setup holder. */
export function phraseOf(input: RestoreInput): string {
  return input.words.join(' ');
}

/**
 * A change of the field's text: finished words become chips, a whole phrase pasted into the
 * empty input sets the length, and an unfinished last word stays in the field.
 */
export function changeField(input: RestoreInput, text: string): RestoreInput {
  if (!_whitespace.test(text)) return { ...input, field: text };
  const parts = _splitWords(text);
  const trailing = /\s$/.test(text);
  const fullPaste = input.words.length === 0 && isAllowedCount(parts.length);
  const toAdd = fullPaste || trailing ? parts : parts.slice(0, -1);
  let wordCount = input.wordCount;
  const total = input.words.length + toAdd.length;
  if (total > wordCount && isAllowedCount(total)) wordCount = total;
  else if (fullPaste && parts.length !== wordCount) wordCount = parts.length;
  let words = input.words;
  for (const part of toAdd) words = _added(words, wordCount, part);
  return { wordCount, words, field: fullPaste || trailing ? '' : (parts.at(-1) ?? '') };
}

/** The keyboard's action key: the field's text becomes a word. */
export function submitField(input: RestoreInput): RestoreInput {
  return { ...input, words: _added(input.words, input.wordCount, input.field), field: '' };
}

/** Backspace in the empty field takes back the last word; null lets the key through. */
export function backspaceInEmptyField(input: RestoreInput): RestoreInput | null {
  if (input.field !== '' || input.words.length === 0) return null;
  return { ...input, words: input.words.slice(0, -1) };
}

export function removeWordAt(input: RestoreInput, index: number): RestoreInput {
  return { ...input, words: input.words.filter((_, i) => i !== index) };
}

/** Choosing another length keeps the words that still fit. */
export function chooseCount(input: RestoreInput, count: number): RestoreInput {
  if (count === input.wordCount) return input;
  return { ...input, wordCount: count, words: input.words.slice(0, count) };
}

/** The paste button: the clipboard's words replace the entered ones; null when it holds none. */
export function pasteWords(input: RestoreInput, clipboard: string | null): RestoreInput | null {
  const text = clipboard?.trim() ?? '';
  if (text === '') return null;
  const pieces = _splitWords(text).map((piece) => piece.toLowerCase());
  const wordCount = isAllowedCount(pieces.length) ? pieces.length : input.wordCount;
  return { wordCount, words: pieces.slice(0, wordCount), field: '' };
}
