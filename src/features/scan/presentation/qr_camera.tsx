/*
 * Opens the browser camera in a video element and looks for a QR code in it on a timer. One effect
 * loads the decoder and the stream together, attaches the stream and starts the interval; a tick
 * copies the current frame to a canvas that is not part of the page, decodes it and reports a
 * found text as a batch of one. A code that stays in view is reported again on later ticks, so the
 * receiver has to ignore repeats.
 */
import type jsQRType from 'jsqr';
import { createElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { QrCameraProps } from './qr_camera_types';

// A frame every ~150 ms reads a code quickly without keeping the page busy.
const _scanIntervalMs = 150;
/**
 * Longest side handed to the decoder, to bound its work: a 1280 by 720 frame gets scale 0.5 and is
 * read at 640 by 360. Smaller frames keep their size, since the scale stops at 1.
 */
const _maxSide = 640;

function _decodeFrame(jsQR: typeof jsQRType, video: HTMLVideoElement, canvas: HTMLCanvasElement): string | null {
  const width = video.videoWidth;
  const height = video.videoHeight;
  // Both sizes are 0 until the video knows its dimensions, and getImageData throws on an empty
  // area.
  if (width === 0 || height === 0) return null;
  const scale = Math.min(1, _maxSide / Math.max(width, height));
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) return null;
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  const image = context.getImageData(0, 0, canvas.width, canvas.height);
  return jsQR(image.data, image.width, image.height, { inversionAttempts: 'attemptBoth' })?.data ?? null;
}

/** The browser's camera, read frame by frame with a QR decoder that ships with the app. */
export function QrCamera({ onCodes, unavailableText }: QrCameraProps): ReactNode {
  const video = useRef<HTMLVideoElement | null>(null);
  // The interval is set up once and would keep the first onCodes; reading through this ref gives
  // it the latest one.
  const report = useRef(onCodes);
  const [unavailable, setUnavailable] = useState(false);
  useEffect(() => {
    report.current = onCodes;
  }, [onCodes]);

  useEffect(() => {
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    const canvas = document.createElement('canvas');
    const start = async (): Promise<void> => {
      let jsQR: typeof jsQRType;
      try {
        // The decoder loads beside the camera, so the app's first screen does not carry it.
        const [decoder, media] = await Promise.all([
          import('jsqr'),
          navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false }),
        ]);
        jsQR = decoder.default;
        stream = media;
      } catch {
        if (!stopped) setUnavailable(true);
        return;
      }
      const element = video.current;
      // The permission prompt can outlast the page. Cleanup then ran while stream was still null,
      // so the tracks are stopped here or the camera would stay on.
      if (stopped || element === null) {
        stream.getTracks().forEach((track) => track.stop());
        return;
      }
      element.srcObject = stream;
      await element.play().catch(() => undefined);
      timer = setInterval(() => {
        const text = _decodeFrame(jsQR, element, canvas);
        if (text !== null) report.current([text]);
      }, _scanIntervalMs);
    };
    void start();
    return () => {
      stopped = true;
      if (timer !== undefined) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={StyleSheet.absoluteFill}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        'data-testid': 'scan-video',
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
      {unavailable ? (
        <View style={styles.unavailable}>
          <Text style={styles.text}>{unavailableText}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  unavailable: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { color: '#FFFFFF', textAlign: 'center' },
});
