import { Keyring } from '@polkadot/keyring';
import { Metadata, TypeRegistry } from '@polkadot/types';
import { cryptoWaitReady } from '@polkadot/util-crypto';
import { bench, describe } from 'vitest';

import { SUBTENSOR_USER_EXTENSIONS } from '../../../../testing/chain/extrinsic_checker';
import { GENESIS_HASHES, metadataHex } from '../../../../testing/fixtures/metadata_fixtures';
import { deriveSr25519KeyPair } from '@/shared/utils/sr25519_keys';

import { buildChainCodecs } from './chain_codecs';
import { buildSignedExtrinsic } from './extrinsic_builder';
import { hexToBytes } from './hex';
import { StakeRepositoryImpl } from './stake_repository';

await cryptoWaitReady();

const HEX = metadataHex('testnet233');
const DEV = 'bottom drive obey lake curtain smoke basket hold race lonely fit walk';
const SECRET = `${DEV}//Alice`;
const HOTKEY = '5FHneW46xGXgs5mUiveU4sbTyGBzmstUspZC92UhjJM694ty';
const BLOCK_HASH = `0x${'ab'.repeat(32)}`;
const GENESIS = GENESIS_HASHES.testnet233;

function polkadotRegistry(): TypeRegistry {
  const registry = new TypeRegistry();
  registry.setMetadata(new Metadata(registry, HEX as `0x${string}`), undefined, SUBTENSOR_USER_EXTENSIONS);
  return registry;
}

const codecs = buildChainCodecs(HEX);
const registry = polkadotRegistry();
const ours = deriveSr25519KeyPair(SECRET);
const theirs = new Keyring({ type: 'sr25519' }).addFromUri(SECRET);
const stakes = new StakeRepositoryImpl();

describe('metadata to codecs', () => {
  bench('app codecs', () => {
    const c = buildChainCodecs(HEX);
    c.encodeCall(
      stakes.buildAddStakeLimitCall({ allowPartial: false, amount: 1n, codecs: c, hotkey: HOTKEY, limitPrice: 1n, netuid: 1 }),
    );
  });
  bench('@polkadot/types', () => {
    const r = polkadotRegistry();
    r.createType('Call', { callIndex: [7, 88], args: { hotkey: HOTKEY, netuid: 1, amount_staked: 1, limit_price: 1, allow_partial: false } });
  });
});

describe('phrase to key pair', () => {
  bench('app keys', () => {
    deriveSr25519KeyPair(SECRET);
  });
  bench('@polkadot/keyring', () => {
    new Keyring({ type: 'sr25519' }).addFromUri(SECRET);
  });
});

describe('build and sign one stake extrinsic', () => {
  bench('app builder', () => {
    const call = stakes.buildAddStakeLimitCall({
      allowPartial: false,
      amount: 1_000_000_000n,
      codecs,
      hotkey: HOTKEY,
      limitPrice: 10n ** 12n,
      netuid: 3,
    });
    buildSignedExtrinsic({
      codecs,
      callData: codecs.encodeCall(call),
      signerPublicKey: ours.publicKey,
      sign: (payload) => ours.sign(payload),
      signatureKind: 'sr25519',
      extensions: {
        specVersion: 233,
        transactionVersion: 1,
        genesisHash: hexToBytes(GENESIS),
        era: { kind: 'mortal', period: 64, blockNumber: 1000, blockHash: hexToBytes(BLOCK_HASH) },
        nonce: 5,
        tip: 0n,
      },
    });
  });
  bench('@polkadot/types', () => {
    const method = registry.createType('Call', {
      callIndex: [7, 88],
      args: { hotkey: HOTKEY, netuid: 3, amount_staked: 1_000_000_000n, limit_price: 10n ** 12n, allow_partial: false },
    });
    const extrinsic = registry.createType('Extrinsic', { method });
    extrinsic.sign(theirs, {
      blockHash: BLOCK_HASH,
      era: registry.createType('ExtrinsicEra', { current: 1000, period: 64 }),
      genesisHash: GENESIS,
      nonce: 5,
      runtimeVersion: { specVersion: 233, transactionVersion: 1 } as never,
      tip: 0,
    });
    extrinsic.toU8a();
  });
});
