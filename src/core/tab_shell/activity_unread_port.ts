import { provider } from '../utils/state';

/** The Activity tab's unread badge colours, most urgent first. */
export type TabBadgeColor = 'red' | 'yellow' | 'green';

/** The Activity feed's unread state as the tab bar needs it. */
export interface ActivityUnread {
  readonly color: TabBadgeColor | null;
  /** The last visit of the feed; null before the first. */
  readonly lastRead: Date | null;
  /** Records a visit now; one within the second of the last visit writes nothing. */
  markAllRead(): Promise<void>;
}

const _nothingUnread: ActivityUnread = { color: null, lastRead: null, markAllRead: () => Promise.resolve() };

/** Plugged in where the app is mounted; without it nothing is ever unread. */
export const activityUnreadProvider = provider<ActivityUnread>(() => _nothingUnread, { name: 'activityUnreadProvider' });
