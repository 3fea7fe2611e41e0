/**
 * The one pull-to-refresh look every refreshable list uses; start-up installs it once, from the
 * "haptics_enabled" preference, before any list is built.
 */
export interface RefreshHeaderConfig {
  /** How far a pull must travel to start a refresh, in logical pixels. */
  readonly triggerDistance: number;
  /** Whether reaching the trigger distance gives haptic feedback. */
  readonly hapticFeedback: boolean;
}

let _config: RefreshHeaderConfig = { triggerDistance: 60, hapticFeedback: true };

export function installRefreshHeader(hapticFeedback: boolean): void {
  _config = { triggerDistance: 60, hapticFeedback };
}

export function refreshHeaderConfig(): RefreshHeaderConfig {
  return _config;
}
