import { useEffect } from 'react';
import { Platform } from 'react-native';
import { closeTopPage } from './navigation';

/**
 * In the browser, Escape closes the top sheet or page of the root stack, as its close or back
 * control does. The common bottom sheet takes the key first when one is open.
 */
export function useEscapeClosesTopPage(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (closeTopPage()) event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
}
