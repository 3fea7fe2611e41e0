import { getLocales, useLocales, type Locale } from 'expo-localization';
import { useMemo } from 'react';
import type { AppLocale } from '@/l10n/app_locale';
import { fromDeviceLocale } from './resolve_locale';

const _appLocales = (locales: readonly Locale[]) =>
  locales.map(fromDeviceLocale).filter((locale): locale is AppLocale => locale !== null);

/** The platform's preferred locales, best first, as they are now. */
export function readDeviceLocales(): readonly AppLocale[] {
  return _appLocales(getLocales());
}

/** The platform's preferred locales, best first, following changes while the app runs. */
export function useDeviceLocales(): readonly AppLocale[] {
  const locales = useLocales();
  return useMemo(() => _appLocales(locales), [locales]);
}
