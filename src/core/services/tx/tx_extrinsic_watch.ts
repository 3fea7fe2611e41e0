import type { Subscription } from 'rxjs';

import type { JsonRpcProvider, JsonRpcSubscription } from '@/core/providers/rpc/json_rpc_provider';

import { bytesToHex } from '../../utils/hex_codec';

/** One author_submitAndWatchExtrinsic: open once the node answered with an id. */
export interface ExtrinsicWatch {
  /** Settles when the node answered the request: an id, or its refusal. */
  readonly opened: Promise<void>;
  /** Stops the notifications; a request still unanswered is unwatched when its answer comes. */
  cancel(): void;
}

/** Submits an extrinsic and hands each status notification to `onStatus`. */
export function watchExtrinsic(
  provider: JsonRpcProvider,
  bytes: Uint8Array,
  onStatus: (message: unknown) => void,
): ExtrinsicWatch {
  let cancelled = false;
  let subscription: JsonRpcSubscription | undefined;
  let listener: Subscription | undefined;
  const opened = provider
    .subscribe('author_submitAndWatchExtrinsic', [bytesToHex(bytes)], 'author_unwatchExtrinsic')
    .then((s) => {
      subscription = s;
      if (cancelled) {
        void s.unsubscribe();
        return;
      }
      // The stream's own errors are not an outcome: the time limits and the chain search settle it.
      listener = s.messages$.subscribe({ next: onStatus, error: () => undefined });
    });
  opened.catch(() => undefined);
  return {
    opened,
    cancel: () => {
      if (cancelled) return;
      cancelled = true;
      listener?.unsubscribe();
      void subscription?.unsubscribe();
    },
  };
}

/**
 * Runs `lost` once when the provider's socket drops: a watch on it can say nothing more, so the
 * caller moves on to searching the chain instead of waiting out its time limit. Returns the stop.
 */
export function onConnectionLost(provider: JsonRpcProvider, lost: () => void): () => void {
  const listener = provider.state$.subscribe((state) => {
    if (state === 'disconnected' || state === 'reconnecting') lost();
  });
  return () => listener.unsubscribe();
}
