import { useEffect, useRef } from 'react';

/**
 * The press of a pill whose picker needs a list that may not have come yet. A press before the
 * list opens the picker once `awaitList` answers, and only once: presses while it waits or while
 * the picker is open are dropped. A list that fails opens nothing; leaving the sheet ends the
 * wait, and `signal` tells `pick` the sheet has gone.
 */
export function usePickWhenListed<L>(
  awaitList: (signal: AbortSignal) => Promise<L>,
  pick: (list: L, signal: AbortSignal) => Promise<void>,
): () => void {
  const shown = useRef<AbortController | null>(null);
  const busy = useRef(false);
  useEffect(() => {
    const controller = new AbortController();
    shown.current = controller;
    return () => controller.abort();
  }, []);

  return () => {
    const signal = shown.current?.signal;
    if (busy.current || signal === undefined || signal.aborted) return;
    busy.current = true;
    void (async () => {
      try {
        const list = await awaitList(signal).catch(() => undefined);
        if (list !== undefined && !signal.aborted) await pick(list, signal);
      } finally {
        busy.current = false;
      }
    })();
  };
}
