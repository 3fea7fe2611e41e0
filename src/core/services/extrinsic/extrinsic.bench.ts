/*
 * Measures the app's hex decoding, metadata codecs, key derivation and extrinsic signing against
 * other libraries doing the same job. Shared inputs are set up first, among them a key pair for
 * each side, and the direct derivation must reproduce the app's public key before any case is
 * registered. The cases then pair an `ours` with a `peer` function; those that measure setup work
 * build their codecs, registry or keyring inside these functions, while the signing case reuses
 * the shared ones.
 */
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha512 } from '@noble/hashes/sha2.js';
import { getLookupCodecBuilder, getLookupFn } from '@polkadot-api/metadata-builders';
import { decAnyMetadata, unifyMetadata } from '@polkadot-api/substrate-bindings';
import { Keyring } from '@polkadot/keyring';
import { Metadata, TypeRegistry } from '@polkadot/types';
import { hexToU8a } from '@polkadot/util';
import { cryptoWaitReady } from '@polkadot/util-crypto';
import { mnemonicToEntropy } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { getPublicKey, HDKD, secretFromSeed } from '@scure/sr25519';
import { pbkdf2Sync } from 'node:crypto';

import { benchSuite } from '../../../../testing/bench/side_by_side';
import { SUBTENSOR_USER_EXTENSIONS } from '../../../../testing/chain/extrinsic_checker';
import { GENESIS_HASHES, metadataHex } from '../../../../testing/fixtures/metadata_fixtures';
import { deriveSr25519KeyPairSliced } from '@/core/services/keys/key_pair_derivation';
import { deriveSr25519KeyPair } from '@/core/services/keys/sr25519_keys';

import { buildChainCodecs } from './chain_codecs';
import { buildSignedExtrinsic } from './extrinsic_builder';
import { hexToBytes } from '../../utils/hex_codec';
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
/**
 * Both pairs are derived once here, so the signing case does not include the cost of derivation.
 */
const ours = deriveSr25519KeyPair(SECRET);
const theirs = new Keyring({ type: 'sr25519' }).addFromUri(SECRET);
const stakes = new StakeRepositoryImpl();
/**
 * Leaves out the codecs, which each caller adds. The values match the literals in the peers' stake
 * calls, so both sides encode the same arguments.
 */
const stakeArgs = { allowPartial: false, amount: 1n, hotkey: HOTKEY, limitPrice: 1n, netuid: 1 };

/** What the app's codecs do, written against polkadot-api's own builders. */
function polkadotApiDirect(): Uint8Array {
  const metadata = unifyMetadata(decAnyMetadata(HEX));
  const lookup = getLookupFn(metadata);
  // Built without the app's account codec, so the hotkey goes through the library's own address
  // handling.
  const builder = getLookupCodecBuilder(lookup);
  const pallet = metadata.pallets.find((p) => p.name === 'SubtensorModule')!;
  // The type of the pallet's calls is an enum, so this codec writes the call index byte itself;
  // the pallet index is still missing.
  const encoded = builder(pallet.calls!.type).enc({ type: 'add_stake_limit', value: { hotkey: HOTKEY, netuid: 1, amount_staked: 1n, limit_price: 1n, allow_partial: false } });
  // One byte more than the encoded call, for the pallet index in front.
  const out = new Uint8Array(1 + encoded.length);
  out[0] = pallet.index;
  out.set(encoded, 1);
  return out;
}

// "//Alice" as a chain code: its SCALE encoding (compact length, then the text), zero-padded.
const ALICE_CHAIN_CODE = new Uint8Array(32);
// "Alice" has five letters, so the prefix is 5 << 2 = 20 = 0x14. Six bytes are set and the other
// 26 stay zero.
ALICE_CHAIN_CODE.set([0x14, ...new TextEncoder().encode('Alice')]);
const SALT = new TextEncoder().encode('mnemonic');

/** The phrase to key pair written directly against @scure/bip39, @noble/hashes and @scure/sr25519. */
function scureDirect(stretch: (entropy: Uint8Array) => Uint8Array): Uint8Array {
  // Substrate stretches the phrase's entropy, not its text as BIP39 seeds do, so the library's
  // ready-made seed function would lead to another key.
  const entropy = mnemonicToEntropy(DEV, wordlist);
  // The stretch gives 64 bytes, of which the first 32 are the mini secret. Then follows one hard
  // derivation step for //Alice.
  const miniSecret = stretch(entropy).slice(0, 32);
  const secret = HDKD.secretHard(secretFromSeed(miniSecret), ALICE_CHAIN_CODE);
  return getPublicKey(secret);
}
const nobleStretch = (entropy: Uint8Array) => pbkdf2(sha512, entropy, SALT, { c: 2048, dkLen: 64 });
/**
 * The same salt, 2048 rounds and 64-byte output as nobleStretch; the two differ just in who
 * computes the hash.
 */
const nativeStretch = (entropy: Uint8Array) => new Uint8Array(pbkdf2Sync(entropy, SALT, 2048, 64, 'sha512'));

// Runs while the module loads, so a mismatch stops the benchmark before anything is timed.
if (Buffer.compare(Buffer.from(scureDirect(nobleStretch)), Buffer.from(ours.publicKey)) !== 0) {
  throw new Error('the direct derivation gives another key: the comparison would be meaningless');
}

/**
 * Covers the whole path of a submission after key derivation: build the call, encode it, then sign
 * the payload. The polkadot version below uses the same amount, price, nonce and era; with a
 * period of 64 at block 1000, the era's phase is 1000 % 64 = 40.
 */
function signedStake(): Uint8Array {
  const call = stakes.buildAddStakeLimitCall({ ...stakeArgs, amount: 1_000_000_000n, codecs, limitPrice: 10n ** 12n, netuid: 3 });
  return buildSignedExtrinsic({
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
  }).bytes;
}

function polkadotSignedStake(): Uint8Array {
  // The registry takes the pallet and call index directly, so these two numbers hold for this
  // fixture's metadata and must change with it.
  const method = registry.createType('Call', {
    callIndex: [7, 88],
    args: { hotkey: HOTKEY, netuid: 3, amount_staked: 1_000_000_000n, limit_price: 10n ** 12n, allow_partial: false },
  });
  const extrinsic = registry.createType('Extrinsic', { method });
  // sign() stores the signature in the extrinsic itself, so the bytes must be read afterwards.
  extrinsic.sign(theirs, {
    blockHash: BLOCK_HASH,
    era: registry.createType('ExtrinsicEra', { current: 1000, period: 64 }),
    genesisHash: GENESIS,
    nonce: 5,
    runtimeVersion: { specVersion: 233, transactionVersion: 1 } as never,
    tip: 0,
  });
  return extrinsic.toU8a();
}

/**
 * Counts thousands of characters of text; the decoded bytes are about half as many.
 */
const hexKb = Math.round(HEX.length / 1000);

benchSuite('chain codecs, keys and extrinsics', [
  () => ({
    name: `metadata hex text to bytes (${hexKb} KB of text)`,
    peerName: "Node's Buffer.from (native floor)",
    goal: { ratio: 2, note: 'a pure-JS decoder that also runs on the phone, against native code' },
    ours: () => hexToBytes(HEX),
    // Buffer.from stops at the first character that is not a hex digit, so with "0x" left on it
    // would return an empty buffer and time nothing.
    peer: () => Buffer.from(HEX.slice(2), 'hex'),
  }),
  () => ({
    name: `metadata hex text to bytes (${hexKb} KB of text)`,
    peerName: '@polkadot/util hexToU8a',
    goal: { ratio: 1.2, note: 'ours also checks every digit; @polkadot/util turns a bad digit into a wrong byte' },
    ours: () => hexToBytes(HEX),
    peer: () => hexToU8a(HEX),
  }),
  () => ({
    name: 'metadata to codecs, then encode one stake call',
    peerName: 'polkadot-api metadata-builders direct',
    goal: { ratio: 1.1 },
    ours: () => {
      // Fresh codecs on every run bring metadata decoding into the measurement and keep the codec
      // caches cold. The same instance builds and encodes the call, as encodeCall compares the
      // indices.
      const c = buildChainCodecs(HEX);
      return c.encodeCall(stakes.buildAddStakeLimitCall({ ...stakeArgs, codecs: c }));
    },
    peer: polkadotApiDirect,
    rounds: 9,
    sampleMs: 300,
  }),
  () => ({
    name: 'metadata to codecs, then encode one stake call',
    peerName: '@polkadot/types',
    goal: { ratio: 1 },
    ours: () => {
      const c = buildChainCodecs(HEX);
      return c.encodeCall(stakes.buildAddStakeLimitCall({ ...stakeArgs, codecs: c }));
    },
    // A new registry per run matches the fresh codecs on our side; the shared one would skip the
    // metadata work.
    peer: () => polkadotRegistry().createType('Call', {
      callIndex: [7, 88],
      args: { hotkey: HOTKEY, netuid: 1, amount_staked: 1, limit_price: 1, allow_partial: false },
    }),
    rounds: 9,
    sampleMs: 300,
  }),
  () => ({
    name: 'phrase to key pair (//Alice)',
    peerName: '@scure/bip39 + @noble/hashes PBKDF2 + @scure/sr25519 direct',
    goal: { ratio: 1.1 },
    ours: () => deriveSr25519KeyPair(SECRET),
    peer: () => scureDirect(nobleStretch),
  }),
  () => ({
    name: 'phrase to key pair in slices, as a submission derives it',
    peerName: '@scure/bip39 + @noble/hashes PBKDF2 + @scure/sr25519 direct',
    goal: {
      ratio: 1.2,
      note: 'gives the event loop a turn every 5 ms of stretching (a zero timer, held back ~1 ms or more by Node); derived once per run',
    },
    // The peer derives the key in one uninterrupted go, so the difference includes the pauses
    // between slices.
    ours: () => deriveSr25519KeyPairSliced(SECRET),
    peer: () => scureDirect(nobleStretch),
  }),
  () => ({
    name: 'phrase to key pair (//Alice)',
    peerName: "Node's native PBKDF2 + @scure/sr25519",
    goal: { note: 'context: the phone has no native PBKDF2 here; where derivation runs there is decided elsewhere' },
    ours: () => deriveSr25519KeyPair(SECRET),
    peer: () => scureDirect(nativeStretch),
  }),
  () => ({
    name: 'phrase to key pair (//Alice)',
    peerName: '@polkadot/keyring',
    goal: { note: 'context: @polkadot/keyring runs PBKDF2 and sr25519 in WebAssembly; the goal is the pure-JS libraries direct' },
    ours: () => deriveSr25519KeyPair(SECRET),
    // A new keyring per run, so that the peer derives the pair again each time.
    peer: () => new Keyring({ type: 'sr25519' }).addFromUri(SECRET),
  }),
  () => ({
    name: 'build and sign one stake extrinsic',
    peerName: '@polkadot/types',
    goal: { ratio: 1 },
    ours: signedStake,
    peer: polkadotSignedStake,
  }),
]);
