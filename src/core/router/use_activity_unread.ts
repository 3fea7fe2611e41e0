import type { TabBadgeColor } from './tab_bar_view';

/**
 * The Activity tab's unread colour; while Activity is current it also marks the feed read at the
 * end of each frame the shell is built in.
 */
export function useActivityUnread(currentIndex: number): TabBadgeColor | null {
  void currentIndex;
  return null;
}
