/*
 * Builds chain calls from metadata fixtures, turns them into signed extrinsics and hands the bytes
 * to a second decoder, which must read back the same call and accept the signature. The first
 * group covers the calls and codecs alone; the second sends bytes from `sign` to `check`. Both
 * helpers fix the same runtime versions and take the genesis hash from the same fixture, since a
 * signature holds only when signer and checker agree on them. The codecs are cached per fixture
 * and shared between tests, so no test may change them.
 */
import { cryptoWaitReady } from '@polkadot/util-crypto';
import { beforeAll, describe, expect, it } from 'vitest';

import { checkerRegistry, decodeAndVerify } from '../../../../testing/chain/extrinsic_checker';
import { GENESIS_HASHES, metadataHex, type MetadataFixture } from '../../../../testing/fixtures/metadata_fixtures';
import { deriveSr25519KeyPair } from '@/core/services/keys/sr25519_keys';
import { reencodeSs58 } from '@/core/services/keys/ss58_address';

import { asV15 } from '../../../../testing/fixtures/build_test_metadata';

import { buildChainCall } from './call_builders';
import { MetadataDecodeError } from './chain_call';
import { buildChainCodecs, type ChainCodecs } from './chain_codecs';
import type { Era } from './era';
import { buildSignedExtrinsic, extrinsicHash } from './extrinsic_builder';
import { encodeHex, hexToBytes } from '../../utils/hex_codec';
import { UnsupportedSignedExtensionError } from './signed_extensions';
import { StakeRepositoryImpl } from './stake_repository';
import { TransferRepositoryImpl } from './transfer_repository';

const DEV = 'bottom drive obey lake curtain smoke basket hold race lonely fit walk';
const ALICE = deriveSr25519KeyPair(`${DEV}//Alice`);
const BOB = deriveSr25519KeyPair(`${DEV}//Bob`).address(42);
const BLOCK_HASH = `0x${'ab'.repeat(32)}`;
const BLOCK_NUMBER = 1_234_567;

/**
 * Decoding metadata is the slow part, so a fixture is decoded on first use and the same object is
 * returned afterwards.
 */
const codecsCache = new Map<MetadataFixture, ChainCodecs>();
function codecs(name: MetadataFixture): ChainCodecs {
  let value = codecsCache.get(name);
  if (!value) {
    value = buildChainCodecs(metadataHex(name));
    codecsCache.set(name, value);
  }
  return value;
}

const stakes = new StakeRepositoryImpl();
const transfers = new TransferRepositoryImpl();

/**
 * The spec version is 233 whatever the fixture, so this suits the fixtures of that runtime and not
 * finney219. Genesis hash and versions enter the signed payload but not the extrinsic, so a
 * mismatch with `check` shows up only as an invalid signature.
 */
function sign(name: MetadataFixture, callData: Uint8Array, era: Era, nonce = 7) {
  return buildSignedExtrinsic({
    codecs: codecs(name),
    callData,
    signerPublicKey: ALICE.publicKey,
    sign: (payload) => ALICE.sign(payload),
    signatureKind: 'sr25519',
    extensions: {
      specVersion: 233,
      transactionVersion: 1,
      genesisHash: hexToBytes(GENESIS_HASHES[name]),
      era,
      nonce,
      tip: 0n,
    },
  });
}

function check(name: MetadataFixture, bytes: Uint8Array) {
  return decodeAndVerify(checkerRegistry(metadataHex(name)), bytes, {
    genesisHash: GENESIS_HASHES[name],
    specVersion: 233,
    transactionVersion: 1,
    // A mortal era carries just its period and a phase, so the checker has to work out the
    // starting block from the current one. Block 1234567 has phase 7 in a period of 64; seen from
    // 1234570, the latest block with that phase is 1234567 again. Any other result finds no hash
    // here.
    blockHashAt: (n) => (n === BLOCK_NUMBER ? BLOCK_HASH : undefined),
    currentBlock: BLOCK_NUMBER + 3,
  });
}

/**
 * Number and hash must belong together: the number yields the phase sent in the extrinsic, while
 * the hash goes only into the signed payload.
 */
const mortal64: Era = {
  kind: 'mortal',
  period: 64,
  blockNumber: BLOCK_NUMBER,
  blockHash: hexToBytes(BLOCK_HASH),
};

describe('call builders', () => {
  beforeAll(() => cryptoWaitReady());

  it.each([
    ['finney219', 5, 3],
    ['testnet233', 5, 3],
  ] as const)('looks up Balances.transfer_keep_alive in %s as %i/%i', (name, pallet, call) => {
    const built = transfers.buildTransferCall({ amount: 1n, codecs: codecs(name), destination: BOB });
    expect([built.palletIndex, built.callIndex]).toEqual([pallet, call]);
  });

  it.each([
    ['buildAddStakeLimitCall', 'add_stake_limit', 88],
    ['buildRemoveStakeLimitCall', 'remove_stake_limit', 89],
  ] as const)('%s gives SubtensorModule.%s at 7/%i with allow_partial as given', (fn, callName, index) => {
    const built = stakes[fn]({
      allowPartial: false,
      amount: 10n,
      codecs: codecs('testnet233'),
      hotkey: BOB,
      limitPrice: 5n,
      netuid: 3,
    });
    expect(built).toMatchObject({ palletName: 'SubtensorModule', palletIndex: 7, callName, callIndex: index });
    expect(built.args.allow_partial).toBe(false);
    // The first four digits are the pallet and call bytes: index 88 is 0x58, giving "0758", and 89
    // gives "0759".
    expect(encodeHex(codecs('testnet233').encodeCall(built)).slice(0, 4)).toBe(`07${index.toString(16)}`);
  });

  it('gives identical calls for a hotkey in address format 13 and 42', () => {
    const args = { allowPartial: false, amount: 10n, codecs: codecs('testnet233'), limitPrice: 5n, netuid: 3 };
    const at42 = stakes.buildAddStakeLimitCall({ ...args, hotkey: BOB });
    // The format number changes the address text and its checksum, not the public key inside, and
    // only the key reaches the call.
    const at13 = stakes.buildAddStakeLimitCall({ ...args, hotkey: reencodeSs58(BOB, 13) });
    expect(codecs('testnet233').encodeCall(at13)).toEqual(codecs('testnet233').encodeCall(at42));
  });

  it('encodes remove_stake_full_limit with and without a limit price', () => {
    const c = codecs('extended233');
    const none = c.encodeCall(stakes.buildRemoveStakeFullLimitCall({ codecs: c, hotkey: BOB, netuid: 3 }));
    const some = c.encodeCall(
      stakes.buildRemoveStakeFullLimitCall({ codecs: c, hotkey: BOB, netuid: 3, limitPrice: 9n }),
    );
    // Read in order: pallet 07, call 0x67 (103), 32 bytes of hotkey, netuid 3 as the little-endian
    // pair 0300, then 00 for an absent price.
    expect(encodeHex(none)).toMatch(/^0767.{64}030000$/);
    // Here the option byte is 01, followed by the price 9 as eight little-endian bytes.
    expect(encodeHex(some)).toMatch(/^0767.{64}0300010900000000000000$/);
  });

  it('names the missing pallet or call', () => {
    // The extended233 fixture has this call and testnet233 lacks it, though its pallet exists; the
    // second case lacks the pallet itself, so the two messages stay distinct.
    expect(() =>
      stakes.buildRemoveStakeFullLimitCall({ codecs: codecs('testnet233'), hotkey: BOB, netuid: 1 }),
    ).toThrow('Call SubtensorModule.remove_stake_full_limit not found in the runtime metadata');
    expect(() => buildChainCall(codecs('testnet233'), 'MevShield', 'submit_encrypted', {})).toThrow(
      'Pallet MevShield not found in the runtime metadata',
    );
  });

  it('raises the decoder error for a bad address', () => {
    expect(() =>
      transfers.buildTransferCall({ amount: 1n, codecs: codecs('testnet233'), destination: 'nope' }),
    ).toThrow();
  });

  it('reads V15 metadata of the same runtime alike', () => {
    const v14 = codecs('testnet233');
    const v15 = buildChainCodecs(asV15(metadataHex('testnet233')));
    expect(v15.metadata.version).toBe(15);
    expect(v15.specVersion).toBe(233);
    expect(v15.signedExtensions).toEqual(v14.signedExtensions);
    const fixed = { ...mortal64 };
    const build = (c: ChainCodecs) =>
      buildSignedExtrinsic({
        codecs: c,
        callData: c.encodeCall(transfers.buildTransferCall({ amount: 5n, codecs: c, destination: BOB })),
        signerPublicKey: ALICE.publicKey,
        // A constant signature keeps the two hashes comparable, because real sr25519 signatures
        // contain randomness and differ from run to run. It has to be 64 bytes long or the builder
        // throws. The hash then covers the call and the extension data sent with it, but not the
        // signed-only data.
        sign: () => new Uint8Array(64).fill(9),
        signatureKind: 'sr25519',
        extensions: { specVersion: 233, transactionVersion: 1, genesisHash: new Uint8Array(32), era: fixed, nonce: 1, tip: 0n },
      }).hashHex;
    expect(build(v15)).toBe(build(v14));
  });

  // Both inputs are valid hexadecimal, so the refusal has to come from reading the metadata: one
  // is just two bytes long, the other does not begin with the bytes of "meta".
  it.each([
    ['garbage', '0x1234'],
    ['no metadata magic', `0x${'00'.repeat(64)}`],
  ])('refuses %s as metadata', (_name, hex) => {
    expect(() => buildChainCodecs(hex)).toThrow(MetadataDecodeError);
  });

  it('reads the spec version the metadata states', () => {
    expect(codecs('finney219').specVersion).toBe(219);
    expect(codecs('testnet233').specVersion).toBe(233);
  });
});

describe('signed extrinsics, checked by @polkadot/types', () => {
  beforeAll(() => cryptoWaitReady());

  it('signs a transfer with a 64-block era that the checker decodes and verifies', () => {
    const c = codecs('testnet233');
    const call = transfers.buildTransferCall({ amount: 1_500_000_000n, codecs: c, destination: BOB });
    const signed = sign('testnet233', c.encodeCall(call), mortal64, 7);
    const checked = check('testnet233', signed.bytes);
    expect(checked.signatureValid).toBe(true);
    expect(checked).toMatchObject({ section: 'balances', method: 'transferKeepAlive', nonce: 7, tip: 0n });
    expect(checked.mortalPeriod).toBe(64);
    expect(checked.signer).toBe(ALICE.address(42));
    expect(checked.args.value?.toString()).toBe('1500000000');
    expect(signed.hashHex).toMatch(/^[0-9a-f]{64}$/);
    // The builder returns the hash without "0x" and the checker with it, hence the prefix.
    // Equality also shows that both hash the full encoding, length prefix included.
    expect(`0x${signed.hashHex}`).toBe(checked.hash);
    expect(signed.hash).toEqual(extrinsicHash(signed.bytes));
  });

  it('signs a stake with an 8-block era and an immortal one', () => {
    const c = codecs('testnet233');
    // The limit price 2^63 is one more than the largest signed 64-bit integer, yet fits an
    // unsigned one.
    const call = c.encodeCall(
      stakes.buildAddStakeLimitCall({
        allowPartial: false,
        amount: 1_000_000_000n,
        codecs: c,
        hotkey: BOB,
        limitPrice: 2n ** 63n,
        netuid: 3,
      }),
    );
    // The same block serves the shorter period: 1234567 has phase 7 in a period of 8 as well, and
    // the checker's current block is only 3 later, so the era still resolves to it.
    const eight = check('testnet233', sign('testnet233', call, { ...mortal64, period: 8 }).bytes);
    expect(eight).toMatchObject({ signatureValid: true, method: 'addStakeLimit', mortalPeriod: 8 });
    // An immortal era has no starting block; the genesis hash is signed in place of a block hash.
    const immortal = check('testnet233', sign('testnet233', call, { kind: 'immortal' }).bytes);
    expect(immortal).toMatchObject({ signatureValid: true, mortalPeriod: undefined });
  });

  it('hashes a payload over 256 bytes before signing, as the checker expects', () => {
    const c = codecs('extended233');
    // The 400 bytes of ciphertext alone pass the 256-byte limit, so `signingPayload` hands the
    // signer a 32-byte Blake2 hash instead of the payload.
    const call = c.encodeCall(
      buildChainCall(c, 'MevShield', 'submit_encrypted', { ciphertext: new Uint8Array(400).fill(7) }),
    );
    const checked = check('extended233', sign('extended233', call, mortal64).bytes);
    expect(checked).toMatchObject({ signatureValid: true, section: 'mevShield', method: 'submitEncrypted' });
  });

  it('fails the check when the payload was signed for another block', () => {
    const c = codecs('testnet233');
    const call = c.encodeCall(transfers.buildTransferCall({ amount: 1n, codecs: c, destination: BOB }));
    // Period and block number stay as they were, so the extrinsic still decodes with the same era.
    // Only the signed-only block hash differs, which leaves the signature as the one thing that
    // can fail.
    const wrong: Era = { ...mortal64, blockHash: new Uint8Array(32) };
    expect(check('testnet233', sign('testnet233', call, wrong).bytes).signatureValid).toBe(false);
  });

  it('refuses an extension that carries data it does not know, naming it', () => {
    const base = codecs('testnet233');
    // Types are borrowed from known extensions: a u32 makes the invented one carry data in the
    // extrinsic, and the empty type leaves it nothing signed-only.
    const u32Type = base.signedExtensions.find((e) => e.identifier === 'CheckSpecVersion')!.additionalSigned;
    const voidType = base.signedExtensions.find((e) => e.identifier === 'CheckWeight')!.type;
    // The cached codecs serve as prototype, so the longer list shadows theirs without altering the
    // object other tests share.
    const odd: ChainCodecs = Object.create(base, {
      signedExtensions: {
        value: [...base.signedExtensions, { identifier: 'FancyExtension', type: u32Type, additionalSigned: voidType }],
      },
    });
    const call = base.encodeCall(transfers.buildTransferCall({ amount: 1n, codecs: base, destination: BOB }));
    expect(() =>
      buildSignedExtrinsic({
        codecs: odd,
        callData: call,
        signerPublicKey: ALICE.publicKey,
        // Not reached in this test, as the extensions are encoded before the payload is signed.
        sign: (p) => ALICE.sign(p),
        signatureKind: 'sr25519',
        extensions: { specVersion: 1, transactionVersion: 1, genesisHash: new Uint8Array(32), era: mortal64, nonce: 0, tip: 0n },
      }),
    ).toThrow(new UnsupportedSignedExtensionError('FancyExtension'));
  });
});
