import type { FontWeight } from './typography';

/**
 * The Inter weights the screens draw with: the type scale's 400 and 500, the controls' 600 and
 * 700. The browser build fetches these with the page; the others load only if a style asks.
 */
export const drawnWeights: readonly FontWeight[] = [400, 500, 600, 700];
