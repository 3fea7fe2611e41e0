import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { modalLayerOpen } from '../layers';
import { padKeyPress } from './keyboard_keys';

export interface PadHandlers {
  readonly onDigit: (digit: string) => void;
  readonly onDot: () => void;
  readonly onBackspace: () => void;
}

function _typingInAField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.tagName === 'SELECT';
}

/**
 * In the browser, digits, the decimal point and Backspace typed on the keyboard press the pad's
 * keys, unless a text field has the focus or a sheet or dialog is open over the page.
 */
export function useKeyboardPad(handlers: PadHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  }, [handlers]);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent): void => {
      if (event.defaultPrevented || modalLayerOpen() || _typingInAField(event.target)) return;
      const press = padKeyPress(event);
      if (press === null) return;
      event.preventDefault();
      if (press.kind === 'digit') latest.current.onDigit(press.digit);
      else if (press.kind === 'dot') latest.current.onDot();
      else latest.current.onBackspace();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
}
