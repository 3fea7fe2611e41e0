import { createContext, useContext, type ReactNode } from 'react';
import { StateError } from '@/core/utils/errors';
import type { AppLocale } from '@/l10n/app_locale';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useShownLocalizations } from './use_shown_localizations';

const L10nContext = createContext<AppLocalizations | null>(null);

/** Puts a catalogue at hand above the views as it is. */
export function L10nScope({ l10n, children }: { readonly l10n: AppLocalizations; readonly children: ReactNode }) {
  return <L10nContext.Provider value={l10n}>{children}</L10nContext.Provider>;
}

interface L10nProviderProps {
  /** One of the supported locales, e.g. from `currentAppLocale`. */
  readonly locale: AppLocale;
  readonly children: ReactNode;
}

/**
 * Puts the catalogue of a locale above the views: a loaded one shows in the same render, one still
 * loading leaves the current texts on screen until it comes.
 */
export function L10nProvider({ locale, children }: L10nProviderProps) {
  return <L10nScope l10n={useShownLocalizations(locale)}>{children}</L10nScope>;
}

/** The texts of the current locale. Every view sits below the root's `L10nProvider`. */
export function useL10n(): AppLocalizations {
  const l10n = useContext(L10nContext);
  if (l10n === null) throw new StateError('useL10n() called outside an L10nProvider');
  return l10n;
}
