import type * as viewShot from 'react-native-view-shot';

/** The view capture library, fetched on first use: it is large and the first screen has no need of it. */
export function loadViewShot(): Promise<typeof viewShot> {
  return import('react-native-view-shot');
}
