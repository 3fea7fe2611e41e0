/*
 * Prepares each view test file before its tests run, replacing native modules that don't exist
 * under Jest with their packages' own mocks, and the on-demand language texts with ones loaded
 * through require.
 */
import 'react-native-gesture-handler/jestSetup';

// Jest moves mock calls above the imports, so the factory has to require what it needs itself.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-reanimated').setUpTests();

// Jest's module system has no dynamic import: the languages' texts come from require instead.
jest.mock('@/l10n/catalogue_fetchers', () => {
  const { AppLocalizationsZh, AppLocalizationsZhHant } = require('@/l10n/app_localizations_zh');
  // Wraps a constructor call in an async function, so callers still await a promise and a
  // catalogue is built only when it is asked for.
  const fetched = (make: () => unknown) => async () => make();
  return {
    catalogueFetchers: new Map([
      ['es', fetched(() => new (require('@/l10n/app_localizations_es').AppLocalizationsEs)())],
      ['id', fetched(() => new (require('@/l10n/app_localizations_id').AppLocalizationsId)())],
      ['ja', fetched(() => new (require('@/l10n/app_localizations_ja').AppLocalizationsJa)())],
      ['ko', fetched(() => new (require('@/l10n/app_localizations_ko').AppLocalizationsKo)())],
      ['pt', fetched(() => new (require('@/l10n/app_localizations_pt').AppLocalizationsPt)())],
      ['ru', fetched(() => new (require('@/l10n/app_localizations_ru').AppLocalizationsRu)())],
      ['tr', fetched(() => new (require('@/l10n/app_localizations_tr').AppLocalizationsTr)())],
      ['vi', fetched(() => new (require('@/l10n/app_localizations_vi').AppLocalizationsVi)())],
      ['zh', fetched(() => new AppLocalizationsZh())],
      ['zh-Hant', fetched(() => new AppLocalizationsZhHant())],
    ]),
  };
});
