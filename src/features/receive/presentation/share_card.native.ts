/*
 * Captures the card as a PNG, writes it to a timestamped cache file and opens the system share
 * dialog on it; a null capture ends the call quietly.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { captureCardPng } from './capture_card';
import { shareFileName, type ShareCard } from './share_card_types';

export const shareCard: ShareCard = async (card, now) => {
  const base64 = await captureCardPng(card);
  if (base64 === null) return;
  const file = new File(Paths.cache, shareFileName(now()));
  file.write(base64, { encoding: 'base64' });
  await Sharing.shareAsync(file.uri, { mimeType: 'image/png' });
};
