import { storedLocaleTag } from '@/core/providers/display_settings_providers';
import type { AppLocale } from '@/l10n/app_locale';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** One row of the language sheet; no locale follows the phone's language. */
export interface LanguageOption {
  readonly label: string;
  readonly locale: AppLocale | null;
}

/** The system default, then the eleven languages by their own names, always in this order. */
export function buildLanguageOptions(l10n: AppLocalizations): LanguageOption[] {
  return [
    { label: l10n.systemDefault, locale: null },
    { label: l10n.languageEnglish, locale: { languageCode: 'en' } },
    { label: l10n.languageChinese, locale: { languageCode: 'zh' } },
    { label: l10n.languageChineseTraditional, locale: { languageCode: 'zh', scriptCode: 'Hant' } },
    { label: l10n.languageKorean, locale: { languageCode: 'ko' } },
    { label: l10n.languageJapanese, locale: { languageCode: 'ja' } },
    { label: l10n.languageRussian, locale: { languageCode: 'ru' } },
    { label: l10n.languageSpanish, locale: { languageCode: 'es' } },
    { label: l10n.languagePortuguese, locale: { languageCode: 'pt' } },
    { label: l10n.languageVietnamese, locale: { languageCode: 'vi' } },
    { label: l10n.languageTurkish, locale: { languageCode: 'tr' } },
    { label: l10n.languageIndonesian, locale: { languageCode: 'id' } },
  ];
}

/** A locale's language tag (zh-Hant), or none for following the phone. */
export function languageTag(locale: AppLocale | null): string | null {
  return locale === null ? null : storedLocaleTag(locale);
}

/** The label of the current choice; English for a stored language that no option matches. */
export function languageLabel(l10n: AppLocalizations, locale: AppLocale | null): string {
  const tag = languageTag(locale);
  return buildLanguageOptions(l10n).find((option) => languageTag(option.locale) === tag)?.label ?? l10n.languageEnglish;
}
