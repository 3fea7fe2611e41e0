import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

import type { AppLocalizations } from '@/l10n/app_localizations';
import type { CachedSince } from '@/core/providers/models/cached_since';

/**
 * "Offline · updated 14:02" once the source failed, "Cached · updated 14:02" before it has answered;
 * the day as well when it was not today; the word alone without a time.
 */
export function cachedMarkText(l10n: AppLocalizations, since: CachedSince, now: Date): string {
  const { updatedAt, offline } = since;
  if (updatedAt === null) return offline ? l10n.figureOffline : l10n.figureCached;
  const time = format(updatedAt, isSameDay(updatedAt, now) ? l10n.cachedTimePattern : l10n.cachedDayTimePattern);
  return offline ? l10n.offlineUpdatedAt(time) : l10n.cachedUpdatedAt(time);
}
