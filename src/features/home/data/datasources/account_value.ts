import { hexToBytes } from '@/core/utils/hex_codec';
import { raoToTao } from '@/core/utils/tao_units';

import { AccountBalance } from '@/core/database/models/account_balance';
import { ByteReader } from '../../../../core/providers/rpc/scale/byte_reader';
import { MalformedReplyError } from '../../../../core/providers/rpc/scale/malformed_reply_error';

/** Four u32 counters, then free, reserved and frozen (u64 each) and the u128 flags. */
const _accountValueBytes = 16 + 8 + 8 + 8 + 16;

/**
 * Free and reserved TAO from System.Account's value. A value of any other length than the
 * account layout is malformed.
 */
export function decodeAccountValue(value: unknown): AccountBalance {
  if (typeof value !== 'string') throw new MalformedReplyError('Storage value is not hex text');
  const bytes = hexToBytes(value);
  if (bytes.length !== _accountValueBytes) throw new MalformedReplyError(`Account value of ${bytes.length} bytes`);
  const reader = new ByteReader(bytes);
  reader.skip(16);
  const free = raoToTao(reader.uintLe(8));
  const reserved = raoToTao(reader.uintLe(8));
  return new AccountBalance(free, reserved);
}
