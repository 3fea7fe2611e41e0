
/*
 * Turns the captured base64 PNG into an in-memory File, which both ways of handing it over then
 * use. A null capture ends the call with nothing shared.
 */
import { captureCardPng } from './capture_card';
import { shareFileName, type ShareCard } from './share_card_types';

function _pngBytes(base64: string): Uint8Array<ArrayBuffer> {
  // atob yields one character per byte, with codes 0 to 255, so charCodeAt gives the bytes back
  // unchanged.
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

function _download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.click();
  // Revoking waits for a later task, so the click can start the download while the URL still
  // resolves.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

// The browser's share where it takes files, else a download of the same PNG.
export const shareCard: ShareCard = async (card, now) => {
  const base64 = await captureCardPng(card);
  if (base64 === null) return;
  const file = new File([_pngBytes(base64)], shareFileName(now()), { type: 'image/png' });
  const data = { files: [file] };
  if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
    await navigator.share(data);
  } else {
    _download(file);
  }
};
