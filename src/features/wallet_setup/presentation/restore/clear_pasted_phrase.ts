/** The clipboard calls this needs: expo-clipboard's in the app. */
export interface PhraseClipboard {
  getStringAsync(): Promise<string>;
  setStringAsync(text: string): Promise<boolean>;
}

const _words = (text: string) => text.trim().toLowerCase().split(/\s+/).filter((word) => word !== '');

/** Whether text holds more than one word: a paste, since typing adds one word at a time. */
export function isMultiWord(text: string): boolean {
  return _words(text).length > 1;
}

/**
 * Empties the clipboard when it still holds the pasted phrase (same words, whatever the spacing
 * or case), so the phrase does not wait there for the next app that reads it. Anything copied
 * since is left alone; a clipboard that cannot be read is left as it is.
 */
export async function clearPastedPhrase(pasted: string, clipboard: PhraseClipboard): Promise<boolean> {
  const words = _words(pasted).join(' ');
  if (words === '') return false;
  try {
    if (_words(await clipboard.getStringAsync()).join(' ') !== words) return false;
    await clipboard.setStringAsync('');
    return true;
  } catch {
    return false;
  }
}
