import { Bytes, enhanceCodec, type SS58String } from '@polkadot-api/substrate-bindings';

import { decodeSs58, encodeSs58 } from '@/core/services/keys/ss58_address';

/** Account ids encode from 32 bytes or SS58 text of any format and decode to prefix-42 text. */
export const accountIdCodec = enhanceCodec(
  Bytes(32),
  (value: Uint8Array | string): Uint8Array => {
    const bytes = typeof value === 'string' ? decodeSs58(value) : value;
    if (!(bytes instanceof Uint8Array) || bytes.length !== 32) {
      throw new TypeError('An account id needs 32 bytes');
    }
    return bytes;
  },
  (bytes: Uint8Array): SS58String => encodeSs58(bytes, 42) as SS58String,
);
