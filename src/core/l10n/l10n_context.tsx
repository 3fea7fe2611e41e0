import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StateError } from '@/core/utils/errors';
import type { AppLocale } from '@/l10n/app_locale';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';

const L10nContext = createContext<AppLocalizations | null>(null);

interface L10nProviderProps {
  /** One of the supported locales, e.g. from `currentAppLocale`; its identity keys the catalogue. */
  readonly locale: AppLocale;
  readonly children: ReactNode;
}

/** Puts the catalogue of a locale above the views; a new locale shows its texts in the same render. */
export function L10nProvider({ locale, children }: L10nProviderProps) {
  const l10n = useMemo(() => lookupAppLocalizations(locale), [locale]);
  return <L10nContext.Provider value={l10n}>{children}</L10nContext.Provider>;
}

/** The texts of the current locale. Every view sits below the root's `L10nProvider`. */
export function useL10n(): AppLocalizations {
  const l10n = useContext(L10nContext);
  if (l10n === null) throw new StateError('useL10n() called outside an L10nProvider');
  return l10n;
}
