/*
 * Asks the node what a call would cost by building it as a complete extrinsic with a placeholder
 * signature, so no secret key is needed. Each estimate first checks the connection, then loads the
 * account's chain data and the codecs, builds the bytes, and sends them with their length to the
 * payment query. The answer is cut down to its partial fee and converted from rao to TAO. Errors
 * on the way end in one logging helper that turns them into the unknown fee, so callers get a
 * value instead of a rejection. Shielded calls run the build and query steps twice on one setup.
 */
import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import { ByteReader } from '@/core/providers/rpc/scale/byte_reader';
import { errorText, StateError, withTimeout } from '@/core/utils/errors';
import {
  knownNetworkFee,
  sumNetworkFees,
  UNKNOWN_NETWORK_FEE,
  type NetworkFeeEstimate,
} from '@/core/services/tx/models/network_fee_estimate';
import type { TxChainData } from '@/core/services/tx/models/tx_chain_data';
import { decodeSs58 } from '@/core/services/keys/ss58_address';

import type { ChainCall } from '../extrinsic/chain_call';
import type { ChainCodecs } from '../extrinsic/chain_codecs';
import { buildSignedExtrinsic } from '../extrinsic/extrinsic_builder';
import { mortalExtensionInputs } from '../extrinsic/signed_extensions';
import { bytesToHex, hexToBytes } from '../../utils/hex_codec';
import { concatBytes } from '../../utils/bytes';
import { buildMevShieldOuterCall } from '../mev_shield/envelope';
import { SEALED_BLOB_OVERHEAD } from '../mev_shield/wire_format';
import { fetchChainData } from './tx_chain_data_reader';
import { ChainCodecsCache } from './tx_codecs_cache';
import type { TxRpcClient } from './tx_rpc_client';
import { SHIELDED_ERA_PERIOD, STANDARD_ERA_PERIOD } from './tx_constants';
import { limitRequests } from './tx_limited_provider';
import { raoToTao } from '@/core/utils/tao_units';

const log = new Log(LogTags.txFeeEstimator);

/** A fee quote that takes longer than this is unknown. */
const FEE_QUERY_LIMIT_MS = 8_000;

export interface TxFeeEstimationOptions {
  readonly nonceOffset: number;
  readonly eraPeriod?: number;
}

export const DEFAULT_FEE_ESTIMATION_OPTIONS: TxFeeEstimationOptions = { nonceOffset: 0 };

/** Codecs and chain data of one estimate. */
export interface TxFeeChainSetup {
  readonly chainInfo: ChainCodecs;
  readonly chainData: TxChainData;
}

/** A compact integer at `offset`: its value (as a double) and its length in bytes. */
export function decodeCompact(bytes: Uint8Array, offset: number): [value: number, length: number] {
  // The reader starts at `offset`, so the length is what lay after the offset minus what is still
  // unread. With 10 bytes, offset 2 and 7 bytes remaining, the compact integer took 10 - 2 - 7 = 1
  // byte.
  const reader = new ByteReader(bytes.subarray(offset));
  const value = Number(reader.compact());
  return [value, bytes.length - offset - reader.remaining];
}

/** The length of an encoding as 4 little-endian bytes. */
export function u32LE(value: number): Uint8Array {
  const out = new Uint8Array(4);
  // The `true` selects little-endian order: 300 becomes 2c 01 00 00.
  new DataView(out.buffer).setUint32(0, value, true);
  return out;
}

/** Whatever the payload, the dummy signature is 64 bytes of 0x01. */
const dummySignature = (): Uint8Array => new Uint8Array(64).fill(1);

function _failed(e: unknown): NetworkFeeEstimate {
  const stack = e instanceof Error && e.stack ? e.stack : '';
  log.e(() => `Failed to estimate network fee: ${errorText(e)}\n${stack}`);
  return UNKNOWN_NETWORK_FEE;
}

/** Prices a call through the node's payment query before it is sent; never fails, may be unknown. */
export class TxFeeEstimator {
  private readonly _codecs: ChainCodecsCache;

  constructor(readonly rpcClient: TxRpcClient) {
    this._codecs = new ChainCodecsCache(log);
  }

  /**
   * The fee of the call as one extrinsic of the given shape; unknown when anything fails (no
   * connection, a failed read, a call-builder error, a malformed answer).
   */
  async estimateNetworkFee(
    buildCall: (codecs: ChainCodecs) => ChainCall,
    signerAddress: string,
    options: TxFeeEstimationOptions = DEFAULT_FEE_ESTIMATION_OPTIONS,
  ): Promise<NetworkFeeEstimate> {
    try {
      const setup = await this._prepare(signerAddress);
      const extrinsic = this._buildSignedExtrinsic(setup, buildCall(setup.chainInfo), signerAddress, options);
      // The `await` matters: returning the bare promise would let a failed query reject past this
      // `catch`.
      return await this._queryFee(extrinsic);
    } catch (e) {
      return _failed(e);
    }
  }

  /**
   * What a shielded stake or unstake costs: the inner extrinsic (nonce + 1, 8-block era) plus the
   * outer submit_encrypted (nonce, 8-block era) carrying a blob of the sealed inner's real length.
   * Unknown when either quote is.
   */
  async estimateShieldedNetworkFee(
    buildCall: (codecs: ChainCodecs) => ChainCall,
    signerAddress: string,
  ): Promise<NetworkFeeEstimate> {
    try {
      const setup = await this._prepare(signerAddress);
      const inner = this._buildSignedExtrinsic(setup, buildCall(setup.chainInfo), signerAddress, {
        nonceOffset: 1,
        eraPeriod: SHIELDED_ERA_PERIOD,
      });
      // The blob stays zero-filled, because here it stands in for the sealed inner by its length
      // alone. The inner must therefore be built first: its byte count fixes the size of the
      // outer.
      const blob = new Uint8Array(inner.length + SEALED_BLOB_OVERHEAD);
      const outerCall = buildMevShieldOuterCall(setup.chainInfo, blob);
      const outer = this._buildSignedExtrinsic(setup, outerCall, signerAddress, {
        nonceOffset: 0,
        eraPeriod: SHIELDED_ERA_PERIOD,
      });
      // The quotes run one after the other, each with its own time limit, so the two together may
      // take up to twice `FEE_QUERY_LIMIT_MS`.
      return sumNetworkFees([await this._queryFee(outer), await this._queryFee(inner)]);
    } catch (e) {
      return _failed(e);
    }
  }

  private async _prepare(signerAddress: string): Promise<TxFeeChainSetup> {
    if (!this.rpcClient.provider) throw new StateError('RpcClient not connected');
    await this.rpcClient.healthCheck();
    return this._loadChainSetup(signerAddress);
  }

  private async _queryFee(extrinsic: Uint8Array): Promise<NetworkFeeEstimate> {
    const argument = concatBytes(extrinsic, u32LE(extrinsic.length));
    const response = await withTimeout(
      this.rpcClient.call(['TransactionPaymentApi_query_info', bytesToHex(argument)]),
      FEE_QUERY_LIMIT_MS,
    );
    // An answer without a string result is logged as a warning and gives an unknown fee without
    // throwing; a string is decoded as hex below.
    if (typeof response.result !== 'string') {
      log.w('query_info  result is null');
      return UNKNOWN_NETWORK_FEE;
    }
    return this._readPartialFee(hexToBytes(response.result));
  }

  private async _loadChainSetup(signerAddress: string): Promise<TxFeeChainSetup> {
    // The provider is read again because the health check was awaited in between and the
    // connection may have gone.
    const connected = this.rpcClient.provider;
    if (!connected) throw new StateError('RpcClient not connected');
    const provider = limitRequests(connected);
    await this._codecs.get(provider);
    const chainData = await fetchChainData(provider, signerAddress);
    // The codecs follow the spec version reported with the chain data, so the call is encoded for
    // the runtime that data describes.
    const chainInfo = await this._codecs.forSpecVersion(provider, chainData.specVersion);
    return { chainInfo, chainData };
  }

  private _buildSignedExtrinsic(
    setup: TxFeeChainSetup,
    call: ChainCall,
    signerAddress: string,
    options: TxFeeEstimationOptions,
  ): Uint8Array {
    const { chainInfo, chainData } = setup;
    // The signature has a fixed size, so the placeholder gives the extrinsic the length of a
    // signed one. An absent nonce counts as 0 before the offset is added.
    return buildSignedExtrinsic({
      codecs: chainInfo,
      callData: chainInfo.encodeCall(call),
      signerPublicKey: decodeSs58(signerAddress),
      sign: dummySignature,
      signatureKind: 'ed25519',
      extensions: mortalExtensionInputs(
        chainData,
        options.eraPeriod !== undefined ? SHIELDED_ERA_PERIOD : STANDARD_ERA_PERIOD,
        (chainData.nonce ?? 0) + options.nonceOffset,
      ),
    }).bytes;
  }

  private _readPartialFee(bytes: Uint8Array): NetworkFeeEstimate {
    const [, refTimeLength] = decodeCompact(bytes, 0);
    const [, proofSizeLength] = decodeCompact(bytes, refTimeLength);
    const classOffset = refTimeLength + proofSizeLength;
    // One class byte and eight fee bytes must follow the two weights. With weights of 4 and 1
    // bytes, `classOffset` is 5, the fee sits at 6 to 13, and at least 14 bytes are needed.
    if (bytes.length < classOffset + 9) {
      log.w(() => `query_info  not enough bytes for partial_fee: offset=${classOffset + 1}  len=${bytes.length}`);
      return UNKNOWN_NETWORK_FEE;
    }
    let rao = 0;
    // The fee is little-endian, so the loop starts at the highest byte. For 90 59 02 and then
    // zeros it goes 2, 2 * 256 + 89 = 601, 601 * 256 + 144 = 154000. The sum is a double, exact up
    // to 2^53 - 1.
    for (let i = classOffset + 8; i >= classOffset + 1; i--) rao = rao * 256 + (bytes[i] ?? 0);
    const tao = raoToTao(rao);
    log.i(() => `query_info  partial_fee=${rao} rao = ${tao} TAO`);
    return knownNetworkFee(tao);
  }
}
