import { Platform } from 'react-native';

/** The key of a browser keyboard event; only the name is used. */
export interface WebKeyEvent {
  readonly key: string;
  preventDefault(): void;
}

/**
 * Props that make a view focusable and answer keys in the browser (react-native-web passes
 * `onKeyDown` through to the element); nothing on the phone.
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
