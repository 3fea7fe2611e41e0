import { Easing } from 'react-native-reanimated';

/** Timings and geometry of the common modal bottom sheet. */
export const appSheetMotion = {
  openMs: 320,
  closeMs: 220,
  /** The content fades in over this share of the opening. */
  contentFadeShare: 0.55,
  openEasing: Easing.bezier(0.32, 0.72, 0, 1),
  closeEasing: Easing.in(Easing.cubic),
  sideInset: 12,
  verticalInset: 20,
  cornerRadius: 12,
  scrimOpacity: 0.4,
} as const;

export const appSheetSurface = { light: '#FFFFFF', dark: '#1C1C1E' } as const;
