import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import { errorText, TimeoutException, withTimeout } from '@/core/utils/errors';
import { TxRecordStatus } from '@/shared/models/transaction_record';
import { TxNotInNamedBlock, TxOnChainFailure } from '@/shared/models/tx_failure';
import type { TxPendingHandle } from '@/shared/models/tx_pending_handle';
import type { TxRecordUpdate } from '@/shared/models/tx_record_update';
import { TxSubmissionMode } from '@/shared/models/tx_submission_mode';
import type { TxWatch } from '@/shared/models/tx_watch';
import type { SigningKey } from '@/shared/utils/key_pair_cache';

import { AccountTurns } from './tx_account_turns';
import { TRACKER_OUTCOME_LIMIT_MS } from './tx_constants';
import { marketStatusProvider } from '../../providers/market_status_provider';
import { txSubmitterProvider } from '../../providers/tx_submitter_provider';
import { provider, valueOrUndefined, type Ref } from '../../utils/state';
import type { ChainCall } from '../extrinsic/chain_call';
import type { ChainCodecs } from '../extrinsic/chain_codecs';
import type { ChainSearchOptions, ChainSearchSource } from './tx_chain_search';
import type { TxIntent } from './tx_intent';
import { isNodeRejection } from './tx_rejection';
import type { TxSubmitter } from './tx_submitter';
import {
  applyGenericFailure,
  applyOnChainFailure,
  applySuccess,
  applyTimeout,
  type OutcomeContext,
} from './tx_tracker_outcome';
import {
  txNavigationPortProvider,
  txRecordStoreProvider,
  txToastPortProvider,
  type TxNavigationPort,
  type TxRecordStore,
  type TxToastPort,
} from './tx_tracker_ports';
import { intentOfRecord, settleBySearch, watchOfRecord } from './tx_tracker_follow';
import { toastTitle, TxTrackerTexts, unconfirmedToastTitle } from './tx_tracker_texts';
import { shortHash } from './tx_value_text';

export type { TxIntent } from './tx_intent';

const log = new Log(LogTags.txTracker);

export { TRACKER_OUTCOME_LIMIT_MS } from './tx_constants';
export const TOAST_VISIBILITY_MS = 3_000;
export const ACTIVITY_PATH = '/activity';

/** What the tracker reads at the moment of use. */
export interface TxTrackerDeps {
  submitter(): Pick<TxSubmitter, 'prepareContext' | 'submitAndAwaitAccepted' | 'currentProvider' | 'chainCodecs'>;
  records(): TxRecordStore;
  /** The TAO price in US dollars; 0 when none is known. */
  taoUsdPrice(): number;
  toasts(): TxToastPort;
  navigation(): TxNavigationPort;
  now?(): Date;
  /** The pace of the chain search (tests shorten it). */
  searchOptions?: ChainSearchOptions;
}

/** Puts transactions on the chain and into the activity log, and follows each to its outcome. */
export class TxTrackerService {
  private readonly _turns = new AccountTurns();

  constructor(private readonly _deps: TxTrackerDeps) {}

  /**
   * Completes once the node has accepted the transaction. Errors up to acceptance reach the
   * caller and leave nothing behind; once accepted, the outcome is followed whatever happens.
   */
  async submit(
    buildCall: (codecs: ChainCodecs) => ChainCall,
    intent: TxIntent,
    signingKey: SigningKey,
    onSubmitted: () => void,
  ): Promise<void> {
    // The signer is the active wallet (an unstake's fromAddress is the validator's hotkey).
    const endTurn = await this._turns.take(intent.walletAddress, TRACKER_OUTCOME_LIMIT_MS);
    let handle: TxPendingHandle;
    try {
      const submitter = this._deps.submitter();
      const context = await submitter.prepareContext(signingKey);
      const call = buildCall(context.chainInfo);
      handle = await submitter.submitAndAwaitAccepted(context, intent.mode, onSubmitted, call);
    } catch (e) {
      endTurn();
      throw e;
    }
    // A standard extrinsic's nonce is in the pool now; a shielded inner's only once it settled.
    if (intent.mode !== TxSubmissionMode.mevShield) endTurn();
    try {
      await this._persistPendingRow(handle, intent);
    } catch (e) {
      // The chain has the transaction: the sheet must not offer to send it again.
      log.e(() => `Pending save failed: hash=${shortHash(handle.hash)} ${errorText(e)}`, e);
    }
    void this._awaitTerminal(handle, intent).finally(endTurn);
  }

  /**
   * Settles every record still pending from an earlier run. One whose era is known is looked for
   * on the chain from its block on, in the background, and fails only once its era has ended
   * without it; older records without that knowledge are failed at once.
   */
  async bootstrap(): Promise<void> {
    const store = this._deps.records();
    const pending = await store.getPendingTransactions();
    if (pending.length > 0) log.i(() => `Bootstrap: ${pending.length} orphaned pending row(s)`);
    const update: TxRecordUpdate = { status: TxRecordStatus.failed, failureReason: TxTrackerTexts.orphanReason };
    for (const record of pending) {
      const watch = watchOfRecord(record);
      const hash = record.extrinsicHash;
      if (hash && watch) {
        log.i(() => `Bootstrap: searching the chain for hash=${shortHash(hash)} from block ${watch.sentAtBlock}`);
        const context = this._outcomeContext(hash, intentOfRecord(record));
        void settleBySearch(context, this._searchSource(), watch, this._deps.searchOptions, async () => {
          await store.updateByExtrinsicHash(hash, update);
          log.w(() => `Orphan expired: hash=${shortHash(hash)}`);
        }).catch((e: unknown) => log.e(() => `Bootstrap search failed: hash=${shortHash(hash)} ${errorText(e)}`, e));
      } else if (hash) {
        await store.updateByExtrinsicHash(record.extrinsicHash, update);
        log.w(() => `Orphan expired: hash=${shortHash(hash)}`);
      } else {
        await store.updateById(record.id, update);
        log.w(() => `Orphan expired: id=${record.id}`);
      }
    }
  }

  private async _persistPendingRow(handle: TxPendingHandle, intent: TxIntent): Promise<void> {
    const store = this._deps.records();
    const price = this._price();
    await store.saveTransaction({
      walletAddress: intent.walletAddress,
      type: intent.type,
      netuid: intent.netuid,
      fromAddress: intent.fromAddress,
      toAddress: intent.toAddress,
      amount: intent.amount,
      amountUsd: intent.taoValue * price,
      taoValue: intent.taoValue,
      fee: 0,
      networkFee: 0,
      status: TxRecordStatus.pending,
      extrinsicHash: handle.hash,
      sentBlockNumber: handle.watch?.sentAtBlock ?? null,
      eraPeriod: handle.watch?.eraPeriod ?? null,
    });
    log.i(
      () => `Pending saved: type=${intent.type} hash=${shortHash(handle.hash)} amount=${intent.amount.toFixed(6)} tao=${intent.taoValue.toFixed(6)}`,
    );
  }

  private async _awaitTerminal(handle: TxPendingHandle, intent: TxIntent): Promise<void> {
    const context = this._outcomeContext(handle.hash, intent);
    try {
      let result;
      try {
        result = await withTimeout(handle.result, TRACKER_OUTCOME_LIMIT_MS);
      } catch (e) {
        if (handle.watch && _mayStillLand(e)) return await this._followOnChain(context, handle.watch, e);
        return await _applyFailure(context, e);
      }
      await applySuccess(context, result);
    } catch (e) {
      log.e(() => `Outcome not applied: hash=${shortHash(handle.hash)} ${errorText(e)}`, e);
    }
  }

  /**
   * The watch ended without an outcome while the extrinsic may still be included: tell the user
   * it is not confirmed yet, and search the chain until it is found or its era has ended.
   */
  private async _followOnChain(context: OutcomeContext, watch: TxWatch, cause: unknown): Promise<void> {
    log.w(() => `Unconfirmed, following on chain: hash=${shortHash(context.hash)} ${errorText(cause)}`);
    this._pushUnconfirmed(context.intent);
    await settleBySearch(context, this._searchSource(), watch, this._deps.searchOptions, () =>
      _applyFailure(context, cause),
    );
  }

  /** The selected node of each moment: a switch of node or a new connection is followed. */
  private _searchSource(): ChainSearchSource {
    return {
      provider: () => this._deps.submitter().currentProvider(),
      codecs: (p) => this._deps.submitter().chainCodecs(p),
    };
  }

  private _outcomeContext(hash: string, intent: TxIntent): OutcomeContext {
    const store = this._records();
    return {
      hash,
      intent,
      update: async (update) => {
        try {
          await (store ?? this._deps.records()).updateByExtrinsicHash(hash, update);
        } catch (e) {
          // The outcome still reaches the user; the next launch fails a record left pending.
          log.e(() => `Update failed: hash=${shortHash(hash)} ${errorText(e)}`, e);
        }
      },
      price: () => this._price(),
      now: () => this._deps.now?.() ?? new Date(),
      toast: (succeeded, line) => this._pushNotification(intent, succeeded, line),
      log,
    };
  }

  private _records(): TxRecordStore | undefined {
    try {
      return this._deps.records();
    } catch {
      return undefined;
    }
  }

  private _price(): number {
    try {
      return this._deps.taoUsdPrice();
    } catch {
      return 0;
    }
  }

  private _pushUnconfirmed(intent: TxIntent): void {
    try {
      this._deps.toasts().show({
        kind: 'info',
        title: unconfirmedToastTitle(intent.type),
        line: TxTrackerTexts.unconfirmedLine,
        visibilityMs: TOAST_VISIBILITY_MS,
        onPress: () => this._deps.navigation().go(ACTIVITY_PATH),
      });
    } catch (e) {
      log.e(() => `Toast failed: ${errorText(e)}`, e);
    }
  }

  private _pushNotification(intent: TxIntent, succeeded: boolean, line: string | undefined): void {
    try {
      this._deps.toasts().show({
        kind: succeeded ? 'success' : 'error',
        title: toastTitle(intent.type, succeeded),
        line,
        visibilityMs: TOAST_VISIBILITY_MS,
        onPress: () => this._deps.navigation().go(ACTIVITY_PATH),
      });
    } catch (e) {
      log.e(() => `Toast failed: ${errorText(e)}`, e);
    }
  }
}

/**
 * Whether the extrinsic may still be included after this error: a time-out, a block named
 * without it, a read that failed. Only a decoded on-chain outcome and the node's own refusal
 * are final.
 */
function _mayStillLand(error: unknown): boolean {
  if (error instanceof TxNotInNamedBlock) return true;
  return !(error instanceof TxOnChainFailure) && !isNodeRejection(error);
}

function _applyFailure(context: OutcomeContext, error: unknown): Promise<void> {
  if (error instanceof TxOnChainFailure) return applyOnChainFailure(context, error);
  if (error instanceof TimeoutException) return applyTimeout(context);
  return applyGenericFailure(context, error);
}

/** The tracker's view of the state container, read at each use. */
export function trackerDepsFromRef(ref: Ref): TxTrackerDeps {
  return {
    submitter: () => ref.read(txSubmitterProvider),
    records: () => ref.read(txRecordStoreProvider),
    taoUsdPrice: () => valueOrUndefined(ref.read(marketStatusProvider))?.taoUsdPrice ?? 0,
    toasts: () => ref.read(txToastPortProvider),
    navigation: () => ref.read(txNavigationPortProvider),
  };
}

/** The app's one tracker; its start-up pass runs right after creation. */
export const txTrackerProvider = provider<TxTrackerService>(
  (ref) => {
    const tracker = new TxTrackerService(trackerDepsFromRef(ref));
    queueMicrotask(() => {
      tracker.bootstrap().catch((e: unknown) => log.e(() => `Bootstrap failed: ${errorText(e)}`, e));
    });
    return tracker;
  },
  { name: 'txTrackerProvider' },
);
