import * as Clipboard from 'expo-clipboard';

import type { ShareInvite } from './share_invite_types';

// The browser's share sheet where it has one; else the message goes to the clipboard.
export const shareInvite: ShareInvite = async (message) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    // A cancelled share is no failure, and nothing to copy.
    await navigator.share({ text: message }).catch(() => undefined);
    return 'shared';
  }
  await Clipboard.setStringAsync(message);
  return 'copied';
};
