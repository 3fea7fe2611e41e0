/*
 * Makes the submission module throw on import, then asks that a shielded submit reject with its
 * signer, provider and callback untouched. The spies record any signature, node request or
 * submitted notice.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TxChainData } from '@/core/services/tx/models/tx_chain_data';
import type { JsonRpcProvider } from '../providers/rpc/json_rpc_provider';
import type { ChainCall } from './extrinsic/chain_call';
import type { ChainCodecs } from './extrinsic/chain_codecs';
import { InProcessMevShieldCipher, MevShieldService } from './mev_shield_service';

// The code that follows a shielded submission comes in its own script on the web; here it never does.
vi.mock('./mev_shield/submission', () => {
  // Vitest hoists `vi.mock` above the imports, so this factory is registered before the service
  // module is evaluated.
  throw new Error('script did not come');
});

describe('MevShieldService when its submission code cannot load', () => {
  it('fails before anything is signed or sent', async () => {
    const sign = vi.fn(() => new Uint8Array(64));
    const request = vi.fn();
    // Only `request` exists on this provider, so a node call made through it is counted below.
    const provider = { request } as unknown as JsonRpcProvider;
    const submitted = vi.fn();
    const service = new MevShieldService(new InProcessMevShieldCipher());
    await expect(
      service.submitShieldedAndAwaitAccepted(
        {} as TxChainData,
        {} as ChainCodecs,
        submitted,
        provider,
        {} as ChainCall,
        '5C4hrfjw9DjXZTzV3MwzrrAr9P1MJhSrvWGWqi1eSuyUpnhM',
        sign,
      ),
    ).rejects.toBeInstanceOf(Error);
    expect(sign).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
    expect(submitted).not.toHaveBeenCalled();
  });
});
