import * as LocalAuthentication from 'expo-local-authentication';
import * as ScreenCapture from 'expo-screen-capture';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { Log } from '../logging/log';
import { LogTags } from '../logging/log_tags';
import { OwnerCheck, type DeviceGuard } from './device_guard_types';

const _log = new Log(LogTags.deviceGuard);
const _captureKey = 'recovery-phrase';

async function checkOwner(prompt: string, cancelLabel: string): Promise<OwnerCheck> {
  // Biometrics or the device PIN, pattern or password: any of them is the owner's lock.
  const level = await LocalAuthentication.getEnrolledLevelAsync();
  if (level === LocalAuthentication.SecurityLevel.NONE) return OwnerCheck.noLock;
  const result = await LocalAuthentication.authenticateAsync({ promptMessage: prompt, cancelLabel, disableDeviceFallback: false });
  return result.success ? OwnerCheck.unlocked : OwnerCheck.refused;
}

function useCaptureBlock(on: boolean): void {
  useEffect(() => {
    if (!on) return;
    const failed = (error: unknown) => _log.w('Screen capture block failed', error);
    // On Android the secure window flag also blanks the app switcher's preview; iOS needs its overlay.
    const switcher = Platform.OS === 'ios';
    ScreenCapture.preventScreenCaptureAsync(_captureKey).catch(failed);
    if (switcher) ScreenCapture.enableAppSwitcherProtectionAsync().catch(failed);
    return () => {
      ScreenCapture.allowScreenCaptureAsync(_captureKey).catch(failed);
      if (switcher) ScreenCapture.disableAppSwitcherProtectionAsync().catch(failed);
    };
  }, [on]);
}

export const deviceGuard: DeviceGuard = { checkOwner, useCaptureBlock };
