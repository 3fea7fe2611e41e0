import { Observable, type Subscription } from 'rxjs';
import { decodeSs58 } from '@/core/services/keys/ss58_address';
import { Log } from '../../../../core/logging/log';
import { LogTags } from '../../../../core/logging/log_tags';
import type { JsonRpcSubscription } from '../../../../core/providers/rpc/json_rpc_provider';
import type { RpcClient } from '../../../../core/providers/rpc/rpc_client';
import { shortAddress } from '../../../../core/providers/rpc/scale/account_id';
import { bytesToHex } from '@/core/utils/hex_codec';
import { MalformedReplyError } from '../../../../core/providers/rpc/scale/malformed_reply_error';
import { systemAccountKey } from '../../../../core/providers/rpc/scale/system_account_key';
import { AccountBalance } from '@/core/database/models/account_balance';
import { decodeAccountValue } from './account_value';
import { ChainReadError } from '../../../../core/providers/rpc/chain_read_error';
import { blockHashAt, blockNumberOf, connectedProvider } from './block_lookup';
import type { ChainReading } from './chain_reading';
import { changeSetBlock, storageChanges } from './storage_change_set';

const _log = new Log(LogTags.chain);

/** Reads an address's free and reserved TAO from System.Account. */
export class ChainBalanceDatasource {
  constructor(private readonly _client: Pick<RpcClient, 'provider'>) {}

  /**
   * The balance at block `atBlock` of the node's best chain, or at its best block; an account
   * that does not exist is a real zero. A read that fails is logged and thrown as
   * `ChainReadError`, never turned into a zero.
   */
  async getBalance(address: string, atBlock?: number): Promise<ChainReading<AccountBalance>> {
    _log.i(() => `Fetching balance for ${shortAddress(address)}`);
    try {
      const provider = connectedProvider(this._client);
      const key = bytesToHex(systemAccountKey(decodeSs58(address)));
      const hash = await blockHashAt(provider, atBlock);
      const response = await provider.request('state_getStorage', [key, hash]);
      if (response.error !== undefined) {
        throw new MalformedReplyError(`Node error ${response.error.code}: ${response.error.message}`);
      }
      const at = atBlock === undefined ? { hash } : { number: atBlock };
      if (response.result === undefined || response.result === null) {
        _log.w('No account data on-chain');
        return { value: AccountBalance.zero, at };
      }
      const balance = decodeAccountValue(response.result);
      _log.d(() => `Balance: free=${balance.free}, reserved=${balance.reserved}`);
      return { value: balance, at };
    } catch (error) {
      _log.e(() => `Failed to fetch balance: ${String(error)}`);
      throw new ChainReadError('Failed to fetch balance', error);
    }
  }

  /** The number of the block with this hash; null when the node does not know the block. */
  blockNumber(hash: string): Promise<number | null> {
    return blockNumberOf(this._client, hash);
  }

  /**
   * One balance per change of the account's storage value, on the provider current at listen
   * time, starting with the current value; it completes when that connection closes. An address
   * that does not decode fails this call at once.
   */
  subscribe(address: string): Observable<ChainReading<AccountBalance>> {
    const key = bytesToHex(systemAccountKey(decodeSs58(address)));
    return new Observable<ChainReading<AccountBalance>>((subscriber) => {
      _log.i(() => `Subscribing to balance for ${shortAddress(address)}`);
      let node: JsonRpcSubscription | undefined;
      let listener: Subscription | undefined;
      let closed = false;
      const start = async () => {
        const provider = connectedProvider(this._client);
        const subscription = await provider.subscribe('state_subscribeStorage', [[key]], 'state_unsubscribeStorage');
        if (closed) {
          await _cancel(subscription);
          return;
        }
        node = subscription;
        _log.i('Subscribed to balance storage');
        listener = subscription.messages$.subscribe({
          next: (changeSet) => {
            const hash = changeSetBlock(changeSet);
            if (hash === undefined) {
              _log.e('Balance update without its block');
              return;
            }
            for (const value of storageChanges(changeSet, key)) {
              if (closed) return;
              try {
                const balance = decodeAccountValue(value);
                _log.d(() => `Balance update: free=${balance.free}`);
                subscriber.next({ value: balance, at: { hash } });
              } catch (error) {
                _log.e('Balance update not readable', error);
              }
            }
          },
          error: (error: unknown) => {
            _log.w('Balance storage stream failed', error);
            if (!closed) subscriber.error(error);
          },
          // The socket closed under it: the caller follows again on the next connection.
          complete: () => {
            if (!closed) subscriber.complete();
          },
        });
      };
      start().catch((error: unknown) => {
        _log.e('Balance subscription failed', error);
        if (!closed) subscriber.error(error);
      });
      return () => {
        closed = true;
        _log.d('Cancelling balance subscription');
        listener?.unsubscribe();
        if (node !== undefined) void _cancel(node);
      };
    });
  }
}

async function _cancel(subscription: JsonRpcSubscription): Promise<void> {
  try {
    await subscription.unsubscribe();
  } catch (error) {
    _log.d(() => `Subscription cancel failed: ${String(error)}`);
  }
}
