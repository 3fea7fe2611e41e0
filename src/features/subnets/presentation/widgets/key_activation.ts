import { Platform } from 'react-native';

interface KeyEventLike {
  readonly key: string;
  preventDefault(): void;
}

/**
 * Props that let a focused control be pressed with Enter or Space in the browser; the phone
 * needs none. Spread onto the control's own view, which carries its button role.
 */
export function keyActivation(onTap: (() => void) | undefined): Record<string, unknown> {
  if (Platform.OS !== 'web' || onTap === undefined) return {};
  return {
    onKeyDown: (e: KeyEventLike) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      onTap();
    },
  };
}
