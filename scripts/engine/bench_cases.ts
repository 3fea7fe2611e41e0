// Timings of the phone's heavy one-off work, and how long the event loop is held during the two
// flows that do it; run unchanged under each engine.
import { ml_kem768 } from '@noble/post-quantum/ml-kem.js';

import metadataText from '../../testing/fixtures/subtensor-test-spec233-extended-v14.hex';
import { buildChainCodecs, type ChainCodecs } from '@/core/services/extrinsic/chain_codecs';
import { buildSignedExtrinsic } from '@/core/services/extrinsic/extrinsic_builder';
import { hexToBytes } from '@/core/utils/hex_codec';
import { buildChainCodecsSliced } from '@/core/services/extrinsic/sliced_codecs';
import { mortalExtensionInputs } from '@/core/services/extrinsic/signed_extensions';
import { StakeRepositoryImpl } from '@/core/services/extrinsic/stake_repository';
import { buildMevShieldOuterCall } from '@/core/services/mev_shield/envelope';
import { InProcessMevShieldCipher } from '@/core/services/mev_shield/in_process_cipher';
import { isValidMnemonic } from '@/features/wallet_setup/data/mnemonic_validation';
import { Sr25519KeyPairCache } from '@/core/services/keys/key_pair_cache';
import { warmUpSr25519 } from '@/core/services/keys/key_pair_derivation';
import { yieldToUiByTimer } from '@/core/utils/yield_to_ui';
import { generateMnemonic } from '@/shared/utils/mnemonic';
import { deriveSr25519KeyPair, type Sr25519KeyPair } from '@/core/services/keys/sr25519_keys';

const DEV = 'bottom drive obey lake curtain smoke basket hold race lonely fit walk';
const HOTKEY = '5FHneW46xGXgs5mUiveU4sbTyGBzmstUspZC92UhjJM694ty';
const HEX = metadataText.trim();
const CHAIN_DATA = {
  genesisHash: hexToBytes('0x8f9cf856bf558a14440e75569c9e58594757048d7b3a84b5d25f6bd978263105'),
  blockHash: new Uint8Array(32).fill(0xab),
  blockNumber: 4_321_000,
  specVersion: 233,
  transactionVersion: 1,
  nonce: 7,
};

function time(run: () => void): number {
  const start = Date.now();
  run();
  return Date.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** The longest stretch without a turn of the event loop while `work` runs: what a frame would wait. */
async function longestBlock(work: () => Promise<unknown>): Promise<number> {
  let last = Date.now();
  let longest = 0;
  let running = true;
  const tick = () => {
    const now = Date.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  await work();
  running = false;
  longest = Math.max(longest, Date.now() - last);
  return longest;
}

function signStake(codecs: ChainCodecs, pair: Sr25519KeyPair, callData: Uint8Array, nonce: number) {
  return buildSignedExtrinsic({
    codecs,
    callData,
    signerPublicKey: pair.publicKey,
    sign: (payload) => pair.sign(payload),
    signatureKind: 'sr25519',
    extensions: mortalExtensionInputs(CHAIN_DATA, 8, nonce),
  });
}

function stakeCall(codecs: ChainCodecs): Uint8Array {
  return codecs.encodeCall(
    new StakeRepositoryImpl().buildAddStakeLimitCall({
      allowPartial: false,
      amount: 1_500_000_000n,
      codecs,
      hotkey: HOTKEY,
      limitPrice: 27_000_000n,
      netuid: 64,
    }),
  );
}

/**
 * The shielded stake as the submitter runs it: codecs (first submission on a node), the key pair,
 * the inner extrinsic, the seal and the outer extrinsic; each await stands where the app waits
 * for the node anyway.
 */
async function signedStake(cache: Sr25519KeyPairCache, shieldKey: Uint8Array): Promise<void> {
  const codecs = await buildChainCodecsSliced(HEX, yieldToUiByTimer);
  await yieldToUiByTimer();
  const pair = await cache.keyPair(`${DEV}//stake`);
  await yieldToUiByTimer();
  const inner = signStake(codecs, pair, stakeCall(codecs), CHAIN_DATA.nonce + 1);
  await yieldToUiByTimer();
  const blob = await new InProcessMevShieldCipher().encrypt(inner.bytes, shieldKey);
  signStake(codecs, pair, codecs.encodeCall(buildMevShieldOuterCall(codecs, blob)), CHAIN_DATA.nonce);
}

// Hermes here has no performance.now(), so both engines share Date.now(): whole milliseconds,
// made fine enough by timing batches of calls that span many ticks.
const WARM_CALLS = 3;
const SAMPLE_MS = 100;
const ROUNDS = 7;

async function batchMs(run: () => unknown, calls: number): Promise<number> {
  const start = Date.now();
  for (let i = 0; i < calls; i++) await run();
  return Date.now() - start;
}

/** Milliseconds per call in a steady state: warmed up, batched to a long sample, same rounds on each engine. */
async function warmMs(run: () => unknown): Promise<number> {
  for (let i = 0; i < WARM_CALLS; i++) await run();
  let calls = 1;
  while ((await batchMs(run, calls)) < SAMPLE_MS) calls *= 2;
  const perCall: number[] = [];
  for (let i = 0; i < ROUNDS; i++) perCall.push((await batchMs(run, calls)) / calls);
  return Number(median(perCall).toPrecision(3));
}

/** Milliseconds of each piece of work: the first derivation cold, the rest in a steady state. */
export async function runTimings(): Promise<Record<string, number>> {
  const timings: Record<string, number> = {};
  timings['phrase to key, first use'] = time(() => deriveSr25519KeyPair(`${DEV}//first`));
  let path = 0;
  timings['phrase to key, warm'] = await warmMs(() => deriveSr25519KeyPair(`${DEV}//${path++}`));
  const pair = deriveSr25519KeyPair(DEV);
  const message = new Uint8Array(200).fill(7);
  timings['one signature'] = await warmMs(() => pair.sign(message));
  const { publicKey } = ml_kem768.keygen(new Uint8Array(64).fill(9));
  const cipher = new InProcessMevShieldCipher();
  timings['one seal'] = await warmMs(() => cipher.encrypt(message, publicKey));
  timings['metadata to codecs'] = await warmMs(() => stakeCall(buildChainCodecs(HEX)));
  return timings;
}

/** The longest hold of the event loop in each flow, after the launch's warm-up. */
export async function runBlocks(): Promise<Record<string, number>> {
  const blocks: Record<string, number> = {};
  const { publicKey } = ml_kem768.keygen(new Uint8Array(64).fill(9));
  blocks['launch warm-up, before the first frame'] = time(warmUpSr25519);
  blocks['wallet creation'] = await longestBlock(async () => {
    const phrase = generateMnemonic();
    await yieldToUiByTimer();
    await new Sr25519KeyPairCache().keyPair(phrase);
  });
  blocks['wallet restore'] = await longestBlock(async () => {
    if (!isValidMnemonic(DEV)) throw new Error('The dev phrase is valid');
    await yieldToUiByTimer();
    await new Sr25519KeyPairCache().keyPair(`${DEV}///restored`);
  });
  const afterCreation = new Sr25519KeyPairCache();
  await afterCreation.keyPair(`${DEV}//stake`);
  blocks['signed stake, key pair from this run'] = await longestBlock(() => signedStake(afterCreation, publicKey));
  blocks['signed stake, first after launch'] = await longestBlock(() => signedStake(new Sr25519KeyPairCache(), publicKey));
  blocks['unsliced derivation, for comparison'] = await longestBlock(async () => deriveSr25519KeyPair(`${DEV}//old`));
  return blocks;
}

/** One part of the bench per engine process, so that the timings start from a cold engine. */
export async function runBenchPart(part: string): Promise<Record<string, number>> {
  return part === 'timings' ? runTimings() : runBlocks();
}
