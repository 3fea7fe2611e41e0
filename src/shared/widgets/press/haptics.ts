import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { hapticsAllowed } from '@/core/utils/haptics_setting';

// The browser has no haptics; the module would only resolve to a no-op there.
const _onPhone = Platform.OS !== 'web';

function _ignore(): void {}

/** The light click of an accepted tap; none when the user turned haptics off. */
export function selectionClick(): void {
  if (_onPhone && hapticsAllowed()) Haptics.selectionAsync().catch(_ignore);
}

/** The firmer bump that marks the start and the success of a confirmed action. */
export function mediumImpact(): void {
  if (_onPhone && hapticsAllowed()) Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(_ignore);
}
