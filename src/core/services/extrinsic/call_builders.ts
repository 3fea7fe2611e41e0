import { decodeSs58 } from '@/core/services/keys/ss58_address';

import type { ChainCall } from './chain_call';
import type { ChainCodecs } from './chain_codecs';

/** A call of `palletName.callName` with the indices of the codecs' runtime. */
export function buildChainCall(
  codecs: ChainCodecs,
  palletName: string,
  callName: string,
  args: Readonly<Record<string, unknown>>,
): ChainCall {
  return {
    palletName,
    palletIndex: codecs.palletIndex(palletName),
    callName,
    callIndex: codecs.callIndex(palletName, callName),
    args,
  };
}

/** The 32 bytes of an SS58 address of any format; throws the decoder's error. */
export function decodeAddress(address: string): Uint8Array {
  return decodeSs58(address);
}
