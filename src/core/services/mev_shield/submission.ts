/*
 * Sends the outer extrinsic of a shielded envelope and follows it until the inner one has
 * executed. submitEnvelope returns a handle once the node accepts the outer, while the handle's
 * result keeps running in the background. Two one-shot outcomes connect the stages: the status
 * stream settles acceptance, which ends the caller's wait, and inclusion, from which the search
 * for the inner starts. Errors before acceptance are thrown to the caller, later ones reject the
 * result. The wait for the key's window is a separate step that submitEnvelope does not make
 * itself.
 */
import { Log } from '../../logging/log';
import { LogTags } from '../../logging/log_tags';
import type { JsonRpcProvider } from '../../providers/rpc/json_rpc_provider';
import { RpcTransportError } from '../../providers/rpc/rpc_errors';
import { errorText, withTimeout } from '../../utils/errors';
import { MevShieldException, MevShieldRejection } from './tx_mev_shield_exception';
import type { BeforeSend, TxPendingHandle } from '@/core/services/tx/models/tx_pending_handle';
import { TxOnChainFailure } from '@/core/services/tx/models/tx_failure';
import type { TxResult } from '@/core/services/tx/models/tx_result';
import type { TxWatch } from '@/core/services/tx/models/tx_watch';
import type { ChainCodecs } from '../extrinsic/chain_codecs';
import { encodeHex } from '../../utils/hex_codec';
import { ACCEPTANCE_LIMIT_MS, OUTER_INCLUSION_LIMIT_MS, SHIELDED_ERA_PERIOD } from '../tx/tx_constants';
import { extractTxEventData } from '../tx/tx_event_extractor';
import { onConnectionLost, watchExtrinsic, type ExtrinsicWatch } from '../tx/tx_extrinsic_watch';
import { parseExtrinsicStatus, type ExtrinsicStatus } from '../tx/tx_extrinsic_status';
import { OneShot } from '../tx/tx_one_shot';
import { statusDetail } from './extrinsic_status';
import { fetchShieldEventsAtBlock, findShieldExtrinsicIndex, waitForRevealedExecution } from './reveal';
import { fetchBlockNumber, fetchLatestBlockNumber, waitForLatestBlockAdvance } from './shield_chain_reads';
import type { MevShieldEnvelope } from './shield_types';
import { orNull, shortBlockHash, shortHex } from './short_forms';

const log = new Log(LogTags.mevShield);

interface OuterInclusion {
  readonly blockHash: string;
  readonly blockNumber: number;
  /**
   * Undefined when the outer was not found among the block's extrinsics; the result goes on, but
   * without a total fee.
   */
  readonly index: number | undefined;
}

/** Waits until the head is past the block at which the key was read: the key is live from there. */
export async function waitUntilNextKeySubmissionWindow(
  provider: JsonRpcProvider,
  envelope: MevShieldEnvelope,
): Promise<void> {
  const fetchedAt = envelope.keyFetchedAtBlock;
  const window = (latest: number) =>
    `fetchedAtBlock=${fetchedAt} latestBlock=${latest} expiresAtBlock=${orNull(envelope.keyExpiresAtBlock)}`;
  const latest = await fetchLatestBlockNumber(provider);
  // The comparison is strict: a key read at block 10 needs a head of at least 11.
  if (latest > fetchedAt) {
    log.d(() => `NextKey 已进入可提交窗口: ${window(latest)}`);
    return;
  }
  log.d(() => `等待 NextKey 进入可提交窗口: ${window(latest)}`);
  await waitForLatestBlockAdvance(provider, fetchedAt);
  // The wait returns no number, so the head is read once more, for the log line alone.
  const opened = await fetchLatestBlockNumber(provider);
  log.d(() => `NextKey 可提交窗口已打开: ${window(opened)}`);
}

/** One outer submission: its status stream, acceptance and inclusion. */
class OuterSubmission {
  readonly acceptance = new OneShot<void>();
  readonly inclusion = new OneShot<OuterInclusion>();
  private _submittedReported = false;
  private _watch: ExtrinsicWatch | undefined;

  constructor(
    private readonly provider: JsonRpcProvider,
    private readonly envelope: MevShieldEnvelope,
    private readonly onSubmitted: () => void,
  ) {}

  /** Sends the outer; settles when the node answered the request. */
  start(): Promise<void> {
    // The watch is kept before anything is awaited, so cancel works even while the request is
    // unanswered.
    this._watch = watchExtrinsic(this.provider, this.envelope.outer.bytes, (status) => void this._onStatus(status));
    return this._watch.opened;
  }

  cancel(): void {
    this._watch?.cancel();
  }

  private async _onStatus(message: unknown): Promise<void> {
    // Inclusion doubles as the end mark: once it is settled, by success, rejection or time-out,
    // late statuses are dropped.
    if (!this.inclusion.isOpen) return;
    const status = parseExtrinsicStatus(message);
    try {
      log.d(() => `Outer status: ${status.text}`);
      if (!this._submittedReported) {
        // Set before the call, so a callback that throws is not called again on the next status.
        this._submittedReported = true;
        try {
          this.onSubmitted();
        } catch (e) {
          // The sheet's callback failing does not change what the node did with the outer.
          log.e(() => `onSubmitted failed: ${errorText(e)}`, e);
        }
      }
      switch (status.kind) {
        case 'ready':
        case 'broadcast':
          this.acceptance.resolve();
          return;
        case 'inblock':
          this.acceptance.resolve();
          // Awaited inside the try, so a failed header or block read reaches the catch below and
          // rejects the inclusion.
          await this._included(status);
          return;
        case 'finalized':
          await this._included(status);
          return;
        case 'invalid':
        case 'dropped':
        case 'usurped': {
          // One error goes to both outcomes: before acceptance the caller's wait throws it,
          // afterwards the handle's result carries it.
          const error = new MevShieldRejection(`MEV Shield 外层交易提交失败: ${statusDetail(message)}`);
          this.acceptance.reject(error);
          this.inclusion.reject(error);
          return;
        }
        case 'retracted':
          this.inclusion.reject(new MevShieldException('MEV Shield 外层交易被链回滚。'));
          return;
        // Statuses such as future decide nothing, so the running time limit stays in charge.
        default:
          return;
      }
    } catch (error) {
      this.acceptance.reject(error);
      this.inclusion.reject(error);
    }
  }

  private async _included(status: ExtrinsicStatus): Promise<void> {
    const blockHash = status.blockHash;
    if (blockHash === undefined || blockHash === '') {
      // For an inblock status acceptance is already resolved at this point, so the error shows up
      // in the result and not in the caller's wait.
      throw new MevShieldException('MEV Shield 外层交易已入块，但缺少 block hash。');
    }
    const blockNumber = await fetchBlockNumber(this.provider, blockHash);
    // The block is searched by the outer's hash, since the status names the block but not the
    // position in it.
    const index = await findShieldExtrinsicIndex(this.provider, blockHash, this.envelope.outer.hash);
    log.d(
      () => `Outer included: block=${blockNumber} blockHash=${shortBlockHash(blockHash)} ` +
        `extrinsicIndex=${orNull(index)} outerHash=${shortHex(this.envelope.outer.hash)}`,
    );
    this.inclusion.resolve({ blockHash, blockNumber, index });
  }
}

async function _runShieldedTerminal(
  provider: JsonRpcProvider,
  codecs: ChainCodecs,
  envelope: MevShieldEnvelope,
  inclusion: Promise<OuterInclusion>,
): Promise<TxResult> {
  // This limit starts after acceptance and covers only the way into a block; the search for the
  // inner follows separately.
  const outer = await withTimeout(inclusion, OUTER_INCLUSION_LIMIT_MS);
  const execution = await waitForRevealedExecution(
    provider,
    codecs,
    outer,
    envelope.inner.hash,
    envelope.keyExpiresAtBlock,
  ).catch(async (e: unknown) => {
    // Only a failure on chain has cost fees, so only that one is rebuilt with the outer's share;
    // other errors pass through unchanged.
    throw e instanceof TxOnChainFailure ? await _withOuterFee(e, await _outerFee(provider, codecs, outer)) : e;
  });
  const outerFee = await _outerFee(provider, codecs, outer);
  return {
    blockNumber: execution.blockNumber,
    extrinsicIndex: execution.extrinsicIndex,
    alphaAmount: execution.alphaAmount,
    taoAmount: execution.taoAmount,
    stakeFee: execution.stakeFee,
    // The user pays for both extrinsics: the sum when both fees are known.
    networkFee:
      execution.networkFee !== undefined && outerFee !== undefined ? execution.networkFee + outerFee : undefined,
  };
}

/** A failed inner still cost both extrinsics' fees: the sum when both are known. */
function _withOuterFee(failure: TxOnChainFailure, outerFee: bigint | undefined): TxOnChainFailure {
  const { message, blockNumber, extrinsicIndex, networkFee, code, userMessage } = failure;
  // A half-known sum would look like the full cost, so one missing fee makes the total undefined.
  // Fees of 300 and 200 give 500; 300 and an unknown fee give undefined.
  const total = networkFee !== undefined && outerFee !== undefined ? networkFee + outerFee : undefined;
  return new TxOnChainFailure({ message, blockNumber, extrinsicIndex, networkFee: total, code, userMessage });
}

/** The fee the outer paid, from its block's events; undefined when it cannot be read. */
async function _outerFee(
  provider: JsonRpcProvider,
  codecs: ChainCodecs,
  outer: OuterInclusion,
): Promise<bigint | undefined> {
  if (outer.index === undefined) return undefined;
  try {
    const events = await fetchShieldEventsAtBlock(provider, codecs, outer.blockHash);
    return extractTxEventData(events, outer.index).networkFee;
  } catch (e) {
    // The fee is extra information: failing to read it is logged and must not turn an executed
    // inner into an error.
    log.w(() => `Outer fee unreadable: block=${outer.blockNumber} ${errorText(e)}`);
    return undefined;
  }
}

/**
 * Submits the outer extrinsic and returns once the node accepted it; the handle's result follows
 * the outer into a block and the inner to its execution.
 */
export async function submitEnvelope(
  provider: JsonRpcProvider,
  codecs: ChainCodecs,
  envelope: MevShieldEnvelope,
  onSubmitted: () => void,
  sentAtBlock: number,
  beforeSend: BeforeSend,
): Promise<TxPendingHandle> {
  // The handle goes by the inner's hash, the extrinsic the user cares about; the outer's hash
  // travels along as the companion.
  const watch: TxWatch = { sentAtBlock, eraPeriod: SHIELDED_ERA_PERIOD, companionHash: encodeHex(envelope.outer.hash) };
  const hash = encodeHex(envelope.inner.hash);
  // Awaited before the submission is created: if it throws, nothing has been sent, and when it
  // returns the caller has had the hashes before the node sees the outer.
  await beforeSend({ hash, watch });
  const submission = new OuterSubmission(provider, envelope, onSubmitted);
  // The limit runs from the request on: a node that never answers it is a time-out too.
  try {
    // Both the answer to the request and an accepting status are needed. If either one rejects,
    // the wait ends at once instead of running to the limit.
    await withTimeout(
      Promise.all([submission.start(), submission.acceptance.promise]).then(() => undefined),
      ACCEPTANCE_LIMIT_MS,
    );
  } catch (error) {
    submission.cancel();
    // Closes the inclusion as well, so a status still on its way is ignored after the caller has
    // been told of the failure.
    submission.inclusion.reject(error);
    throw error;
  }
  // A lost connection brings no more statuses, so a pending inclusion is rejected right away
  // rather than after its 40 s limit.
  const stopLossWatch = onConnectionLost(provider, () =>
    submission.inclusion.reject(new RpcTransportError('The node following the outer extrinsic dropped')),
  );
  // Not awaited: the caller gets the handle while this runs on.
  const result = _runShieldedTerminal(provider, codecs, envelope, submission.inclusion.promise);
  const done = () => {
    stopLossWatch();
    submission.cancel();
  };
  // Cleanup runs on either outcome. The rejection handler also keeps a failed result from counting
  // as unhandled before the caller attaches to it.
  void result.then(done, done);
  return { hash, result, watch };
}
