/** What the device's own lock answered before a phrase is shown or a wallet deleted. */
export enum OwnerCheck {
  /** The owner unlocked the device. */
  unlocked = 'unlocked',
  /** The device has no lock: the app's own confirmation stands alone. */
  noLock = 'noLock',
  /** Cancelled or failed: nothing happens. */
  refused = 'refused',
}

/** The device's lock and its screen-capture block; a platform without them answers noLock. */
export interface DeviceGuard {
  checkOwner(prompt: string, cancelLabel: string): Promise<OwnerCheck>;
  /** Blocks screenshots, recordings and the app switcher's preview while `on` holds. */
  useCaptureBlock(on: boolean): void;
}
