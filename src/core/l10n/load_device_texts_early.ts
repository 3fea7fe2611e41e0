import type { AppLocale } from '@/l10n/app_locale';
import { loadAppLocalizations } from '@/l10n/load_app_localizations';
import { currentAppLocale } from './resolve_locale';

/**
 * Starts fetching the texts of the device's language: most users never choose another, so they
 * come beside the storage's open rather than after it. A failure is the start-up's to report.
 */
export function loadDeviceTextsEarly(deviceLocales: readonly AppLocale[]): void {
  loadAppLocalizations(currentAppLocale(null, deviceLocales)).catch(() => undefined);
}
