import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

import type { AppLocalizations } from '@/l10n/app_localizations';
import type { CachedSince } from '@/core/providers/models/cached_since';

/** "Offline · updated 14:02"; the day as well when it was not today; plain "Offline" without a time. */
export function cachedMarkText(l10n: AppLocalizations, since: CachedSince, now: Date): string {
  const { updatedAt } = since;
  if (updatedAt === null) return l10n.figureOffline;
  const pattern = isSameDay(updatedAt, now) ? l10n.cachedTimePattern : l10n.cachedDayTimePattern;
  return l10n.offlineUpdatedAt(format(updatedAt, pattern));
}
