import { useEffect, useState } from 'react';
import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import type { AppLocale } from '@/l10n/app_locale';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { englishLocalizations, loadAppLocalizations, peekAppLocalizations } from '@/l10n/load_app_localizations';

const _log = new Log(LogTags.startUp);

const _ignore = () => undefined;

/**
 * Fetches a locale's catalogue unless it has loaded, and calls back with it (or with the failed
 * locale) while the caller still wants it. The callbacks must be stable, e.g. state setters.
 */
function useCatalogueLoad(
  locale: AppLocale,
  onLoad: (l10n: AppLocalizations) => void,
  onFail: (locale: AppLocale) => void,
): void {
  useEffect(() => {
    if (peekAppLocalizations(locale) !== undefined) return;
    let live = true;
    loadAppLocalizations(locale).then(
      (l10n) => {
        if (live) onLoad(l10n);
      },
      (e: unknown) => {
        _log.w('A catalogue did not load', e);
        if (live) onFail(locale);
      },
    );
    return () => {
      live = false;
    };
  }, [locale, onLoad, onFail]);
}

/**
 * The texts to show for a locale. The start-up loads the first locale's catalogue, so the first
 * render has it; one that has not loaded yet (the device's language changed) keeps the texts on
 * screen until it has, and a failed load keeps them for good.
 */
export function useShownLocalizations(locale: AppLocale): AppLocalizations {
  const ready = peekAppLocalizations(locale);
  const [shown, setShown] = useState(() => ready ?? englishLocalizations());
  if (ready !== undefined && ready !== shown) setShown(ready);
  useCatalogueLoad(locale, setShown, _ignore);
  return ready ?? shown;
}

/**
 * The texts of a locale once its load has settled, for the pages drawn before or without the
 * start-up: none while it loads, English when it cannot load.
 */
export function useSettledLocalizations(locale: AppLocale): AppLocalizations | null {
  const ready = peekAppLocalizations(locale);
  const [failed, setFailed] = useState<AppLocale | null>(null);
  const [, setLoaded] = useState<AppLocalizations | null>(null);
  useCatalogueLoad(locale, setLoaded, setFailed);
  if (ready !== undefined) return ready;
  return failed === locale ? englishLocalizations() : null;
}
