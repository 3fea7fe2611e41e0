import type { Server } from 'node:http';
import { startChainControl } from './chain/chain_control';
import { installTransactions } from './chain/extrinsics';
import { installMevShield } from './chain/mev_shield';
import { startLocalChains, type LocalChains } from './chain/start_local_chain';
import { localPorts } from './local_env';
import { startMakerApi, type MakerApi } from './maker_api/maker_api';

export interface StandIns {
  chains: LocalChains;
  api: MakerApi;
  close(): Promise<void>;
}

/** The four local chain nodes and the local maker's API on their loopback ports. */
export async function startStandIns(blockIntervalMs = 12_000): Promise<StandIns> {
  const chains = await startLocalChains({ blockIntervalMs });
  // Signed and shielded submissions, opened and checked with the chain's own types.
  installTransactions(chains.chain, { partialFee: 154_000n });
  const shield = installMevShield(chains.chain, { expiresAt: 1_000_000_000 });
  const control: Server = await startChainControl(chains.chain, shield, localPorts.chainControl);
  const api = await startMakerApi(localPorts.makerApi);
  return {
    chains,
    api,
    close: async () => {
      control.close();
      await Promise.all([chains.close(), api.close()]);
    },
  };
}
