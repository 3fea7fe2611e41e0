import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent, useRef } from 'react';

import type { TabEvent } from '@/core/providers/tab_signal_providers';
import type { Provider } from '@/core/utils/state';

/** Calls `handle` for each later event of a tab signal meant for `tabIndex`; the one at mount is old news. */
export function useTabSignal(signal: Provider<TabEvent>, tabIndex: number, handle: () => void): void {
  const event = useAtomValue(signal);
  const seen = useRef(event.count);
  const onEvent = useEffectEvent(handle);
  useEffect(() => {
    if (event.count === seen.current) return;
    seen.current = event.count;
    if (event.tabIndex === tabIndex) onEvent();
  }, [event, tabIndex]);
}
