import { useEffect, useRef, useState, type RefObject } from 'react';
import { Platform } from 'react-native';

import { createLayerStack } from './layer_stack';

const _layers = createLayerStack();
let _detach: (() => void) | null = null;

const _focusable = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

function _tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(_focusable)).filter(
    (el) => !el.hasAttribute('disabled') && el.getAttribute('aria-hidden') !== 'true' && el.getClientRects().length > 0,
  );
}

function _onKey(event: KeyboardEvent): void {
  const top = _layers.top();
  if (top === undefined) return;
  if (event.key === 'Escape') {
    // Capture phase: nothing under the top layer (a sheet, the page) also takes this Escape.
    event.preventDefault();
    event.stopPropagation();
    top.onEscape();
    return;
  }
  const root = top.element?.();
  if (event.key !== 'Tab' || root === null || root === undefined) return;
  // Tab and Shift+Tab go round the top layer's controls rather than into the page behind it.
  const stops = _tabStops(root);
  const first = stops[0];
  const last = stops.at(-1);
  if (first === undefined || last === undefined) return;
  const active = document.activeElement;
  const inside = active instanceof Node && root.contains(active);
  if (event.shiftKey && (!inside || active === first || active === root)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

function _push(layer: Parameters<typeof _layers.push>[0]): () => void {
  const pop = _layers.push(layer);
  if (_detach === null) {
    document.addEventListener('keydown', _onKey, true);
    _detach = () => document.removeEventListener('keydown', _onKey, true);
  }
  return () => {
    pop();
    if (_layers.size === 0 && _detach !== null) {
      _detach();
      _detach = null;
    }
  };
}

/** The DOM element behind a react-native-web view's ref. */
function _element(ref: RefObject<unknown> | undefined): HTMLElement | null {
  const node = ref?.current;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/**
 * In the browser, makes a modal layer of a sheet or dialog while `active`: Escape closes the newest
 * layer only, and closing gives the focus back to what held it when the layer first rendered. With
 * `focusRoot`, opening moves the focus to that element and Tab stays inside it. Nothing on the
 * phone, where back is the platform's.
 */
export function useModalLayer(active: boolean, onEscape: () => void, focusRoot?: RefObject<unknown>): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);
  // Read as the layer first renders: by its effects a field inside may already have taken the focus.
  const [opener] = useState(() => (typeof document === 'undefined' ? null : document.activeElement));

  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const pop = _push({
      onEscape: () => escape.current(),
      element: focusRoot === undefined ? undefined : () => _element(focusRoot),
    });
    _element(focusRoot)?.focus({ preventScroll: true });
    return () => {
      pop();
      const from = opener;
      if (!(from instanceof HTMLElement)) return;
      const root = _element(focusRoot);
      const giveBack = (): void => {
        const focus = document.activeElement;
        const lost = focus === null || focus === document.body || !focus.isConnected || (root !== null && root.contains(focus));
        if (lost && from.isConnected) from.focus({ preventScroll: true });
      };
      giveBack();
      // A dialog's portal leaves the page after this cleanup, taking the focus with it.
      setTimeout(giveBack, 0);
    };
  }, [active, focusRoot, opener]);
}

/** Whether a sheet or dialog is open over the page, so the page's own keys wait. */
export function modalLayerOpen(): boolean {
  return _layers.size > 0;
}
