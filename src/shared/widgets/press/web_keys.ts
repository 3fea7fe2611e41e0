import { Platform } from 'react-native';

/** A browser keyboard event, as far as the controls read it. */
export interface WebKeyEvent {
  readonly key: string;
  /** True for the repeats of a key held down. */
  readonly repeat?: boolean;
  preventDefault(): void;
}

/**
 * A key handler for the browser (react-native-web passes `onKeyDown` through to the element);
 * nothing on the phone. `onKey` says whether it used the key, which then does nothing else.
 */
export function webKeyDownProps(onKey: (event: WebKeyEvent) => boolean): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: WebKeyEvent) => {
      if (onKey(event)) event.preventDefault();
    },
  };
}

/** Props that make a view focusable and answer keys in the browser; nothing on the phone. */
export function webKeyProps(onKey: (key: string) => boolean): object {
  if (Platform.OS !== 'web') return {};
  return { focusable: true, ...webKeyDownProps((event) => onKey(event.key)) };
}

/** Enter and Space: the keys that press a focused control. */
export function isPressKey(key: string): boolean {
  return key === 'Enter' || key === ' ';
}
