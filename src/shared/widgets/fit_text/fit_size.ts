import { Children, isValidElement, type ReactNode } from 'react';

// Glyph widths do not scale exactly with the font size (hinting, rounding): keep a little slack.
const _slack = 0.98;

/**
 * The font size at which a text `natural` wide at `start` fits in `room`: `start` when it fits
 * already, else scaled down to a tenth of a point, never below `min`.
 */
export function fittedFontSize(start: number, min: number, natural: number, room: number): number {
  if (!(natural > 0) || !(room > 0) || natural <= room) return start;
  const scaled = Math.floor(((start * room) / natural) * _slack * 10) / 10;
  return Math.max(Math.min(min, start), Math.min(start, scaled));
}

/** The characters a text node draws, its nested spans included, for measuring its width. */
export function plainText(node: ReactNode): string {
  let text = '';
  Children.forEach(node, (child) => {
    if (typeof child === 'string' || typeof child === 'number') text += String(child);
    else if (isValidElement<{ children?: ReactNode }>(child)) text += plainText(child.props.children);
  });
  return text;
}
