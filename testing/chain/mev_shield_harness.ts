/** One local chain with the MevShield pallet, a loopback provider and a signer, for service tests. */
import { hexToU8a } from '@polkadot/util';
import { buildChainCodecs, type ChainCodecs } from '../../src/core/services/extrinsic/chain_codecs';
import type { ChainCall } from '../../src/core/services/extrinsic/chain_call';
import { StakeRepositoryImpl } from '../../src/core/services/extrinsic/stake_repository';
import type { TxChainData } from '../../src/core/services/tx/models/tx_chain_data';
import { deriveSr25519KeyPair, type Sr25519KeyPair } from '../../src/core/services/keys/sr25519_keys';
import { metadataHex } from '../fixtures/metadata_fixtures';
import { LocalChain } from './local_chain';
import { installMevShield, type MevShieldChain } from './mev_shield';
import { LoopbackProvider } from './mev_shield_loopback';
import { raoPerTao } from '../../src/core/utils/tao_units';

export const DEV_PHRASE = 'bottom drive obey lake curtain smoke basket hold race lonely fit walk';
export const HOTKEY = '5FHneW46xGXgs5mUiveU4sbTyGBzmstUspZC92UhjJM694ty';
export const STAKE_RAO = raoPerTao;
export const NETUID = 3;

/**
 * Built on the first call and reused by later harnesses, which all use the same metadata; the
 * chain, pallet and provider are new each time.
 */
let _codecs: ChainCodecs | undefined;

export interface ShieldHarness {
  chain: LocalChain;
  shield: MevShieldChain;
  provider: LoopbackProvider;
  codecs: ChainCodecs;
  signer: Sr25519KeyPair;
  /** The signer's address in the network's format (prefix 13). */
  address: string;
  chainData: TxChainData;
  call: ChainCall;
}

/** A chain at block `head`, the key's expiry at `expiresAt` (none when undefined), account nonce 5. */
export function shieldHarness(options: { head?: number; expiresAt?: number | undefined } = {}): ShieldHarness {
  // With no options the chain funds the dev accounts, which lets the signer pay the fees the
  // pallet charges.
  const chain = new LocalChain();
  for (let i = 0; i < (options.head ?? 10); i++) chain.produceBlock();
  // Tests for the key's presence, not its value: leaving expiresAt out gives 100, while passing
  // undefined explicitly means no expiry is stored.
  const expiresAt = 'expiresAt' in options ? options.expiresAt : 100;
  // Installed after the initial blocks, so its block hook runs just for blocks produced from here
  // on.
  const shield = installMevShield(chain, { expiresAt });
  const provider = new LoopbackProvider(chain);
  _codecs ??= buildChainCodecs(metadataHex('extended233'));
  const signer = deriveSr25519KeyPair(DEV_PHRASE);
  const head = chain.state.head;
  // A snapshot of the head at this moment; blocks produced later do not update it. The spec and
  // transaction versions equal the pallet's defaults, which go into the context it verifies
  // signatures with, so changing one side alone would break that match. The pallet compares nonce
  // 5 with nothing until a test sets nextNonce.
  const chainData: TxChainData = {
    genesisHash: hexToU8a(chain.state.genesisHash),
    blockHash: hexToU8a(head.hash),
    blockNumber: head.number,
    specVersion: 233,
    transactionVersion: 1,
    nonce: 5,
  };
  const call = new StakeRepositoryImpl().buildAddStakeLimitCall({
    codecs: _codecs,
    hotkey: HOTKEY,
    netuid: NETUID,
    amount: STAKE_RAO,
    limitPrice: 2_000_000_000n,
    allowPartial: false,
  });
  // The address and the key pair belong to the same account; prefix 13 changes just the text form.
  return { chain, shield, provider, codecs: _codecs, signer, address: signer.address(13), chainData, call };
}
