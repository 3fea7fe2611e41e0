/** A local chain with signed transactions, reached in-process, and the app's submitter over it. */
import type { JsonRpcResponse } from '../../src/core/providers/rpc/json_rpc_provider';
import type { TxRpcClient } from '../../src/core/services/tx/tx_rpc_client';
import { installTransactions, type TransactionChain, type TransactionChainOptions } from './extrinsics';
import { LocalChain } from './local_chain';
import { installMevShield, type MevShieldChain } from './mev_shield';
import { LoopbackProvider } from './mev_shield_loopback';

export const DEV_PHRASE = 'bottom drive obey lake curtain smoke basket hold race lonely fit walk';

/** The selected node's client as the submitter sees it, over a loopback provider. */
export class LoopbackRpcClient implements TxRpcClient {
  provider: LoopbackProvider | undefined;

  constructor(provider: LoopbackProvider) {
    this.provider = provider;
  }

  async healthCheck(): Promise<void> {
    if (!this.provider) throw new Error('RPC not connected');
    await this.provider.request('system_health', []);
  }

  call(params: readonly [string, string]): Promise<JsonRpcResponse<string>> {
    if (!this.provider) throw new Error('RpcClient is not connected');
    return this.provider.request<string>('state_call', params);
  }
}

export interface TxRig {
  readonly chain: LocalChain;
  readonly tx: TransactionChain;
  readonly provider: LoopbackProvider;
  readonly client: LoopbackRpcClient;
}

export function txRig(options?: TransactionChainOptions): TxRig {
  const chain = new LocalChain();
  const tx = installTransactions(chain, options);
  const provider = new LoopbackProvider(chain);
  return { chain, tx, provider, client: new LoopbackRpcClient(provider) };
}

/** Lets queued promise work run (several hops of the loopback's frames). */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

export interface ShieldedTxRig extends TxRig {
  readonly shield: MevShieldChain;
}

/**
 * A chain that takes both roads: the shield opens submit_encrypted outers, and one pool orders
 * the nonces of both, as a node does (an outer or inner with a nonce used meanwhile is dropped).
 */
export function shieldedTxRig(options?: TransactionChainOptions): ShieldedTxRig {
  const chain = new LocalChain();
  const shield = installMevShield(chain, { expiresAt: 10_000 });
  const tx = installTransactions(chain, options);
  tx.joinShieldPool(shield);
  const provider = new LoopbackProvider(chain);
  return { chain, tx, shield, provider, client: new LoopbackRpcClient(provider) };
}

/** What `look` saw each time a submission reached the chain, before the chain handled it. */
export function seenOnEachSubmission<T>(chain: LocalChain, look: () => T): T[] {
  const seen: T[] = [];
  const submit = chain.methods.get('author_submitAndWatchExtrinsic');
  chain.handle('author_submitAndWatchExtrinsic', (params, context) => {
    seen.push(look());
    return submit?.(params, context);
  });
  return seen;
}
