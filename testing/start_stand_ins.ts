/*
 * Starts the chains first, then an API whose market is built on the running chain's state, then a
 * control server that is handed both. Each step needs what the earlier ones returned, so they
 * cannot run in parallel.
 */
import { chainMarket } from './chain/chain_market';
import { startChainControl } from './chain/chain_control';
import { startLocalChains, type LocalChains } from './chain/start_local_chain';
import { localPorts } from './local_env';
import { startMakerApi, type MakerApi } from './maker_api/maker_api';

export interface StandIns {
  chains: LocalChains;
  api: MakerApi;
  close(): Promise<void>;
}

/** The four local chain nodes, the chain's test control and the local maker's API on their loopback ports. */
export async function startStandIns(blockIntervalMs = 12_000): Promise<StandIns> {
  const chains = await startLocalChains({ blockIntervalMs });
  const api = await startMakerApi(localPorts.makerApi, chainMarket(chains.chain.state));
  const control = await startChainControl({ ...chains, api }, localPorts.chainControl, blockIntervalMs);
  return {
    chains,
    api,
    // The control server closes completely before the chains and API it was given are stopped.
    close: async () => {
      await new Promise<void>((resolve) => control.close(() => resolve()));
      await Promise.all([chains.close(), api.close()]);
    },
  };
}
