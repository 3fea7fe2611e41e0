import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import {
  activityLastReadProvider,
  activityUnreadColorProvider,
} from '@/features/activity/presentation/providers/activity_providers';
import { useNotifier } from '../utils/state/react';
import type { TabBadgeColor } from './tab_bar_view';
import { activityTabIndex } from './tab_gestures';

/**
 * The Activity tab's unread colour; while Activity is current every build of the shell marks the
 * feed read at the end of its frame.
 */
export function useActivityUnread(currentIndex: number): TabBadgeColor | null {
  const color = useAtomValue(activityUnreadColorProvider);
  const lastRead = useNotifier(activityLastReadProvider);
  useEffect(() => {
    if (currentIndex !== activityTabIndex) return;
    const frame = requestAnimationFrame(() => void lastRead.markAllRead());
    return () => cancelAnimationFrame(frame);
  });
  return color;
}
