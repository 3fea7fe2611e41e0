import type { JsonRpcProvider } from '../../providers/rpc/json_rpc_provider';
import type { ChainCall } from '../extrinsic/chain_call';
import type { ChainCodecs } from '../extrinsic/chain_codecs';
import type { SignedExtrinsic } from '../extrinsic/extrinsic_builder';
import type { TxChainData } from '@/core/services/tx/models/tx_chain_data';

/** The chain's shield key as read at one head. */
export interface MevShieldKeyInfo {
  /** The 1184-byte ML-KEM-768 encapsulation key. */
  readonly publicKey: Uint8Array;
  readonly fetchedAtBlock: number;
  /** MevShield.NextKeyExpiresAt at that head; undefined when the item has no value. */
  readonly expiresAtBlock: number | undefined;
}

/** The two signed extrinsics of a shielded submission and the key window they were sealed in. */
export interface MevShieldEnvelope {
  readonly keyFetchedAtBlock: number;
  readonly keyExpiresAtBlock: number | undefined;
  readonly inner: SignedExtrinsic;
  readonly outer: SignedExtrinsic;
}

/** Signs a payload with the signer's sr25519 key: 64 bytes. */
export type PayloadSigner = (payload: Uint8Array) => Uint8Array;

/** Everything one shielded submission is built from. */
export interface ShieldedCallInputs {
  readonly chainData: TxChainData;
  readonly codecs: ChainCodecs;
  readonly provider: JsonRpcProvider;
  readonly call: ChainCall;
  readonly signerAddress: string;
  readonly sign: PayloadSigner;
}
