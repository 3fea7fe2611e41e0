/*
 * Asks a node for stake fees, swap simulations and the alpha price through its runtime APIs. Each
 * read follows one path: encode the arguments to hex, call the node, check that the result is
 * text, decode the bytes, and divide by 10^9 to get whole units. The whole path lies inside a try
 * block, so bad arguments and bad replies end alike, in a log line and a ChainReadError. Apart
 * from the client, the class holds no state, so reads can run in any order.
 */
import { Log } from '../../../../core/logging/log';
import { decodeSs58 } from '@/core/services/keys/ss58_address';
import { LogTags } from '../../../../core/logging/log_tags';
import { ChainReadError } from '../../../../core/providers/rpc/chain_read_error';
import type { RpcClient } from '../../../../core/providers/rpc/rpc_client';
import { readWhole, type ByteReader } from '../../../../core/providers/rpc/scale/byte_reader';
import { bytesToHex, hexToBytes } from '@/core/utils/hex_codec';
import { MalformedReplyError } from '../../../../core/providers/rpc/scale/malformed_reply_error';
import { concatBytes } from '@/core/utils/bytes';
import { amountArg, netuidArg, stakeFeeArgs } from './swap_args';
import type { SimSwapResult, StakeFee, StakeFeeVariant } from './swap_types';
import { raoPerTaoNumber } from '@/core/utils/tao_units';

const _log = new Log(LogTags.swapInfo);

/**
 * What differs between the two simulations. fn is the name sent to the node, while short and input
 * only label log lines. failure must end in a colon and a space, because _simSwap cuts exactly two
 * characters off it for the error message.
 */
type _Direction = { fn: string; short: string; input: string; failure: string };

const _taoForAlpha: _Direction = {
  fn: 'SwapRuntimeApi_sim_swap_tao_for_alpha',
  short: 'sim_swap_tao_for_alpha',
  input: 'inputTao',
  failure: 'Failed to simulate TAO→Alpha swap: ',
};

const _alphaForTao: _Direction = {
  fn: 'SwapRuntimeApi_sim_swap_alpha_for_tao',
  short: 'sim_swap_alpha_for_tao',
  input: 'inputAlpha',
  failure: 'Failed to simulate Alpha→TAO swap: ',
};

/** The reply's result text; absent for no result or a node error. Anything else is malformed. */
function _resultText(result: unknown): string | undefined {
  // No result is not an error yet: the caller first logs what it received, then throws _noData.
  if (result === undefined || result === null) return undefined;
  if (typeof result !== 'string') throw new MalformedReplyError('Runtime call result is not hex text');
  return result;
}

/**
 * Returns the error instead of throwing it, so the throw stands at the call site and TypeScript
 * knows the text is a string after it.
 */
function _noData(fn: string): MalformedReplyError {
  return new MalformedReplyError(`${fn} answered without data`);
}

/**
 * Swap figures from the selected node's runtime APIs. A read that fails (no connection, a node
 * error or no result, a reply too short or malformed) is logged and thrown as `ChainReadError`:
 * a zero here would be shown as a real fee or price.
 */
export class SwapInfoDatasource {
  /**
   * Only call is required, so a test can pass a plain object.
   */
  constructor(private readonly _client: Pick<RpcClient, 'call'>) {}

  /**
   * Prices a stake (variant 0) or an unstake (any other value) of an amount given in the smallest
   * unit. A reply of 8 bytes holds the stake fee alone and one of 16 bytes both fees; other
   * lengths are refused.
   */
  async getStakeFee(
    amount: bigint,
    coldkey: string,
    hotkey: string,
    netuid: number,
    variant: StakeFeeVariant,
  ): Promise<StakeFee> {
    try {
      // Inside the try on purpose: an address that does not decode or a netuid of 65,536 also
      // rejects with ChainReadError, before anything is sent.
      const args = stakeFeeArgs(decodeSs58(coldkey), decodeSs58(hotkey), netuid, amount, variant);
      _log.d(() => `get_stake_fee  variant=${variant}  netuid=${netuid}  amountRao=${amount}  paramLen=${args.length}`);
      const response = await this._client.call(['StakeInfoRuntimeApi_get_stake_fee', bytesToHex(args)]);
      const text = _resultText(response.result);
      _log.d(() => `get_stake_fee  raw=${text ?? 'null'}`);
      if (text === undefined) {
        _log.w('get_stake_fee  result is null');
        throw _noData('get_stake_fee');
      }
      const bytes = hexToBytes(text);
      _log.d(() => `get_stake_fee  responseBytes=${bytes.length}  hex=${bytesToHex(bytes)}`);
      // The chain answers its fee as one u64; a node that also prices the transaction adds a second.
      if (bytes.length !== 8 && bytes.length !== 16) {
        _log.w(() => `get_stake_fee  unexpected response length: ${bytes.length}`);
        throw new MalformedReplyError(`Stake fee reply of ${bytes.length} bytes`);
      }
      // Array elements are evaluated left to right, so the stake fee is read first. The length
      // check above guarantees that a second value, if there is one, has its full 8 bytes.
      const [stake, network] = readWhole(bytes, (r) => [_u64(r), r.remaining === 0 ? undefined : _u64(r)] as const);
      // Compared with undefined, not tested for truth: a network fee of 0 in a 16-byte reply is a
      // real answer.
      if (network === undefined) {
        _log.i(() => `get_stake_fee  singleValue=${stake / raoPerTaoNumber} TAO  raw=${stake}`);
        return { networkFee: 0, stakeFee: stake / raoPerTaoNumber };
      }
      _log.i(
        () => `get_stake_fee  stakeFee=${stake / raoPerTaoNumber} TAO  networkFee=${network / raoPerTaoNumber} TAO  rawStake=${stake}  rawNetwork=${network}`,
      );
      return { networkFee: network / raoPerTaoNumber, stakeFee: stake / raoPerTaoNumber };
    } catch (error) {
      _log.e(() => `Failed to get stake fee: ${String(error)}`);
      throw new ChainReadError('Failed to get stake fee', error);
    }
  }

  simSwapTaoForAlpha(netuid: number, amountRao: bigint): Promise<SimSwapResult> {
    return this._simSwap(_taoForAlpha, netuid, amountRao);
  }

  simSwapAlphaForTao(netuid: number, amountAlpha: bigint): Promise<SimSwapResult> {
    return this._simSwap(_alphaForTao, netuid, amountAlpha);
  }

  /**
   * Sends the netuid as 2 little-endian bytes (12 becomes 0x0c00) and expects one u64 back:
   * 12,345,678 gives 0.012345678.
   */
  async getCurrentAlphaPrice(netuid: number): Promise<number> {
    try {
      const params = bytesToHex(netuidArg(netuid));
      _log.d(() => `current_alpha_price  netuid=${netuid}  params=${params}`);
      const response = await this._client.call(['SwapRuntimeApi_current_alpha_price', params]);
      const text = _resultText(response.result);
      if (text === undefined) throw _noData('current_alpha_price');
      const bytes = hexToBytes(text);
      _log.d(() => `current_alpha_price  bytes=${bytes.length}  hex=${text}`);
      // A longer reply is refused instead of read in part, because its first 8 bytes would pass
      // for a price.
      if (bytes.length !== 8) {
        _log.w(() => `current_alpha_price  unexpected ${bytes.length} bytes — on-chain return type may have changed`);
        throw new MalformedReplyError(`Alpha price reply of ${bytes.length} bytes`);
      }
      const value = readWhole(bytes, _u64);
      _log.i(() => `current_alpha_price  netuid=${netuid}  rawU64=${value}  price=${value / raoPerTaoNumber}`);
      return value / raoPerTaoNumber;
    } catch (error) {
      _log.e(() => `Failed to get alpha price for netuid ${netuid}: ${String(error)}`);
      throw new ChainReadError(`Failed to get alpha price for netuid ${netuid}`, error);
    }
  }

  /**
   * Shared body of both simulations; the direction selects the runtime function and the wording,
   * while arguments and reply have the same layout.
   */
  private async _simSwap(direction: _Direction, netuid: number, amount: bigint): Promise<SimSwapResult> {
    try {
      // The netuid comes first, then the amount, 10 bytes together: netuid 7 with 1,000,000,000
      // becomes 0x070000ca9a3b00000000. Both encoders throw on a value out of range, so nothing is
      // sent then.
      const params = bytesToHex(concatBytes(netuidArg(netuid), amountArg(amount)));
      _log.d(() => `${direction.short}  netuid=${netuid}  amountRao=${amount}  params=${params}`);
      const response = await this._client.call([direction.fn, params]);
      const text = _resultText(response.result);
      _log.d(() => `${direction.short}  raw=${text ?? 'null'}`);
      if (text === undefined) throw _noData(direction.short);
      const bytes = hexToBytes(text);
      _log.d(() => `${direction.short}  bytes=${bytes.length}`);
      const result = _readSimSwap(bytes);
      _log.i(
        () => `${direction.short}  netuid=${netuid}  ${direction.input}=${Number(amount) / raoPerTaoNumber}  taoAmount=${result.taoAmount}` +
          `  alphaAmount=${result.alphaAmount}  taoFee=${result.taoFee}  alphaFee=${result.alphaFee}`,
      );
      return result;
    } catch (error) {
      _log.e(() => `${direction.failure}${String(error)}`);
      // Drops the closing colon and space, which only the log line needs.
      throw new ChainReadError(direction.failure.slice(0, -2), error);
    }
  }
}

/** A u64 as a double (exact below 2^53). */
const _u64 = (reader: ByteReader): number => Number(reader.u64());

/** Six u64 values: the four figures, then the two slippages, which nothing here shows. */
function _readSimSwap(bytes: Uint8Array): SimSwapResult {
  return readWhole(bytes, (r) => {
    // The order of these properties is the order of the reads; moving one would silently assign
    // the figures to the wrong names.
    const result = {
      taoAmount: _u64(r) / raoPerTaoNumber,
      alphaAmount: _u64(r) / raoPerTaoNumber,
      taoFee: _u64(r) / raoPerTaoNumber,
      alphaFee: _u64(r) / raoPerTaoNumber,
    };
    // Steps over the two slippages, 8 bytes each. readWhole expects the reply to be used up, so a
    // good 48-byte record would fail without this.
    r.skip(16);
    return result;
  });
}
