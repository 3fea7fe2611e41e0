import { useCallback } from 'react';

import { goTo, useCloseTopPage } from '@/core/router/navigation';

/** Goes to the home tab, leaving every page and sheet that lay below. */
export function goHomeReplacingStack(): void {
  goTo('/home');
}

/** Closes the top sheet; a sheet opened straight from a link has nothing below it but home. */
export function useCloseTopSheet(): () => void {
  const closeTop = useCloseTopPage();
  return useCallback(() => {
    if (!closeTop()) goTo('/home');
  }, [closeTop]);
}
