// The work the phone does without a UI, run the same way on each engine; every output is text.
import { ml_kem768 } from '@noble/post-quantum/ml-kem.js';
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';

import metadataText from '../../testing/fixtures/subtensor-test-spec233-extended-v14.hex';
import mainnetMetadataText from '../../testing/fixtures/subtensor-finney-spec219-v14.hex';
import { shortAddress } from '@/core/providers/rpc/scale/account_id';
import { ByteReader, readU64LeAsNumber, tryReadByteVector, tryReadWholeCompact } from '@/core/providers/rpc/scale/byte_reader';
import { systemAccountKey } from '@/core/providers/rpc/scale/system_account_key';
import { buildChainCodecs, type ChainCodecs } from '@/core/services/extrinsic/chain_codecs';
import { buildSignedExtrinsic, type SignedExtrinsic } from '@/core/services/extrinsic/extrinsic_builder';
import { encodeHex, hexToBytes } from '@/core/utils/hex_codec';
import { buildChainCodecsSliced } from '@/core/services/extrinsic/sliced_codecs';
import { mortalExtensionInputs } from '@/core/services/extrinsic/signed_extensions';
import { StakeRepositoryImpl } from '@/core/services/extrinsic/stake_repository';
import { TransferRepositoryImpl } from '@/core/services/extrinsic/transfer_repository';
import { buildMevShieldOuterCall } from '@/core/services/mev_shield/envelope';
import { InProcessMevShieldCipher } from '@/core/services/mev_shield/in_process_cipher';
import { decodeStoredBlockNumber, decodeStoredSubmissionKey } from '@/core/services/mev_shield/shield_storage';
import { splitSealedBlob } from '@/core/services/mev_shield/wire_format';
import { decodeStakeInfo } from '@/features/home/data/datasources/stake_info_codec';
import { isValidMnemonic } from '@/features/wallet_setup/data/mnemonic_validation';
import { formatCompact, formatCompactUsd, formatFixed, formatFull, formatMcap, formatPnl, formatTaoAmount } from '@/shared/utils/format';
import { decimalTextToRao, taoToRao } from '@/core/utils/tao_units';
import { deriveSr25519KeyPairSliced } from '@/core/services/keys/key_pair_derivation';
import { generateMnemonic } from '@/shared/utils/mnemonic';
import { deriveSr25519KeyPair, verifySr25519 } from '@/core/services/keys/sr25519_keys';
import { decodeSs58, encodeSs58, isValidSs58, reencodeSs58 } from '@/core/services/keys/ss58_address';

export type CaseOutput = Record<string, unknown>;

const DEV = 'bottom drive obey lake curtain smoke basket hold race lonely fit walk';
const HOTKEY = '5FHneW46xGXgs5mUiveU4sbTyGBzmstUspZC92UhjJM694ty';
const GENESIS = hexToBytes('0x8f9cf856bf558a14440e75569c9e58594757048d7b3a84b5d25f6bd978263105');
/**
 * Fixed chain state, so that payloads and signed bytes do not depend on a live node. The seal case
 * also signs with nonce + 1, which makes 8.
 */
const CHAIN_DATA = {
  genesisHash: GENESIS,
  blockHash: hexToBytes(`0x${'ab'.repeat(32)}`),
  blockNumber: 4_321_000,
  specVersion: 233,
  transactionVersion: 1,
  nonce: 7,
};

/**
 * Turns an expected refusal into output, so that the error's name and message are compared between
 * engines too. It catches synchronous throws only: a rejected promise would pass straight through.
 */
function attempt(run: () => unknown): unknown {
  try {
    return run();
  } catch (error) {
    return { refused: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
  }
}

function globalsCase(): CaseOutput {
  // Each step is optional, so an engine without the generator reports the type 'undefined' and
  // empty bytes rather than throwing here.
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: ArrayBufferView) => ArrayBufferView } }).crypto;
  // Elements wider than a byte show whether the generator fills by byte length: two words need 8
  // bytes, not 2.
  const words = new Uint32Array(2);
  crypto?.getRandomValues?.(words);
  return {
    getRandomValues: typeof crypto?.getRandomValues,
    bytes: encodeHex((crypto?.getRandomValues?.(new Uint8Array(32)) ?? new Uint8Array(0)) as Uint8Array),
    words: [...words].join(','),
  };
}

function ss58Case(): CaseOutput {
  // All zeros, a ramp from 0 to 31 * 8 = 248, and a real account. Each is encoded with the default
  // prefix, with 13 and 0, and with 16383, the largest a two-byte SS58 prefix can hold.
  const keys = [new Uint8Array(32), Uint8Array.from({ length: 32 }, (_, i) => i * 8), decodeSs58(HOTKEY)];
  return {
    addresses: keys.map((key) => [encodeSs58(key), encodeSs58(key, 13), encodeSs58(key, 0), encodeSs58(key, 16383)]),
    decoded: keys.map((key) => encodeHex(decodeSs58(reencodeSs58(encodeSs58(key), 13)))),
    accountIds: encodeHex(decodeSs58(HOTKEY)),
    short: shortAddress(HOTKEY),
    valid: [HOTKEY, `${HOTKEY.slice(0, -1)}x`, '', 'not-an-address', HOTKEY.slice(1)].map(isValidSs58),
    badKey: attempt(() => encodeSs58(new Uint8Array(31))),
  };
}

function phraseCase(): CaseOutput {
  // The phrases are compared as text, so both engines must reach this point having drawn the same
  // number of random bytes.
  const phrases = [generateMnemonic(), generateMnemonic(), generateMnemonic()];
  // The known phrase as it is, padded, with its last word swapped, with a thirteenth word, in
  // capitals and with a double space. A string pattern in replace changes the first match only, so
  // just one gap is doubled.
  const checks = [
    DEV,
    `  ${DEV}  `,
    DEV.replace('walk', 'wall'),
    `${DEV} walk`,
    DEV.toUpperCase(),
    DEV.replace(' ', '  '),
    'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about',
    phrases[0]!,
  ];
  // The last two entries pass their own byte source in place of the default: one gives zeros, the
  // other a pattern that starts 0, 151, 46 (302 & 0xff). Whether that yields a phrase or an error,
  // attempt records it.
  return {
    phrases,
    valid: checks.map(isValidMnemonic),
    constantSource: attempt(() => generateMnemonic((n) => new Uint8Array(n))),
    repeatingSource: attempt(() => generateMnemonic((n) => Uint8Array.from({ length: n }, (_, i) => (i * 151) & 0xff))),
  };
}

/**
 * One URI for each form of Substrate's secret syntax: the bare phrase, a hard junction (//), a
 * soft one (/) followed by a numeric hard one, a password (///) with a space in it, and a raw hex
 * seed with a path.
 */
const SECRET_URIS = [DEV, `${DEV}//Alice`, `${DEV}//Alice/soft//0`, `${DEV}///pass word`, `0x${'5c'.repeat(32)}//stash`];

/**
 * Derives each pair twice, in one go and in slices, and checks the sliced pair's signature against
 * the other's public key, which holds only if both give the same key. The tampered message has one
 * zero byte appended. Signatures are reported as hex, so any randomness used in signing must match
 * across engines.
 */
async function sr25519Case(): Promise<CaseOutput> {
  const message = new TextEncoder().encode('sign me: 0123456789');
  const out: CaseOutput = {};
  for (const uri of SECRET_URIS) {
    const pair = deriveSr25519KeyPair(uri);
    const sliced = await deriveSr25519KeyPairSliced(uri);
    const signature = pair.sign(message);
    // The phrase is shortened in the key, giving names such as DEV//Alice; the hex seed contains
    // no phrase and stays whole.
    out[uri.replace(DEV, 'DEV')] = {
      publicKey: encodeHex(pair.publicKey),
      slicedPublicKey: encodeHex(sliced.publicKey),
      addresses: [pair.address(), pair.address(13)],
      signature: encodeHex(signature),
      verifies: verifySr25519(signature, message, pair.publicKey),
      slicedVerifies: verifySr25519(sliced.sign(message), message, pair.publicKey),
      tamperedVerifies: verifySr25519(signature, Uint8Array.of(...message, 0), pair.publicKey),
    };
  }
  out.badPhrase = attempt(() => deriveSr25519KeyPair('bottom drive obey'));
  return out;
}

interface Signed {
  readonly extrinsic: SignedExtrinsic;
  readonly payload: string;
}

/**
 * Signs as //Alice and keeps the exact bytes the builder handed to the signer, since the finished
 * extrinsic does not show them apart. When two engines disagree, the payload tells a fault in
 * encoding from one in signing.
 */
function sign(codecs: ChainCodecs, callData: Uint8Array, nonce: number, period: number): Signed {
  const pair = deriveSr25519KeyPair(`${DEV}//Alice`);
  let payload = '';
  const extrinsic = buildSignedExtrinsic({
    codecs,
    callData,
    signerPublicKey: pair.publicKey,
    // The builder calls this before it returns, as it needs the signature for its result; that is
    // why payload can be read right after the build.
    sign: (bytes) => {
      payload = encodeHex(bytes);
      return pair.sign(bytes);
    },
    signatureKind: 'sr25519',
    extensions: mortalExtensionInputs(CHAIN_DATA, period, nonce),
  });
  return { extrinsic, payload };
}

/**
 * Builds and encodes one call of each kind with the codecs it is given, so that the one-go and the
 * sliced codecs can be put through the same work. The keys name the rows in the report and must
 * not depend on the codecs.
 */
function calls(codecs: ChainCodecs): Record<string, Uint8Array> {
  const stakes = new StakeRepositoryImpl();
  // The amount is 1.5 TAO at 10^9 rao each. The removal reuses these arguments with allowPartial
  // turned on, so both values of the flag get encoded.
  const args = { allowPartial: false, amount: 1_500_000_000n, codecs, hotkey: HOTKEY, limitPrice: 27_000_000n, netuid: 64 };
  return {
    addStakeLimit: codecs.encodeCall(stakes.buildAddStakeLimitCall(args)),
    removeStakeLimit: codecs.encodeCall(stakes.buildRemoveStakeLimitCall({ ...args, allowPartial: true })),
    removeStakeFullLimit: codecs.encodeCall(stakes.buildRemoveStakeFullLimitCall({ codecs, hotkey: HOTKEY, netuid: 3 })),
    transfer: codecs.encodeCall(
      new TransferRepositoryImpl().buildTransferCall({ amount: 123_456_789n, codecs, destination: HOTKEY }),
    ),
  };
}

async function extrinsicCase(): Promise<CaseOutput> {
  const codecs = buildChainCodecs(metadataText.trim());
  // The pause is a zero timeout, so the builder resumes in a later turn of the event loop and the
  // engine must supply working timers.
  const sliced = await buildChainCodecsSliced(metadataText.trim(), () => new Promise((r) => setTimeout(r, 0)));
  const out: CaseOutput = {
    specVersion: codecs.specVersion,
    extensions: codecs.signedExtensions.map((e) => e.identifier),
    indices: [
      codecs.callIndex('SubtensorModule', 'add_stake_limit'),
      codecs.callIndex('Balances', 'transfer_keep_alive'),
      sliced.callIndex('MevShield', 'submit_encrypted'),
    ],
  };
  const slicedCalls = calls(sliced);
  // Both maps come from calls(), so a name found here also exists in slicedCalls. Nonce and period
  // stay the same for the four calls, which leaves the call data as the only input that varies.
  for (const [name, callData] of Object.entries(calls(codecs))) {
    const signed = sign(codecs, callData, CHAIN_DATA.nonce, 64);
    out[name] = {
      call: encodeHex(callData),
      slicedCall: encodeHex(slicedCalls[name]!),
      payload: signed.payload,
      extrinsic: encodeHex(signed.extrinsic.bytes),
      hash: signed.extrinsic.hashHex,
    };
  }
  // The recorded mainnet runtime as it is, with no stake calls of the newer kind.
  const mainnet = await buildChainCodecsSliced(mainnetMetadataText.trim(), () => new Promise((r) => setTimeout(r, 0)));
  const mainnetTransfer = mainnet.encodeCall(
    new TransferRepositoryImpl().buildTransferCall({ amount: 5n, codecs: mainnet, destination: HOTKEY }),
  );
  const mainnetSigned = sign(mainnet, mainnetTransfer, 0, 64);
  out.mainnetTransfer = {
    specVersion: mainnet.specVersion,
    call: encodeHex(mainnetTransfer),
    payload: mainnetSigned.payload,
    extrinsic: encodeHex(mainnetSigned.extrinsic.bytes),
    hash: mainnetSigned.extrinsic.hashHex,
    noStakeLimit: attempt(() => mainnet.callIndex('SubtensorModule', 'add_stake_limit')),
  };
  // 1n << 64n is 18446744073709551616, one more than a u64 can hold. Building and encoding both
  // sit inside attempt, so a refusal from either step is recorded.
  out.outOfRange = attempt(() =>
    codecs.encodeCall(
      new StakeRepositoryImpl().buildAddStakeLimitCall({
        allowPartial: false,
        amount: 1n << 64n,
        codecs,
        hotkey: HOTKEY,
        limitPrice: 1n,
        netuid: 1,
      }),
    ),
  );
  return out;
}

/**
 * Signs an inner extrinsic, seals it, opens the seal again with the secret key and wraps the blob
 * in a signed outer call. Opening it here with the ciphers directly checks the blob's content
 * without relying on the sealing code to read its own work.
 */
async function sealCase(): Promise<CaseOutput> {
  const codecs = buildChainCodecs(metadataText.trim());
  // ML-KEM key generation is deterministic from a 64-byte seed. The pattern 5, 34, 63 and so on
  // gives the same key pair on both engines, leaving the sealing as the step that may draw
  // randomness.
  const { publicKey, secretKey } = ml_kem768.keygen(Uint8Array.from({ length: 64 }, (_, i) => (i * 29 + 5) & 0xff));
  // One account signs both extrinsics: the outer one uses nonce 7, so the inner one has to carry 8
  // to follow it.
  const inner = sign(codecs, calls(codecs).addStakeLimit!, CHAIN_DATA.nonce + 1, 8).extrinsic;
  const cipher = new InProcessMevShieldCipher();
  const blob = await cipher.encrypt(inner.bytes, publicKey);
  // Sealing the same bytes for the same key again must give another blob; secondDiffers would be
  // false if the randomness were reused.
  const again = await cipher.encrypt(inner.bytes, publicKey);
  const parts = splitSealedBlob(blob);
  if (!parts) throw new Error('The sealed blob does not split');
  // Decapsulation with a wrong key or an altered ciphertext of the right size does not throw but
  // gives another secret. The mismatch surfaces in the next step, where the Poly1305 tag fails and
  // decrypt throws.
  const sharedSecret = ml_kem768.decapsulate(parts.kemCiphertext, secretKey);
  const opened = xchacha20poly1305(sharedSecret, parts.nonce).decrypt(parts.aeadCiphertext);
  const outerCall = codecs.encodeCall(buildMevShieldOuterCall(codecs, blob));
  const outer = sign(codecs, outerCall, CHAIN_DATA.nonce, 8).extrinsic;
  // Here length is what sealing adds to the inner bytes, not the size of the blob. The short key's
  // refusal arrives as a rejection, which attempt would miss, so the second callback of then turns
  // it into text.
  return {
    blob: encodeHex(blob),
    length: blob.length - inner.bytes.length,
    lengthField: [blob[16], blob[17]],
    opened: encodeHex(opened),
    openedIsInner: encodeHex(opened) === encodeHex(inner.bytes),
    secondDiffers: encodeHex(again) !== encodeHex(blob),
    outer: encodeHex(outer.bytes),
    outerHash: outer.hashHex,
    shortKey: await cipher.encrypt(inner.bytes, publicKey.slice(1)).then(
      () => 'sealed',
      (error: unknown) => String(error instanceof Error ? error.message : error),
    ),
  };
}

function scaleCase(): CaseOutput {
  const bytes = Uint8Array.from({ length: 48 }, (_, i) => (i * 53 + 7) & 0xff);
  // The first byte is 0x2a = 42. Then 0xfd 0xff is a two-byte compact: 0xfffd >> 2 = 16383. The
  // reader keeps its position, so the order of the reads below decides what each one sees.
  const reader = new ByteReader(Uint8Array.of(0x2a, 0xfd, 0xff, 0x03, 0x00, 0x01, 0x02, 0x03, 0x04, 0x05, 0x06, 0x07, 0x08, 0x09));
  // One compact per SCALE mode: 0xfc is 63, the largest in one byte; 0x15 0x01 is 277 >> 2 = 69;
  // the four-byte one is 2^30 - 1, its mode's largest; 0x13 announces (0x13 >> 2) + 4 = 8 bytes.
  const compacts = [Uint8Array.of(0xfc), Uint8Array.of(0x15, 0x01), Uint8Array.of(0xfe, 0xff, 0xff, 0xff), Uint8Array.of(0x13, 1, 2, 3, 4, 5, 6, 7, 8)];
  const hotkey = decodeSs58(HOTKEY);
  // Writes one stake record by hand. A netuid of 64 no longer fits the one-byte compact: 64 << 2 |
  // 1 = 257 is stored as the bytes 1 and 1. The stake is an eight-byte compact whose digits are
  // multiplied, so 3 gives 3, 6, 9, 12, 15 and 0 writes zero in its long form.
  const record = (netuid: number, stake: number) => [
    ...hotkey,
    ...new Uint8Array(32).fill(1),
    ...(netuid < 64 ? [netuid << 2] : [((netuid << 2) | 1) & 0xff, netuid >> 6]),
    0x13, ...[1, 2, 3, 4, 5, 0, 0, 0].map((b) => (b * stake) & 0xff),
    // locked, emission, TAO emission and drain as compact zeros, then is_registered
    0, 0, 0, 0, 1,
  ];
  // The leading 2 << 2 = 8 is the compact count of two records, one on each side of the one-byte
  // netuid limit.
  const stakeReply = `0x${encodeHex(Uint8Array.of(2 << 2, ...record(64, 3), ...record(1, 0)))}`;
  // Entries are evaluated from top to bottom, so overrun reads on from where the three reads above
  // it stopped. The huge stake reply claims 2^30 - 1 records with a single byte behind the count.
  // The stored block number is 0x2710 = 10000, and the shield key's prefix 0x81 0x12 is 0x1281 >>
  // 2 = 1184, the number of bytes that follow.
  return {
    reader: [reader.u8(), String(reader.compact()), String(reader.uintLe(8)), reader.remaining],
    overrun: attempt(() => reader.bytes(5)),
    u64: [readU64LeAsNumber(bytes, 0), readU64LeAsNumber(bytes, 8)],
    compacts: compacts.map((c) => String(tryReadWholeCompact(c) ?? null)),
    byteArray: [tryReadByteVector(Uint8Array.of(8, 1, 2)), tryReadByteVector(Uint8Array.of(12, 1, 2, 3))].map((b) =>
      b ? encodeHex(b) : null,
    ),
    accountKey: encodeHex(systemAccountKey(hotkey)),
    stakeInfo: decodeStakeInfo(stakeReply).map((h) => JSON.stringify(h)),
    stakeInfoHuge: attempt(() => decodeStakeInfo('0xfeffffff00')),
    blockNumber: attempt(() => decodeStoredBlockNumber(Uint8Array.of(0x10, 0x27, 0, 0, 0, 0, 0, 0))),
    shieldKey: attempt(() => encodeHex(decodeStoredSubmissionKey(Uint8Array.of(0x81, 0x12, ...new Uint8Array(1184).fill(3))).slice(0, 8))),
  };
}

function formatCase(): CaseOutput {
  // Chosen for edges: 1e-9 is one rao, 999.9999 may round up into the next unit, and from 1e21 on
  // JavaScript writes numbers with an exponent, even in toFixed.
  const amounts = [0, 1e-9, 0.000123456, 0.5, 1, 12.3456789, 999.9999, 1234.5678, 1_000_000.25, 123_456_789.987, -42.125, 1e21];
  return {
    tao: amounts.map(formatTaoAmount),
    compact: amounts.map(formatCompact),
    usd: amounts.map(formatCompactUsd),
    fixed: amounts.map((a) => formatFixed(2, a, { prefix: '$', thousands: true })),
    full: amounts.map((a) => formatFull(a, ' Τ', { thousands: true })),
    mcap: [formatMcap(true, 400, 12_345.6), formatMcap(false, 400, 12_345.6), formatMcap(false, null, 12_345.6)],
    pnl: [formatPnl(true, 400, 1.23456, 0.05), formatPnl(false, 400, -0.5, -0.1), formatPnl(true, null, 0, 0), formatPnl(false, 400, 0, 0.123)],
    rao: ['1', '0.000000001', '1.5', '21000000', '1.0000000001', 'abc', ''].map((t) => String(decimalTextToRao(t))),
    taoToRao: [0.1, 1.23456789, 20_999_999.999999999].map((a) => String(taoToRao(a))),
  };
}

/** Every case by name; a case that throws is recorded as such and fails the comparison. */
export async function runEngineCases(): Promise<Record<string, unknown>> {
  // The names become the check names of the run, and their order is the order of work.
  const cases: Record<string, () => unknown> = {
    'phone start-up globals': globalsCase,
    'SS58 addresses': ss58Case,
    'phrase generation and checking': phraseCase,
    'sr25519 derivation and signing': sr25519Case,
    'extrinsic builder over real metadata': extrinsicCase,
    'MEV-shield seal': sealCase,
    'SCALE readers': scaleCase,
    'formatting functions': formatCase,
  };
  const results: Record<string, unknown> = {};
  // Cases run one after another, never at once: they share one random stream, and overlapping
  // draws could hand a case different bytes on each engine.
  for (const [name, run] of Object.entries(cases)) {
    try {
      results[name] = await run();
    } catch (error) {
      // The runner looks for the key thrown to fail a case. It differs from attempt's refused,
      // which marks an error the case expects.
      results[name] = { thrown: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
    }
  }
  return results;
}
