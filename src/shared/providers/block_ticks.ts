import { newBlockStreamProvider } from '@/core/providers/app_providers';
import type { Ref } from '@/core/utils/state';

/**
 * Calls `onTick` on every later change of the selected node's block feed (not for its current
 * value), with the feed's block number or null while it has none; ends with the build.
 */
export function onBlockTick(ref: Ref, onTick: (blockNumber: number | null) => void): void {
  ref.listen(newBlockStreamProvider, (_previous, next) => onTick(next.hasValue ? (next.value ?? null) : null));
}

/** Starts work that nobody waits for; its failure was already logged where it happened. */
export function startUnawaited(work: () => Promise<unknown>): void {
  try {
    work().catch(() => undefined);
  } catch {
    // A synchronous throw counts as a failed start, ignored like a failed sync.
  }
}
