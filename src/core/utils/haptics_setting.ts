/**
 * The user's "haptics_enabled" preference as every haptic of the app reads it: start-up hands it
 * over once, before any view is built; absent means on.
 */
let _allowed = true;

export function setHapticsAllowed(allowed: boolean): void {
  _allowed = allowed;
}

export function hapticsAllowed(): boolean {
  return _allowed;
}
