import { Log } from '../../../../core/logging/log';
import { decodeSs58 } from '@/core/services/keys/ss58_address';
import { LogTags } from '../../../../core/logging/log_tags';
import type { RpcClient } from '../../../../core/providers/rpc/rpc_client';
import { shortAddress } from '../../../../core/providers/rpc/scale/account_id';
import { bytesToHex } from '@/core/utils/hex_codec';
import { MalformedReplyError } from '../../../../core/providers/rpc/scale/malformed_reply_error';
import type { Holding } from '@/core/database/models/holding';
import { ChainReadError } from '../../../../core/providers/rpc/chain_read_error';
import { blockHashAt, blockNumberOf, connectedProvider } from './block_lookup';
import type { ChainReading } from './chain_reading';
import { decodeStakeInfo } from './stake_info_codec';

const _log = new Log(LogTags.chain);

/** Reads the stakes a coldkey holds in every subnet through the staking runtime API. */
export class ChainPositionDatasource {
  constructor(private readonly _client: Pick<RpcClient, 'provider'>) {}

  /**
   * The coldkey's holdings at block `atBlock` of the node's best chain, or at its best block, in
   * the reply's order; an empty reply is a real empty list. A read that fails (no connection, a
   * node error, no or a malformed reply) is logged and thrown as `ChainReadError`, never turned
   * into an empty list.
   */
  async getStakeInfo(coldkey: string, atBlock?: number): Promise<ChainReading<Holding[]>> {
    const short = shortAddress(coldkey);
    _log.i(() => `Fetching chain stakes for ${short}`);
    try {
      const publicKey = decodeSs58(coldkey);
      const provider = connectedProvider(this._client);
      const hash = await blockHashAt(provider, atBlock);
      const response = await provider.request<string>('state_call', ['StakeInfoRuntimeApi_get_stake_info_for_coldkey', bytesToHex(publicKey), hash]);
      if (response.result === undefined || response.result === null) {
        _log.w(() => `No chain stake data for ${short}`);
        const why = response.error === undefined ? 'no result' : `node error ${response.error.code}: ${response.error.message}`;
        throw new MalformedReplyError(`Stake reply without data (${why})`);
      }
      const holdings = decodeStakeInfo(response.result);
      _log.i(() => `Chain stakes: ${holdings.length} entries`);
      return { value: holdings, at: atBlock === undefined ? { hash } : { number: atBlock } };
    } catch (error) {
      _log.e(() => `Failed to fetch stake info: ${String(error)}`);
      throw new ChainReadError('Failed to fetch stake info', error);
    }
  }

  /** The number of the block with this hash; null when the node does not know the block. */
  blockNumber(hash: string): Promise<number | null> {
    return blockNumberOf(this._client, hash);
  }
}
