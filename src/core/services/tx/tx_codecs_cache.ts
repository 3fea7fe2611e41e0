import type { JsonRpcProvider } from '@/core/providers/rpc/json_rpc_provider';
import type { Log } from '@/core/logging/log';
import { StateError } from '@/core/utils/errors';

import type { ChainCodecs } from '../extrinsic/chain_codecs';
import { buildChainCodecsSliced } from '../extrinsic/sliced_codecs';
import { yieldToEventLoop } from './tx_one_shot';
import { jsonRpcErrorText } from './tx_rpc_text';

/**
 * One node's codecs, built from its metadata once and kept for as long as the runtime's spec
 * version stays the one they were built for.
 */
export class ChainCodecsCache {
  private _codecs: ChainCodecs | undefined;
  private _specVersion: number | undefined;

  constructor(
    private readonly _log: Log,
    private readonly _yield: () => Promise<void> = yieldToEventLoop,
  ) {}

  get current(): ChainCodecs | undefined {
    return this._codecs;
  }

  async get(provider: JsonRpcProvider): Promise<ChainCodecs> {
    if (this._codecs) return this._codecs;
    this._log.i('Fetching metadata (first call, will be cached)');
    return this._fetch(provider);
  }

  /**
   * The cached codecs while the chain reports the spec version they were fetched for; after a
   * runtime upgrade, codecs of the new metadata.
   */
  async forSpecVersion(provider: JsonRpcProvider, specVersion: number): Promise<ChainCodecs> {
    const cached = this._codecs;
    if (cached && this._specVersion === undefined) this._specVersion = specVersion;
    if (cached && this._specVersion === specVersion) return cached;
    this._log.i(() => `Runtime spec ${specVersion} differs from cached spec ${this._specVersion ?? 'none'}; fetching metadata again`);
    const codecs = await this._fetch(provider);
    this._specVersion = specVersion;
    return codecs;
  }

  private async _fetch(provider: JsonRpcProvider): Promise<ChainCodecs> {
    const response = await provider.request<unknown>('state_getMetadata', []);
    if (response.error) throw new StateError(`state_getMetadata failed: ${jsonRpcErrorText(response.error)}`);
    if (typeof response.result !== 'string') throw new StateError('state_getMetadata gave no metadata');
    const codecs = await buildChainCodecsSliced(response.result, this._yield);
    this._codecs = codecs;
    this._specVersion = codecs.specVersion;
    return codecs;
  }
}
