import { Platform } from 'react-native';

/**
 * Makes a control's own view, which carries its role, focusable in the browser while it reacts;
 * the PressScale around it already presses it on Enter or Space, so no key handler here (a
 * second one fired the tap again as the key event bubbled up).
 */
export function keyActivation(onTap: (() => void) | undefined): object {
  return onTap === undefined || Platform.OS !== 'web' ? {} : { focusable: true };
}
