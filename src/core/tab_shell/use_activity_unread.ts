import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { activityUnreadProvider, type TabBadgeColor } from './activity_unread_port';
import { activityTabIndex } from './tab_gestures';

/**
 * The Activity tab's unread colour, and the one place that marks the feed read: while Activity
 * is current, every build of the shell marks it at the end of its frame. Record times are whole
 * seconds, so what came in the second of a visit is read only by a visit in a later second: while
 * Activity stays current with something unread, it visits again once that second has begun.
 */
export function useActivityUnread(currentIndex: number): TabBadgeColor | null {
  const { color, lastRead, markAllRead } = useAtomValue(activityUnreadProvider);
  const shown = currentIndex === activityTabIndex;
  useEffect(() => {
    if (!shown) return;
    const frame = requestAnimationFrame(() => void markAllRead());
    return () => cancelAnimationFrame(frame);
  });
  useEffect(() => {
    if (!shown || color === null || lastRead === null) return undefined;
    const wait = Math.max(lastRead.getTime() + 1_000 - Date.now(), 0) + 20;
    const timer = setTimeout(() => void markAllRead(), wait);
    return () => clearTimeout(timer);
  }, [shown, color, lastRead, markAllRead]);
  return color;
}
