import { describe, expect, it } from 'vitest';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsJa } from '@/l10n/app_localizations_ja';
import { AppLocalizationsRu } from '@/l10n/app_localizations_ru';
import type { CachedSince } from '@/core/providers/models/cached_since';
import { cachedMarkText } from './cached_mark_text';

const at = (iso: string): CachedSince => ({ updatedAt: new Date(iso) });
const noTime: CachedSince = { updatedAt: null };

describe('cachedMarkText', () => {
  const now = new Date('2026-12-27T18:45:00');
  it.each([
    ['today, English 12-hour', new AppLocalizationsEn(), at('2026-12-27T14:02:00'), 'Offline · updated 2:02 PM'],
    ['an earlier day adds the day', new AppLocalizationsEn(), at('2026-12-24T09:05:00'), 'Offline · updated Dec 24, 9:05 AM'],
    ['today, Russian 24-hour', new AppLocalizationsRu(), at('2026-12-27T14:02:00'), 'Нет сети · обновлено 14:02'],
    ['an earlier day in Japanese', new AppLocalizationsJa(), at('2026-11-03T07:09:00'), 'オフライン · 11/3 7:09 更新'],
    ['a row stored without a time', new AppLocalizationsEn(), noTime, 'Offline'],
  ])('%s', (_, l10n, since, expected) => {
    expect(cachedMarkText(l10n, since, now)).toBe(expected);
  });
});
