import type { Locale } from 'date-fns';
// One file per locale: the package's index of locales would bring all of them into the bundle.
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { id } from 'date-fns/locale/id';
import { ja } from 'date-fns/locale/ja';
import { ko } from 'date-fns/locale/ko';
import { pt } from 'date-fns/locale/pt';
import { ru } from 'date-fns/locale/ru';
import { tr } from 'date-fns/locale/tr';
import { vi } from 'date-fns/locale/vi';
import { zhCN } from 'date-fns/locale/zh-CN';
import { zhTW } from 'date-fns/locale/zh-TW';

import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsEs } from '@/l10n/app_localizations_es';
import { AppLocalizationsId } from '@/l10n/app_localizations_id';
import { AppLocalizationsJa } from '@/l10n/app_localizations_ja';
import { AppLocalizationsKo } from '@/l10n/app_localizations_ko';
import { AppLocalizationsPt } from '@/l10n/app_localizations_pt';
import { AppLocalizationsRu } from '@/l10n/app_localizations_ru';
import { AppLocalizationsTr } from '@/l10n/app_localizations_tr';
import { AppLocalizationsVi } from '@/l10n/app_localizations_vi';
import { AppLocalizationsZh, AppLocalizationsZhHant } from '@/l10n/app_localizations_zh';

// Traditional Chinese first: its catalogue extends the Simplified one.
const _byCatalogue: readonly (readonly [abstract new () => AppLocalizations, Locale])[] = [
  [AppLocalizationsZhHant, zhTW],
  [AppLocalizationsZh, zhCN],
  [AppLocalizationsEs, es],
  [AppLocalizationsId, id],
  [AppLocalizationsJa, ja],
  [AppLocalizationsKo, ko],
  [AppLocalizationsPt, pt],
  [AppLocalizationsRu, ru],
  [AppLocalizationsTr, tr],
  [AppLocalizationsVi, vi],
];

/** The date library's names of months and weekdays for the app's current texts; English otherwise. */
export function dateLocaleFor(l10n: AppLocalizations): Locale {
  for (const [catalogue, locale] of _byCatalogue) if (l10n instanceof catalogue) return locale;
  return enUS;
}
