/*
 * Checks the fixed texts the transaction records rely on: the prefixed form of the two
 * enumerations, their member values, and an exception's message printed without its class name.
 */
import { describe, expect, it } from 'vitest';

import { errorText } from '@/core/utils/errors';

import { MevShieldException } from '@/core/services/mev_shield/tx_mev_shield_exception';
import { TxStatus, txStatusText } from './tx_status';
import { TxSubmissionMode, txSubmissionModeText } from './tx_submission_mode';

describe('pipeline record text forms', () => {
  it('names the enumeration members', () => {
    expect(txSubmissionModeText(TxSubmissionMode.mevShield)).toBe('TxSubmissionMode.mevShield');
    expect(txStatusText(TxStatus.sent)).toBe('TxStatus.sent');
    // The comparison covers order as well as content, so renaming, adding, removing or moving a
    // member fails here.
    expect(Object.values(TxStatus)).toEqual(['idle', 'submitting', 'sent', 'unconfirmed', 'failed']);
    expect(Object.values(TxSubmissionMode)).toEqual(['standard', 'mevShield']);
  });

  it('prints a MevShieldException as its message alone', () => {
    const text = 'MEV Shield NextKey 不可用，已拒绝提交交易。';
    expect(errorText(new MevShieldException(text))).toBe(text);
  });
});
