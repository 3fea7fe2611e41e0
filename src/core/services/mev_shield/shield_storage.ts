import { MevShieldException } from './tx_mev_shield_exception';
import { buildStorageValueKey } from '../extrinsic/storage_key';
import { tryReadByteVector, tryReadWholeCompact } from '../../providers/rpc/scale/byte_reader';
import { SHIELD_KEY_LENGTH } from './wire_format';

const OPTION_SOME = 1;

export { buildStorageValueKey, systemEventsStorageKey } from '../extrinsic/storage_key';

export const buildNextKeyStorageKey = (): Uint8Array => buildStorageValueKey('MevShield', 'NextKey');
export const nextKeyExpiresAtStorageKey = (): Uint8Array =>
  buildStorageValueKey('MevShield', 'NextKeyExpiresAt');

/**
 * The 1184-byte shield key from its stored value: raw, as a SCALE byte vector, or either of those
 * behind an option's Some byte. Anything else is refused.
 */
export function decodeStoredSubmissionKey(stored: Uint8Array): Uint8Array {
  const n = stored.length;
  if (n === SHIELD_KEY_LENGTH) return stored.slice();
  const vector = tryReadByteVector(stored);
  if (vector !== undefined) {
    if (vector.length === SHIELD_KEY_LENGTH) return vector.slice();
    throw new MevShieldException(
      `MEV Shield 提交公钥解码后长度异常: ${vector.length}，期望 ${SHIELD_KEY_LENGTH}。`,
    );
  }
  if (stored[0] === OPTION_SOME && n > 1) {
    const rest = stored.subarray(1);
    if (rest.length === SHIELD_KEY_LENGTH) return rest.slice();
    const inner = tryReadByteVector(rest);
    if (inner?.length === SHIELD_KEY_LENGTH) return inner.slice();
  }
  throw new MevShieldException(
    `MEV Shield 提交公钥原始长度异常: ${n}，无法解码到 ${SHIELD_KEY_LENGTH} bytes。`,
  );
}

function _readLittleEndian(bytes: Uint8Array): number {
  let value = 0n;
  for (let i = bytes.length - 1; i >= 0; i--) value = (value << 8n) | BigInt(bytes[i] ?? 0);
  return Number(value);
}

function _blockNumberForms(bytes: Uint8Array): number | undefined {
  if (bytes.length === 4 || bytes.length === 8) return _readLittleEndian(bytes);
  const compact = tryReadWholeCompact(bytes);
  return compact === undefined ? undefined : Number(compact);
}

/** A stored block number: u32 or u64 little-endian, or a compact, possibly behind an option's Some byte. */
export function decodeStoredBlockNumber(stored: Uint8Array): number {
  const n = stored.length;
  if (n === 0) throw new MevShieldException('MEV Shield block number 存储为空。');
  // Four or eight bytes are a fixed-width number whatever their first byte: behind a Some byte the
  // rest could pass for a compact (8 bytes beginning 01 0b are block 2817, not a 6-byte compact).
  const fixedWidth = n === 4 || n === 8;
  const unwrapped =
    !fixedWidth && stored[0] === OPTION_SOME && n > 1 ? _blockNumberForms(stored.subarray(1)) : undefined;
  const value = unwrapped ?? _blockNumberForms(stored);
  if (value === undefined) {
    throw new MevShieldException(`MEV Shield block number 存储长度异常: ${n}，无法解码。`);
  }
  return value;
}
