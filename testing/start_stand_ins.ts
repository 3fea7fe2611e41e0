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
  const api = await startMakerApi(localPorts.makerApi);
  return {
    chains,
    api,
    close: async () => {
      await Promise.all([chains.close(), api.close()]);
    },
  };
}
