import { Share } from 'react-native';

import type { ShareInvite } from './share_invite_types';

// The phone's share sheet; a dismissal is no failure.
export const shareInvite: ShareInvite = async (message) => {
  await Share.share({ message }).catch(() => undefined);
  return 'shared';
};
