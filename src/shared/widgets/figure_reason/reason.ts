import type { AppLocalizations } from '@/l10n/app_localizations';

/** Why a figure is not shown: still being read, no node reachable, no price, or a subnet not listed. */
export type FigureReason = 'loading' | 'offline' | 'noPrice' | 'notListed';

export function figureReasonText(l10n: AppLocalizations, reason: FigureReason): string {
  switch (reason) {
    case 'loading':
      return l10n.figureLoading;
    case 'offline':
      return l10n.figureOffline;
    case 'noPrice':
      return l10n.priceUnavailable;
    case 'notListed':
      return l10n.subnetNotListed;
  }
}

/** Loading while the chain may still answer; offline once it has failed to. */
export function readReason(offline: boolean): FigureReason {
  return offline ? 'offline' : 'loading';
}
