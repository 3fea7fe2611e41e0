import type { AppLocalizations } from '@/l10n/app_localizations';
import { parseTxText } from '@/l10n/tx/tx_text_keys';
import { engineText, txTextsFor } from '@/l10n/tx/tx_texts_lookup';
import { MevShieldException, MevShieldRejection } from '@/core/services/mev_shield/tx_mev_shield_exception';
import { TxOnChainFailure } from '@/core/services/tx/models/tx_failure';

import { Log } from '../logging/log';
import { LogTags } from '../logging/log_tags';
import { RpcRequestError, RpcTimeoutError, RpcTransportError } from '../providers/rpc/rpc_errors';
import { TxRejectedByNode } from '../services/tx/tx_rejection';
import { AppException, errorText, StateError, TimeoutException } from '../utils/errors';

const _log = new Log(LogTags.screenError);

const _noWallet = 'No active wallet';

/**
 * The sentence a failure is shown with, in the reader's language. An error's own text is for
 * the log: it may be a node's words, a stack's or another language's.
 */
export function userErrorText(error: unknown, l10n: AppLocalizations): string {
  _log.w(() => `Shown as a sentence: ${errorText(error)}`);
  const texts = txTextsFor(l10n);
  if (error instanceof TxOnChainFailure) {
    const message = error.userMessage;
    return message !== undefined && parseTxText(message).kind !== 'plain' ? engineText(message, l10n) : texts.onChainFailed;
  }
  if (error instanceof TimeoutException || error instanceof RpcTimeoutError) return texts.timedOut;
  if (error instanceof TxRejectedByNode || error instanceof MevShieldRejection) return texts.nodeRefused;
  // A node that answers the submission with an error has refused it.
  if (error instanceof RpcRequestError && error.method.startsWith('author_')) return texts.nodeRefused;
  if (error instanceof MevShieldException) return texts.shieldFailed;
  if (error instanceof RpcTransportError) return texts.notConnected;
  if (error instanceof StateError && /not connected/i.test(error.message)) return texts.notConnected;
  if (error instanceof AppException && error.message === _noWallet) return texts.noActiveWallet;
  return texts.unexpected;
}

/** A stored record's failure reason as its reader sees it; old records' texts still show. */
export function recordFailureText(reason: string, code: string | null, l10n: AppLocalizations): string {
  const texts = txTextsFor(l10n);
  if (parseTxText(reason).kind === 'plain') {
    if (code === 'Tracker.Timeout') return texts.timeoutReason;
    // An older generic record holds an error's raw text, never meant for the screen.
    if (code === 'Tracker.Error') return texts.failed;
  }
  return engineText(reason, l10n);
}
