import { useEffect, useMemo, useState } from 'react';
import type { AppLocale } from '@/l10n/app_locale';
import { browserLocales, preferredLanguageTags } from './browser_locales';
import { fromDeviceLocale } from './resolve_locale';

const _readTags = () => [...preferredLanguageTags(typeof navigator === 'undefined' ? undefined : navigator)];

const _appLocales = (tags: readonly string[]) =>
  browserLocales(tags).map(fromDeviceLocale).filter((locale): locale is AppLocale => locale !== null);

/** The browser's preferred locales, best first, as they are now. */
export function readDeviceLocales(): readonly AppLocale[] {
  return _appLocales(_readTags());
}

/** The browser's preferred locales, best first, following changes while the app runs. */
export function useDeviceLocales(): readonly AppLocale[] {
  const [tags, setTags] = useState(_readTags);
  useEffect(() => {
    const changed = () => setTags(_readTags());
    window.addEventListener('languagechange', changed);
    return () => window.removeEventListener('languagechange', changed);
  }, []);
  return useMemo(() => _appLocales(tags), [tags]);
}
