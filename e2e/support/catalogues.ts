/*
 * Gives tests the app's texts for a locale, so that expectations can be written in any of the
 * languages listed. One instance of each catalogue is built when the module loads and shared by
 * all callers; a lookup turns the locale into a tag with the app's own function and picks the
 * catalogue carrying it.
 */
import type { AppLocale } from '../../src/l10n/app_locale';
import type { AppLocalizations } from '../../src/l10n/app_localizations';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { AppLocalizationsEs } from '../../src/l10n/app_localizations_es';
import { AppLocalizationsId } from '../../src/l10n/app_localizations_id';
import { AppLocalizationsJa } from '../../src/l10n/app_localizations_ja';
import { AppLocalizationsKo } from '../../src/l10n/app_localizations_ko';
import { AppLocalizationsPt } from '../../src/l10n/app_localizations_pt';
import { AppLocalizationsRu } from '../../src/l10n/app_localizations_ru';
import { AppLocalizationsTr } from '../../src/l10n/app_localizations_tr';
import { AppLocalizationsVi } from '../../src/l10n/app_localizations_vi';
import { AppLocalizationsZh, AppLocalizationsZhHant } from '../../src/l10n/app_localizations_zh';
import { catalogueTag } from '../../src/l10n/lookup_app_localizations';

// The tests read every language at once, with no fetch: the app's loader is for the page.
const _all: readonly AppLocalizations[] = [
  new AppLocalizationsEn(),
  new AppLocalizationsEs(),
  new AppLocalizationsId(),
  new AppLocalizationsJa(),
  new AppLocalizationsKo(),
  new AppLocalizationsPt(),
  new AppLocalizationsRu(),
  new AppLocalizationsTr(),
  new AppLocalizationsVi(),
  new AppLocalizationsZh(),
  new AppLocalizationsZhHant(),
];

/** The texts the app shows for a locale. */
export function textsFor(locale: AppLocale): AppLocalizations {
  const tag = catalogueTag(locale);
  const texts = _all.find((l10n) => l10n.localeTag === tag);
  // Fails loudly instead of falling back to another language: a catalogue left out of `_all` shows
  // up here by its tag.
  if (texts === undefined) throw new Error(`no texts for ${tag}`);
  return texts;
}
