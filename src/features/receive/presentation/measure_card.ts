import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The card's size in points; none when it is not laid out. */
export function measureCard(card: RefObject<View | null>): Promise<{ width: number; height: number } | null> {
  const view = card.current;
  if (view === null) return Promise.resolve(null);
  return new Promise((resolve) => {
    view.measure((_x, _y, width, height) => resolve(width > 0 && height > 0 ? { width, height } : null));
  });
}
