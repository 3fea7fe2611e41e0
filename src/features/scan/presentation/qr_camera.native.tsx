/*
 * Shows the camera preview once permission is granted and passes a scanned text on as a batch of
 * one. Until then it asks for permission where the system still allows asking.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { QrCameraProps } from './qr_camera_types';

/** The back camera, QR codes only, filling its parent. */
export function QrCamera({ onCodes, unavailableText }: QrCameraProps): ReactNode {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    // permission is null until its state is known. After a final refusal the system shows no
    // prompt, hence the canAskAgain check.
    if (permission !== null && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  // An unknown state or an open question leaves the area empty; the text waits for a refusal that
  // can no longer be asked about.
  if (permission?.granted !== true) {
    return (
      <View style={styles.unavailable}>
        {permission !== null && !permission.canAskAgain ? <Text style={styles.text}>{unavailableText}</Text> : null}
      </View>
    );
  }
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onCodes([result.data])}
    />
  );
}

const styles = StyleSheet.create({
  unavailable: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { color: '#FFFFFF', textAlign: 'center' },
});
