import type { AppLocalizations } from '@/l10n/app_localizations';

/** A recent address in short: whole up to 14 characters, else the first 4, "..." and the last 8. */
export function abbreviateRecent(address: string): string {
  return address.length <= 14 ? address : `${address.slice(0, 4)}...${address.slice(-8)}`;
}

/** How long ago an address was last used, in whole units truncated toward zero. */
export function formatRelativeTime(lastUsed: Date, now: Date, l10n: AppLocalizations): string {
  const seconds = Math.trunc((now.getTime() - lastUsed.getTime()) / 1000);
  const minutes = Math.trunc(seconds / 60);
  if (minutes < 1) return l10n.timeJustNow;
  if (minutes < 60) return l10n.timeMinutesAgo(minutes);
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return l10n.timeHoursAgo(hours);
  return l10n.timeDaysAgo(Math.trunc(hours / 24));
}
