/*
 * Drives the time-limited provider over an in-memory chain with fake timers: a request left
 * hanging must fail at the default limit, and an answered one must come through unchanged.
 */
import { describe, expect, it, vi } from 'vitest';

import { LocalChain } from '../../../../testing/chain/local_chain';
import { LoopbackProvider } from '../../../../testing/chain/mev_shield_loopback';
import { errorText, TimeoutException } from '@/core/utils/errors';

import { limitRequests } from './tx_limited_provider';

describe('the engine provider with read limits', () => {
  it('ends a read the node never answers with a time-out, and passes answers through', async () => {
    vi.useFakeTimers();
    try {
      const raw = new LoopbackProvider(new LocalChain());
      const provider = limitRequests(raw);
      raw.faults.hang('chain_getHeader', 1);
      // The `catch` is attached before time moves, so the time-out arrives as a value to inspect
      // and not as an unhandled rejection.
      const silent = provider.request('chain_getHeader', []).catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(10_000);
      const error = await silent;
      expect(error).toBeInstanceOf(TimeoutException);
      expect(errorText(error)).toBe('TimeoutException after 0:00:10.000000: chain_getHeader not answered');
      expect((await provider.request('system_chain', [])).result).toBe('Local Test Chain');
    } finally {
      vi.useRealTimers();
    }
  });
});
