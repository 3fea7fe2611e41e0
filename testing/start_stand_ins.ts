import { startChainControl, type ChainControl } from './chain/control_server';
import { startLocalChains, type LocalChains } from './chain/start_local_chain';
import { localPorts } from './local_env';
import { startMakerApi, type MakerApi } from './maker_api/maker_api';

export interface StandIns {
  chains: LocalChains;
  api: MakerApi;
  control: ChainControl;
  close(): Promise<void>;
}

/** The four local chain nodes and the local maker's API on their loopback ports. */
export async function startStandIns(blockIntervalMs = 12_000): Promise<StandIns> {
  const chains = await startLocalChains({ blockIntervalMs });
  const api = await startMakerApi(localPorts.makerApi);
  const control = await startChainControl(chains.chain, localPorts.chainControl, blockIntervalMs);
  return {
    chains,
    api,
    control,
    close: async () => {
      await Promise.all([chains.close(), api.close(), control.close()]);
    },
  };
}
