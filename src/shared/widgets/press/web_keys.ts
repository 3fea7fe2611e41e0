import { Platform } from 'react-native';

/** A browser keyboard event, as far as the controls read it. */
interface WebKeyEvent {
  readonly key: string;
  preventDefault(): void;
}

/**
 * Props that make a view focusable and answer keys in the browser (react-native-web passes
 * `onKeyDown` through to the element); nothing on the phone. `onKey` says whether it used the
 * key, which then does nothing else.
 */
export function webKeyProps(onKey: (key: string) => boolean): object {
  if (Platform.OS !== 'web') return {};
  return {
    focusable: true,
    onKeyDown: (event: WebKeyEvent) => {
      if (onKey(event.key)) event.preventDefault();
    },
  };
}

/** Enter and Space: the keys that press a focused control. */
export function isPressKey(key: string): boolean {
  return key === 'Enter' || key === ' ';
}
