import { isPressKey, webKeyProps } from '@/shared/widgets/press/web_keys';

/**
 * Props that let a focused control be pressed with Enter or Space in the browser; the phone
 * needs none. Spread onto the control's own view, which carries its role.
 */
export function keyActivation(onTap: (() => void) | undefined): object {
  if (onTap === undefined) return {};
  return webKeyProps((key) => {
    if (!isPressKey(key)) return false;
    onTap();
    return true;
  });
}
