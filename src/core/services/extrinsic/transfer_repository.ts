/*
 * Builds the Balances transfer call from an address and an amount, keeping no state between calls.
 */
import type { ChainCall } from './chain_call';
import type { ChainCodecs } from './chain_codecs';
import { u64Argument } from './call_arguments';
import { buildChainCall, decodeAddress } from './call_builders';

export interface TransferRepository {
  buildTransferCall(args: TransferArgs): ChainCall;
}

export interface TransferArgs {
  /** Rao. */
  readonly amount: bigint;
  readonly codecs: ChainCodecs;
  readonly destination: string;
}

/** The transfer call; stateless. */
export class TransferRepositoryImpl implements TransferRepository {
  buildTransferCall(a: TransferArgs): ChainCall {
    // With transfer_keep_alive the chain refuses a transfer that would take the sender below the
    // existential deposit. The destination is wrapped as the `Id` variant of a multi-address.
    return buildChainCall(a.codecs, 'Balances', 'transfer_keep_alive', {
      dest: { type: 'Id', value: decodeAddress(a.destination) },
      value: u64Argument('value', a.amount),
    });
  }
}
