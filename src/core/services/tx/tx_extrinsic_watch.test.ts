/*
 * Checks that cancelling a watch works both before and after the node has answered: no later
 * status reaches the caller, and the node is unwatched exactly once. A provider with a hand-held
 * answer sets the timing, and a Subject plays the notification stream.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import type { JsonRpcProvider, JsonRpcSubscription } from '@/core/providers/rpc/json_rpc_provider';

import { watchExtrinsic } from './tx_extrinsic_watch';

/** A provider whose subscribe answers only when the test says so. */
function lateProvider() {
  // Assigned when subscribe is called, so respond must not run before watchExtrinsic.
  let answer!: (subscription: JsonRpcSubscription) => void;
  const unsubscribe = vi.fn(async () => undefined);
  const messages = new Subject<unknown>();
  const provider = {
    subscribe: () => new Promise<JsonRpcSubscription>((resolve) => (answer = resolve)),
  } as unknown as JsonRpcProvider;
  const respond = () => answer({ id: 'sub-1', messages$: messages.asObservable(), unsubscribe });
  return { provider, respond, unsubscribe, messages };
}

describe('watchExtrinsic', () => {
  it('unwatches a submission whose answer comes after it was given up, and hears nothing of it', async () => {
    const late = lateProvider();
    const statuses: unknown[] = [];
    const watch = watchExtrinsic(late.provider, Uint8Array.of(1, 2), (s) => statuses.push(s));
    // No subscription exists yet, so the unwatching is left to the handler that receives the late
    // answer.
    watch.cancel();
    late.respond();
    await watch.opened;
    late.messages.next('ready');
    expect(late.unsubscribe).toHaveBeenCalledTimes(1);
    expect(statuses).toEqual([]);
  });

  it('hands on statuses until cancelled, then unwatches once', async () => {
    const late = lateProvider();
    const statuses: unknown[] = [];
    const watch = watchExtrinsic(late.provider, Uint8Array.of(1, 2), (s) => statuses.push(s));
    late.respond();
    await watch.opened;
    late.messages.next('ready');
    watch.cancel();
    // The second cancel must do nothing, or the node would be unwatched twice.
    watch.cancel();
    late.messages.next({ inBlock: '0x01' });
    expect(statuses).toEqual(['ready']);
    expect(late.unsubscribe).toHaveBeenCalledTimes(1);
  });
});
