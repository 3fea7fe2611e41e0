import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import { errorText, withTimeout } from '@/core/utils/errors';
import { TxRecordStatus } from '@/core/database/models/transaction_record';
import type { TxPendingHandle, TxSigned } from '@/core/services/tx/models/tx_pending_handle';
import type { TxRecordUpdate } from '@/core/services/tx/models/tx_record_update';
import { TxSendOutcome } from '@/core/services/tx/models/tx_send_outcome';
import { TxSubmissionMode } from '@/core/services/tx/models/tx_submission_mode';
import type { TxWatch } from '@/core/services/tx/models/tx_watch';
import type { SigningKey } from '@/core/services/keys/key_pair_cache';

import { AccountTurns } from './tx_account_turns';
import { TRACKER_OUTCOME_LIMIT_MS } from './tx_constants';
import { provider } from '../../utils/state';
import type { ChainCall } from '../extrinsic/chain_call';
import type { ChainCodecs } from '../extrinsic/chain_codecs';
import type { ChainSearchSource } from './tx_chain_search';
import type { TxIntent } from './tx_intent';
import { isNodeRejection } from './tx_rejection';
import { trackerDepsFromRef, type TxTrackerDeps } from './tx_tracker_deps';
import { applyFailure, applySuccess, mayStillLand, type OutcomeContext } from './tx_tracker_outcome';
import type { TxRecordStore } from './tx_tracker_ports';
import { intentOfRecord, settleBySearch, watchOfRecord } from './tx_tracker_follow';
import { REFUSED_CODE, toastTitle, TxTrackerTexts, unconfirmedToastTitle } from './tx_tracker_texts';
import { shortHash } from './tx_value_text';

export type { TxIntent } from './tx_intent';
export { trackerDepsFromRef, type TxTrackerDeps } from './tx_tracker_deps';
export { TxSendOutcome } from '@/core/services/tx/models/tx_send_outcome';

const log = new Log(LogTags.txTracker);

export { TRACKER_OUTCOME_LIMIT_MS } from './tx_constants';
export const TOAST_VISIBILITY_MS = 3_000;
export const ACTIVITY_PATH = '/activity';

/** Puts transactions on the chain and into the activity log, and follows each to its outcome. */
export class TxTrackerService {
  private readonly _turns = new AccountTurns();

  constructor(private readonly _deps: TxTrackerDeps) {}

  /**
   * Records the signed transaction as pending before it goes out, then completes with
   * `accepted` once the node took it, or `unconfirmed` when its answer was lost: the extrinsic
   * may land all the same, so it is followed on the chain either way. Errors before the send and
   * the node's own refusal reach the caller; a refused record is failed with the node's reason.
   * While a transaction of the same kind, account and amount is pending, `confirmRepeat` is asked
   * first; `declined` when it says no.
   */
  async submit(
    buildCall: (codecs: ChainCodecs) => ChainCall,
    intent: TxIntent,
    signingKey: SigningKey,
    onSubmitted: () => void,
    confirmRepeat: () => Promise<boolean> = async () => true,
  ): Promise<TxSendOutcome> {
    // A like one still pending may land yet: sending again is the user's call, never a silent one.
    if ((await this._hasPendingLike(intent)) && !(await confirmRepeat())) return TxSendOutcome.declined;
    // The signer is the active wallet (an unstake's fromAddress is the validator's hotkey).
    const endTurn = await this._turns.take(intent.walletAddress, TRACKER_OUTCOME_LIMIT_MS);
    let signed: TxSigned | undefined;
    let handle: TxPendingHandle;
    let outcome = TxSendOutcome.accepted;
    try {
      const submitter = this._deps.submitter();
      const context = await submitter.prepareContext(signingKey);
      const call = buildCall(context.chainInfo);
      handle = await submitter.submitAndAwaitAccepted(context, intent.mode, onSubmitted, call, async (s) => {
        await this._persistPendingRow(s, intent);
        signed = s;
      });
    } catch (e) {
      if (signed === undefined || isNodeRejection(e)) {
        if (signed !== undefined) await this._markRefused(signed.hash, e);
        endTurn();
        throw e;
      }
      log.w(() => `Answer to the submission lost, following: hash=${shortHash(signed?.hash ?? '')} ${errorText(e)}`);
      handle = { hash: signed.hash, watch: signed.watch, result: Promise.reject(e) };
      outcome = TxSendOutcome.unconfirmed;
    }
    // A standard extrinsic's nonce is in the pool now; a shielded inner's only once it settled.
    if (intent.mode !== TxSubmissionMode.mevShield) endTurn();
    void this._awaitTerminal(handle, intent).finally(endTurn);
    return outcome;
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
    // A fee means a shielded outer landed and paid while its inner never ran: no time-out then.
    const orphan = (networkFee?: bigint): TxRecordUpdate => ({
      status: TxRecordStatus.failed,
      failureReason: networkFee === undefined ? TxTrackerTexts.orphanReason : TxTrackerTexts.innerNotRunReason,
      ...(networkFee === undefined ? {} : { networkFee: Number(networkFee) / 1e9 }),
    });
    for (const record of pending) {
      const watch = watchOfRecord(record);
      const hash = record.extrinsicHash;
      if (hash && watch) {
        log.i(() => `Bootstrap: searching the chain for hash=${shortHash(hash)} from block ${watch.sentAtBlock}`);
        const context = this._outcomeContext(hash, intentOfRecord(record));
        void settleBySearch(context, this._searchSource(), watch, this._deps.searchOptions, async (outerFee) => {
          await store.updateByExtrinsicHash(hash, orphan(outerFee));
          log.w(() => `Orphan expired: hash=${shortHash(hash)}`);
        }).catch((e: unknown) => log.e(() => `Bootstrap search failed: hash=${shortHash(hash)} ${errorText(e)}`, e));
      } else if (hash) {
        await store.updateByExtrinsicHash(record.extrinsicHash, orphan());
        log.w(() => `Orphan expired: hash=${shortHash(hash)}`);
      } else {
        await store.updateById(record.id, orphan());
        log.w(() => `Orphan expired: id=${record.id}`);
      }
    }
  }

  private async _hasPendingLike(intent: TxIntent): Promise<boolean> {
    const pending = await this._deps.records().getPendingTransactions();
    return pending.some(
      (r) =>
        r.walletAddress === intent.walletAddress &&
        r.type === intent.type &&
        r.netuid === intent.netuid &&
        r.taoValue === intent.taoValue,
    );
  }

  private async _markRefused(hash: string, error: unknown): Promise<void> {
    const reason = errorText(error);
    log.w(() => `Refused by the node: hash=${shortHash(hash)} ${reason}`);
    try {
      await this._deps.records().updateByExtrinsicHash(hash, {
        status: TxRecordStatus.failed,
        failureReason: reason,
        failureCode: REFUSED_CODE,
      });
    } catch (e) {
      log.e(() => `Refusal not recorded: hash=${shortHash(hash)} ${errorText(e)}`, e);
    }
  }

  private async _persistPendingRow(handle: TxSigned, intent: TxIntent): Promise<void> {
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
      sentBlockNumber: handle.watch.sentAtBlock,
      eraPeriod: handle.watch.eraPeriod,
      companionHash: handle.watch.companionHash ?? null,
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
        if (handle.watch && mayStillLand(e)) return await this._followOnChain(context, handle.watch, e);
        return await applyFailure(context, e);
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
    await settleBySearch(context, this._searchSource(), watch, this._deps.searchOptions, (outerFee) =>
      applyFailure(context, cause, outerFee),
    );
  }

  /**
   * The selected node of each moment first (a switch of node or a new connection is followed),
   * then every other node that is connected: one that drops does not hold the search up.
   */
  private _searchSource(): ChainSearchSource {
    return {
      providers: () => {
        const current = this._deps.submitter().currentProvider();
        const others = this._deps.otherProviders?.() ?? [];
        return current === undefined ? others : [current, ...others];
      },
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
      amountText: (amount) => this._amountText(amount),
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

  // The record is already written: a missing format costs the toast its line, never the outcome.
  private _amountText(amount: number): string | undefined {
    try {
      return this._deps.amountFormat().format(amount);
    } catch (e) {
      log.e(() => `Amount format failed: ${errorText(e)}`, e);
      return undefined;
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
