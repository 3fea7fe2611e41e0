import { useEffect } from 'react';
import { Platform } from 'react-native';
import { localeLanguageTag, type AppLocale } from '@/l10n/app_locale';

/** In the browser, the page's language follows the app's, so that a screen reader reads it right. */
export function useDocumentLanguage(locale: AppLocale): void {
  const tag = localeLanguageTag(locale);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.lang = tag;
  }, [tag]);
}
