/*
 * Runs the scan screen from opening to leaving: the camera reports texts, and the first valid
 * address ends the scan and opens the send page. Over the camera lies the tab shell's picture,
 * when there is one, driven by two shared values: route for progress and opening for direction.
 * The close button, the picture and a found address leave through the same function, which runs
 * the picture back, waits as long as that takes and then navigates.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n/l10n_context';
import { homeSnapshotProvider } from '@/core/providers/home_snapshot_provider';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { interFont } from '@/core/theme/typography';
import { useNotifier } from '@/core/utils/state/react';

import { firstAddressOf } from './extract_address';
import { QrCamera } from './qr_camera';
import { ScanCorners } from './scan_corners';
import { SinkingSnapshot } from './sinking_snapshot';
import { sinkingMotion } from './sinking_motion';

/** Reads an address from a QR code and hands it to the send flow. */
export function ScanPage(): ReactNode {
  const l10n = useL10n();
  const router = useRouter();
  const dark = useAppTheme().brightness === 'dark';
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const snapshot = useAtomValue(homeSnapshotProvider);
  const snapshots = useNotifier(homeSnapshotProvider);
  // Refs, not state: these two flags are read and set within one call, before any render, so a
  // repeated call sees them at once.
  const handled = useRef(false);
  const closing = useRef(false);
  const route = useSharedValue(0);
  const opening = useSharedValue(true);

  useEffect(() => {
    route.set(withTiming(1, { duration: sinkingMotion.openMs }));
    // Cleared on unmount and not in leave, because the picture is still on screen during the
    // closing run.
    return () => snapshots.clear();
  }, [route, snapshots]);

  // Runs the picture back up, then leaves; `then` follows once the page is gone.
  const leave = useCallback(
    (then?: () => void): void => {
      // The first caller wins. After a tap on close, a code read during the 350 ms is dropped
      // along with its `then`; after a code, a tap on close does not cancel the move to the send
      // page.
      if (closing.current) return;
      closing.current = true;
      // Switches sinkProgress from ease-out to ease-in. At route 1 both give 1, so the picture
      // does not jump there.
      opening.set(false);
      route.set(withTiming(0, { duration: sinkingMotion.closeMs }));
      setTimeout(() => {
        // Opened by its address alone (the browser), it has nothing under it: go home instead.
        if (router.canGoBack()) router.back();
        else router.replace('/home');
        // Pushing after the scanner has been left keeps it out of the history, so going back from
        // the send page does not reopen the camera.
        then?.();
      }, sinkingMotion.closeMs);
    },
    [opening, route, router],
  );

  const onCodes = useCallback(
    (codes: readonly (string | null | undefined)[]): void => {
      if (handled.current) return;
      const address = firstAddressOf(codes);
      if (address === null) return;
      // Set before any wait, so codes seen while the page closes are ignored.
      handled.current = true;
      leave(() => router.push({ pathname: '/send', params: { address } }));
    },
    [leave, router],
  );

  // Measured from the bottom edge: 8 percent of the height plus the strip, so 73.2 + 130 = 203.2
  // on a 915-point screen.
  const subtitleBottom = height * 0.08 + sinkingMotion.stripHeight;
  return (
    <View style={styles.page} testID="page-scan">
      <StatusBar style="light" />
      <QrCamera onCodes={onCodes} unavailableText={l10n.cameraUnavailable} />
      <View style={[StyleSheet.absoluteFill, styles.scrim]} pointerEvents="none" />
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <ScanCorners />
      </View>
      <Text style={[styles.subtitle, { bottom: subtitleBottom }]}>{l10n.scanQrSubtitle}</Text>
      <Pressable
        onPress={() => leave()}
        style={[styles.close, { top: insets.top + 8 }]}
        accessibilityRole="button"
        accessibilityLabel={l10n.close}
        testID="scan-close"
      >
        <MaterialIcons name="close" size={24} color="#FFFFFF" />
      </Pressable>
      {snapshot !== null ? (
        <SinkingSnapshot
          route={route}
          opening={opening}
          uri={snapshot.uri}
          screenHeight={height}
          dark={dark}
          onClose={() => leave()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  subtitle: { position: 'absolute', left: 24, right: 24, textAlign: 'center', color: '#FFFFFF', ...interFont(500), fontSize: 15 },
  close: {
    position: 'absolute',
    left: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
});
