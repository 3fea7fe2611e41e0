import type { Subscription } from 'rxjs';
import { Log } from '../../logging/log';
import { LogTags } from '../../logging/log_tags';
import type { JsonRpcProvider, JsonRpcSubscription } from '../../providers/rpc/json_rpc_provider';
import { withTimeout } from '../../utils/errors';
import { MevShieldException } from '../../../shared/models/tx_mev_shield_exception';
import type { TxPendingHandle } from '../../../shared/models/tx_pending_handle';
import type { TxResult } from '../../../shared/models/tx_result';
import type { ChainCodecs } from '../extrinsic/chain_codecs';
import { bytesToHex, toHex0x } from '../extrinsic/hex';
import { parseExtrinsicStatus, type ExtrinsicStatus } from '../tx_extrinsic_status';
import { OneShot } from '../tx_one_shot';
import { statusDetail } from './extrinsic_status';
import { findShieldExtrinsicIndex, waitForRevealedExecution } from './reveal';
import { fetchBlockNumber, fetchLatestBlockNumber, waitForLatestBlockAdvance } from './shield_chain_reads';
import type { MevShieldEnvelope } from './shield_types';
import { shortBlockHash, shortHex } from './short_forms';

const log = new Log(LogTags.mevShield);

export const ACCEPTANCE_LIMIT_MS = 8000;
export const OUTER_INCLUSION_LIMIT_MS = 40000;

interface OuterInclusion {
  readonly blockHash: string;
  readonly blockNumber: number;
}

const _orNull = (value: number | undefined): string => (value === undefined ? 'null' : String(value));

/** Waits until the head is past the block at which the key was read: the key is live from there. */
export async function waitUntilNextKeySubmissionWindow(
  provider: JsonRpcProvider,
  envelope: MevShieldEnvelope,
): Promise<void> {
  const fetchedAt = envelope.keyFetchedAtBlock;
  const window = (latest: number) =>
    `fetchedAtBlock=${fetchedAt} latestBlock=${latest} expiresAtBlock=${_orNull(envelope.keyExpiresAtBlock)}`;
  const latest = await fetchLatestBlockNumber(provider);
  if (latest > fetchedAt) {
    log.d(`NextKey 已进入可提交窗口: ${window(latest)}`);
    return;
  }
  log.d(`等待 NextKey 进入可提交窗口: ${window(latest)}`);
  await waitForLatestBlockAdvance(provider, fetchedAt);
  log.d(`NextKey 可提交窗口已打开: ${window(await fetchLatestBlockNumber(provider))}`);
}

/** One outer submission: its status stream, acceptance and inclusion. */
class OuterSubmission {
  readonly acceptance = new OneShot<void>();
  readonly inclusion = new OneShot<OuterInclusion>();
  private _submittedReported = false;
  private _subscription: JsonRpcSubscription | undefined;
  private _listener: Subscription | undefined;

  constructor(
    private readonly provider: JsonRpcProvider,
    private readonly envelope: MevShieldEnvelope,
    private readonly onSubmitted: () => void,
  ) {}

  async start(): Promise<void> {
    this._subscription = await this.provider.subscribe(
      'author_submitAndWatchExtrinsic',
      [toHex0x(this.envelope.outer.bytes)],
      'author_unwatchExtrinsic',
    );
    this._listener = this._subscription.messages$.subscribe({
      next: (status) => void this._onStatus(status),
      // The stream's own errors are not an outcome; the time limits settle the submission.
      error: () => undefined,
    });
  }

  cancel(): void {
    this._listener?.unsubscribe();
    void this._subscription?.unsubscribe();
  }

  private async _onStatus(message: unknown): Promise<void> {
    if (!this.inclusion.isOpen) return;
    const status = parseExtrinsicStatus(message);
    try {
      log.d(`Outer status: ${status.text}`);
      if (!this._submittedReported) {
        this._submittedReported = true;
        this.onSubmitted();
      }
      switch (status.kind) {
        case 'ready':
        case 'broadcast':
          this.acceptance.resolve();
          return;
        case 'inblock':
          this.acceptance.resolve();
          await this._included(status);
          return;
        case 'finalized':
          await this._included(status);
          return;
        case 'invalid':
        case 'dropped':
        case 'usurped': {
          const error = new MevShieldException(`MEV Shield 外层交易提交失败: ${statusDetail(message)}`);
          this.acceptance.reject(error);
          this.inclusion.reject(error);
          return;
        }
        case 'retracted':
          this.inclusion.reject(new MevShieldException('MEV Shield 外层交易被链回滚。'));
          return;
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
      throw new MevShieldException('MEV Shield 外层交易已入块，但缺少 block hash。');
    }
    const blockNumber = await fetchBlockNumber(this.provider, blockHash);
    const index = await findShieldExtrinsicIndex(this.provider, blockHash, this.envelope.outer.hash);
    log.d(
      `Outer included: block=${blockNumber} blockHash=${shortBlockHash(blockHash)} ` +
        `extrinsicIndex=${_orNull(index)} outerHash=${shortHex(this.envelope.outer.hash)}`,
    );
    this.inclusion.resolve({ blockHash, blockNumber });
  }
}

async function _runShieldedTerminal(
  provider: JsonRpcProvider,
  codecs: ChainCodecs,
  envelope: MevShieldEnvelope,
  inclusion: Promise<OuterInclusion>,
): Promise<TxResult> {
  const outer = await withTimeout(inclusion, OUTER_INCLUSION_LIMIT_MS);
  const execution = await waitForRevealedExecution(
    provider,
    codecs,
    outer,
    envelope.inner.hash,
    envelope.keyExpiresAtBlock,
  );
  return {
    blockNumber: execution.blockNumber,
    extrinsicIndex: execution.extrinsicIndex,
    alphaAmount: execution.alphaAmount,
    taoAmount: execution.taoAmount,
    stakeFee: execution.stakeFee,
    networkFee: execution.networkFee,
  };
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
): Promise<TxPendingHandle> {
  const submission = new OuterSubmission(provider, envelope, onSubmitted);
  await submission.start();
  try {
    await withTimeout(submission.acceptance.promise, ACCEPTANCE_LIMIT_MS);
  } catch (error) {
    submission.cancel();
    submission.inclusion.reject(error);
    throw error;
  }
  const result = _runShieldedTerminal(provider, codecs, envelope, submission.inclusion.promise);
  void result.then(
    () => submission.cancel(),
    () => submission.cancel(),
  );
  return { hash: bytesToHex(envelope.inner.hash), result };
}
