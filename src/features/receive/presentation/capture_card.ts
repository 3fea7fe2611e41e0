import type { RefObject } from 'react';
import type { View } from 'react-native';

import { loadViewShot } from '@/core/platform/load_view_shot';

import { measureCard } from './measure_card';
import { shareScale } from './share_card_types';

/** The card as PNG bytes in base64 at three pixels per point; none when it is not laid out. */
export async function captureCardPng(card: RefObject<View | null>): Promise<string | null> {
  const size = await measureCard(card);
  if (size === null) return null;
  const { captureRef } = await loadViewShot();
  const base64 = await captureRef(card, {
    format: 'png',
    result: 'base64',
    width: size.width * shareScale,
    height: size.height * shareScale,
  });
  return base64 === '' ? null : base64;
}
