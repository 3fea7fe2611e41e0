import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Renders the card to a PNG at three pixels per point and hands that one image to the platform. */
export type ShareCard = (card: RefObject<View | null>, now: () => number) => Promise<void>;

export const shareScale = 3;

/** The shared file's name: "qr_" and the time in milliseconds. */
export function shareFileName(nowMs: number): string {
  return `qr_${nowMs}.png`;
}
