import * as viewShot from 'react-native-view-shot';

/** The view capture library; the web build fetches it on first use instead. */
export function loadViewShot(): Promise<typeof viewShot> {
  return Promise.resolve(viewShot);
}
