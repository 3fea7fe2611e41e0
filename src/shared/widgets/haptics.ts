import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

// The browser has no haptics; the module would only resolve to a no-op there.
const _enabled = Platform.OS !== 'web';

function _ignore(): void {}

/** The light click of an accepted tap. Independent of the user's haptics preference. */
export function selectionClick(): void {
  if (_enabled) Haptics.selectionAsync().catch(_ignore);
}

/** The firmer bump that marks the start and the success of a confirmed action. */
export function mediumImpact(): void {
  if (_enabled) Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(_ignore);
}
