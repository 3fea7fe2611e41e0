import { OwnerCheck, type DeviceGuard } from './device_guard_types';

// The browser and Node have no device lock to ask and no capture to block.
export const deviceGuard: DeviceGuard = {
  checkOwner: () => Promise.resolve(OwnerCheck.noLock),
  useCaptureBlock: () => undefined,
};
