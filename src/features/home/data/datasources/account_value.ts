import { AccountBalance } from '../../../../shared/models/account_balance';
import { ByteReader } from '../../../../core/providers/rpc/scale/byte_reader';
import { hexToBytes } from '../../../../core/providers/rpc/scale/hex';
import { MalformedReplyError } from '../../../../core/providers/rpc/scale/malformed_reply_error';

const _raoPerTao = 1e9;

/**
 * Free and reserved TAO from System.Account's value: four u32 counters, then the u64 free and
 * reserved balances. Anything shorter than 32 bytes is malformed.
 */
export function decodeAccountValue(value: unknown): AccountBalance {
  if (typeof value !== 'string') throw new MalformedReplyError('Storage value is not hex text');
  const bytes = hexToBytes(value);
  if (bytes.length < 32) throw new MalformedReplyError(`Account value of ${bytes.length} bytes`);
  const reader = new ByteReader(bytes);
  reader.skip(16);
  const free = Number(reader.uintLe(8)) / _raoPerTao;
  const reserved = Number(reader.uintLe(8)) / _raoPerTao;
  return new AccountBalance(free, reserved);
}
