/*
 * Checks the wording of cachedMarkText in English, Russian and Japanese against a fixed current
 * time. The rows vary three things: whether the source failed or has not answered yet, whether the
 * update was today, and whether its time is known.
 */
import { describe, expect, it } from 'vitest';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsJa } from '@/l10n/app_localizations_ja';
import { AppLocalizationsRu } from '@/l10n/app_localizations_ru';
import type { CachedSince } from '@/core/providers/models/cached_since';
import { cachedMarkText } from './cached_mark_text';

/**
 * An ISO date-time without an offset is read as local time, and date-fns formats in local time, so
 * the expected hours do not depend on the machine's time zone.
 */
const at = (iso: string, offline = true): CachedSince => ({ updatedAt: new Date(iso), offline });
const noTime: CachedSince = { updatedAt: null, offline: true };

describe('cachedMarkText', () => {
  // Passed in place of the real clock: 14:02 on the 27th counts as today, while 09:05 on the 24th
  // needs its day shown.
  const now = new Date('2026-12-27T18:45:00');
  it.each([
    ['today, English 12-hour', new AppLocalizationsEn(), at('2026-12-27T14:02:00'), 'Offline · updated 2:02 PM'],
    ['an earlier day adds the day', new AppLocalizationsEn(), at('2026-12-24T09:05:00'), 'Offline · updated Dec 24, 9:05 AM'],
    ['today, Russian 24-hour', new AppLocalizationsRu(), at('2026-12-27T14:02:00'), 'Нет сети · обновлено 14:02'],
    ['an earlier day in Japanese', new AppLocalizationsJa(), at('2026-11-03T07:09:00'), 'オフライン · 11/3 7:09 更新'],
    ['a row stored without a time', new AppLocalizationsEn(), noTime, 'Offline'],
    ['not answered yet, today', new AppLocalizationsEn(), at('2026-12-27T14:02:00', false), 'Cached · updated 2:02 PM'],
    ['not answered yet, an earlier day in Russian', new AppLocalizationsRu(), at('2026-12-24T09:05:00', false), 'Из кэша · обновлено 24.12, 09:05'],
    ['not answered yet, without a time', new AppLocalizationsEn(), { updatedAt: null, offline: false }, 'Cached'],
  ])('%s', (_, l10n, since, expected) => {
    expect(cachedMarkText(l10n, since, now)).toBe(expected);
  });
});
