import { useLocales } from 'expo-localization';
import { useMemo } from 'react';
import type { AppLocale } from '@/l10n/app_locale';
import { fromDeviceLocale } from './resolve_locale';

/** The platform's preferred locales, best first, following changes while the app runs. */
export function useDeviceLocales(): readonly AppLocale[] {
  const locales = useLocales();
  return useMemo(
    () => locales.map(fromDeviceLocale).filter((locale): locale is AppLocale => locale !== null),
    [locales],
  );
}
