import type { AppLocalizations } from './app_localizations';

/**
 * How each language but English arrives: on the web in a script of its own, fetched only when it
 * is shown; on the phone from the one bundle.
 */
export const catalogueFetchers: ReadonlyMap<string, () => Promise<AppLocalizations>> = new Map([
  ['es', async () => new (await import('./app_localizations_es')).AppLocalizationsEs()],
  ['id', async () => new (await import('./app_localizations_id')).AppLocalizationsId()],
  ['ja', async () => new (await import('./app_localizations_ja')).AppLocalizationsJa()],
  ['ko', async () => new (await import('./app_localizations_ko')).AppLocalizationsKo()],
  ['pt', async () => new (await import('./app_localizations_pt')).AppLocalizationsPt()],
  ['ru', async () => new (await import('./app_localizations_ru')).AppLocalizationsRu()],
  ['tr', async () => new (await import('./app_localizations_tr')).AppLocalizationsTr()],
  ['vi', async () => new (await import('./app_localizations_vi')).AppLocalizationsVi()],
  ['zh', async () => new (await import('./app_localizations_zh')).AppLocalizationsZh()],
  ['zh-Hant', async () => new (await import('./app_localizations_zh')).AppLocalizationsZhHant()],
]);
