import { ByteReader } from '../../../../core/providers/rpc/scale/byte_reader';
import { encodeSs58 } from '@/core/services/keys/ss58_address';
import { bytesToHex, hexToBytes } from '@/core/utils/hex_codec';
import { MalformedReplyError } from '../../../../core/providers/rpc/scale/malformed_reply_error';
import { Holding } from '@/core/database/models/holding';
import { raoToTao } from '@/core/utils/tao_units';

/** Hotkeys read from the chain's stake list are shown with this SS58 address format. */
export const stakeHotkeyFormat = 13;

/** hotkey, coldkey, seven compacts of at least one byte, the flag. */
const _minRecordBytes = 32 + 32 + 1 + 1 + 4 + 1;
const _mask64 = (1n << 64n) - 1n;

/**
 * The holdings in a "get_stake_info_for_coldkey" reply, in order; records with no stake are
 * read and dropped. The record count is checked against the bytes left before anything is read.
 */
export function decodeStakeInfo(resultHex: unknown): Holding[] {
  if (typeof resultHex !== 'string') throw new MalformedReplyError('Stake reply is not hex text');
  const reader = new ByteReader(hexToBytes(resultHex));
  const count = reader.compact();
  if (count > BigInt(Math.floor(reader.remaining / _minRecordBytes))) {
    throw new MalformedReplyError(`Stake reply claims ${count} records in ${reader.remaining} bytes`);
  }
  const holdings: Holding[] = [];
  // SS58 encoding (a blake2b checksum and base58) is most of the cost; hotkeys repeat.
  const addresses = new Map<string, string>();
  const address = (key: Uint8Array) => {
    const hex = bytesToHex(key);
    let text = addresses.get(hex);
    if (text === undefined) {
      text = encodeSs58(key, stakeHotkeyFormat);
      addresses.set(hex, text);
    }
    return text;
  };
  for (let i = 0; i < Number(count); i++) {
    const hotkey = reader.bytes(32);
    reader.skip(32);
    const netuid = reader.compactU16();
    const stake = reader.compact();
    if (stake > _mask64) throw new MalformedReplyError(`Stake of record ${i} exceeds 64 bits`);
    for (let skipped = 0; skipped < 4; skipped++) reader.compact();
    reader.bool();
    if (stake > 0n) holdings.push(new Holding(netuid, address(hotkey), raoToTao(stake)));
  }
  // Garbage that merely starts like an empty vector must not read as "no stakes".
  reader.expectEnd();
  return holdings;
}
