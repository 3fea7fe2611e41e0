import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { measureCard } from './measure_card';
import { shareFileName, shareScale, type ShareCard } from './share_card_types';

export const shareCard: ShareCard = async (card, now) => {
  const size = await measureCard(card);
  if (size === null) return;
  const base64 = await captureRef(card, {
    format: 'png',
    result: 'base64',
    width: size.width * shareScale,
    height: size.height * shareScale,
  });
  if (base64 === '') return;
  const file = new File(Paths.cache, shareFileName(now()));
  file.write(base64, { encoding: 'base64' });
  await Sharing.shareAsync(file.uri, { mimeType: 'image/png' });
};
