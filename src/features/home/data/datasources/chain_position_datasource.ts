import { Log } from '../../../../core/logging/log';
import { decodeSs58 } from '@/core/services/keys/ss58_address';
import { LogTags } from '../../../../core/logging/log_tags';
import type { RpcClient } from '../../../../core/providers/rpc/rpc_client';
import { shortAddress } from '../../../../core/providers/rpc/scale/account_id';
import { bytesToHex } from '@/core/utils/hex_codec';
import { MalformedReplyError } from '../../../../core/providers/rpc/scale/malformed_reply_error';
import type { Holding } from '@/core/database/models/holding';
import { ChainReadError } from '../../../../core/providers/rpc/chain_read_error';
import { decodeStakeInfo } from './stake_info_codec';

const _log = new Log(LogTags.chain);

/** Reads the stakes a coldkey holds in every subnet through the staking runtime API. */
export class ChainPositionDatasource {
  constructor(private readonly _client: Pick<RpcClient, 'call'>) {}

  /**
   * The coldkey's holdings in the reply's order; an empty reply is a real empty list. A read
   * that fails (no connection, a node error, no or a malformed reply) is logged and thrown as
   * `ChainReadError`, never turned into an empty list.
   */
  async getStakeInfo(coldkey: string): Promise<Holding[]> {
    const short = shortAddress(coldkey);
    _log.i(() => `Fetching chain stakes for ${short}`);
    try {
      const publicKey = decodeSs58(coldkey);
      const response = await this._client.call(['StakeInfoRuntimeApi_get_stake_info_for_coldkey', bytesToHex(publicKey)]);
      if (response.result === undefined || response.result === null) {
        _log.w(() => `No chain stake data for ${short}`);
        const why = response.error === undefined ? 'no result' : `node error ${response.error.code}: ${response.error.message}`;
        throw new MalformedReplyError(`Stake reply without data (${why})`);
      }
      const holdings = decodeStakeInfo(response.result);
      _log.i(() => `Chain stakes: ${holdings.length} entries`);
      return holdings;
    } catch (error) {
      _log.e(() => `Failed to fetch stake info: ${String(error)}`);
      throw new ChainReadError('Failed to fetch stake info', error);
    }
  }
}
