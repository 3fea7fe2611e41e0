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

const _byTag: ReadonlyMap<string, Locale> = new Map([
  ['es', es],
  ['id', id],
  ['ja', ja],
  ['ko', ko],
  ['pt', pt],
  ['ru', ru],
  ['tr', tr],
  ['vi', vi],
  ['zh', zhCN],
  ['zh-Hant', zhTW],
]);

/** The date library's names of months and weekdays for the app's current texts; English otherwise. */
export function dateLocaleFor(l10n: AppLocalizations): Locale {
  return _byTag.get(l10n.localeTag) ?? enUS;
}
