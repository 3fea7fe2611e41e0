/*
 * Checks that thrown errors and stored failure reasons come out as sentences in the reader's
 * language. userErrorText chooses by the error's class and, for some classes, by its method or
 * message, while recordFailureText has only a stored text and a code to go by. Nearly every
 * expected value is read from the text tables, so rewording a sentence there does not break these
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsJa } from '@/l10n/app_localizations_ja';
import { txTextsEn } from '@/l10n/tx/tx_texts_en';
import { txTextsJa } from '@/l10n/tx/tx_texts_ja';
import { MevShieldException, MevShieldRejection } from '@/core/services/mev_shield/tx_mev_shield_exception';
import { TxOnChainFailure } from '@/core/services/tx/models/tx_failure';

import { RpcRequestError, RpcTimeoutError, RpcTransportError } from '../providers/rpc/rpc_errors';
import { TxRejectedByNode } from '../services/tx/tx_rejection';
import { AppException, StateError, TimeoutException } from '../utils/errors';
import { recordFailureText, userErrorText } from './user_error_text';

const en = new AppLocalizationsEn();
const ja = new AppLocalizationsJa();

describe('userErrorText', () => {
  // An RpcRequestError counts as a refusal through the author_ prefix of its method, a StateError
  // as a lost connection through 'not connected' in its message, and an AppException as a missing
  // wallet only through the exact text. For an on-chain failure, tx:dispatch:Balances.Frozen
  // parses as a key and is looked up, while 'Docs text' is plain and gives way to the general
  // sentence.
  it.each([
    ['a lost reply', new TimeoutException(8_000), txTextsEn.timedOut],
    ['a request the node never answered', new RpcTimeoutError('author_submitExtrinsic', 8_000), txTextsEn.timedOut],
    ['a refusal in the watch', new TxRejectedByNode('Tx rejected by node: invalid'), txTextsEn.nodeRefused],
    ['a refusal of the shielded road', new MevShieldRejection('MEV Shield 外层交易提交失败: invalid'), txTextsEn.nodeRefused],
    ['a node answering the submission with an error', new RpcRequestError('author_submitAndWatchExtrinsic', { code: 1010, message: 'Transaction is outdated' }), txTextsEn.nodeRefused],
    ["the shield's own failure", new MevShieldException('MEV Shield NextKey 不可用，已拒绝提交交易。'), txTextsEn.shieldFailed],
    ['a dropped socket', new RpcTransportError('socket closed'), txTextsEn.notConnected],
    ['no connection yet', new StateError('RPC not connected'), txTextsEn.notConnected],
    ['no wallet', new AppException('No active wallet'), txTextsEn.noActiveWallet],
    ['a refusal with its own text', new TxOnChainFailure({ message: 'x', blockNumber: 1, userMessage: 'tx:dispatch:Balances.Frozen' }), txTextsEn.dispatch['Balances.Frozen']],
    ["a refusal with only the chain's description", new TxOnChainFailure({ message: 'x', blockNumber: 1, userMessage: 'Docs text' }), txTextsEn.onChainFailed],
    ['anything else', new Error('Unknown letter: "l". Allowed: 123456789ABC'), txTextsEn.unexpected],
    ['a thrown non-error', 'boom', txTextsEn.unexpected],
  ])('shows %s as a sentence', (_, error, expected) => {
    expect(userErrorText(error, en)).toBe(expected);
  });

  it('speaks the reader\'s language', () => {
    expect(userErrorText(new TimeoutException(8_000), ja)).toBe(txTextsJa.timedOut);
    expect(userErrorText(new TxRejectedByNode('invalid'), ja)).toBe(txTextsJa.nodeRefused);
  });
});

describe('recordFailureText', () => {
  // Tracker.Timeout and Tracker.Error decide only when the reason parses as plain. With another
  // code the reason alone goes to engineText, so the old Chinese refusal must lead to its dispatch
  // text without help from the code, and 'The subnet is full.' comes back unchanged.
  it.each([
    ['a stored key', 'tx:timeoutReason', 'Tracker.Timeout', txTextsJa.timeoutReason],
    ['an old Chinese time-out', '2 分钟内未收到链上确认', 'Tracker.Timeout', txTextsJa.timeoutReason],
    ['an old raw error text', 'Exception: Tx rejected by node: invalid', 'Tracker.Error', txTextsJa.failed],
    ['an old refusal text', '该子网不存在或已下线。', 'SubtensorModule.SubNetworkDoesNotExist', txTextsJa.dispatch['SubtensorModule.SubNetworkDoesNotExist']],
    ["a chain's description, as stored", 'The subnet is full.', 'SubtensorModule.Full', 'The subnet is full.'],
  ])('reads %s', (_, reason, code, expected) => {
    expect(recordFailureText(reason, code, ja)).toBe(expected);
  });
});
