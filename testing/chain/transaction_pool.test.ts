/*
 * Drives signed transfers through an in-process chain and checks what its pool does with their
 * nonces and eras: refusal, waiting, inclusion or expiry. Each test builds its own rig, so Alice's
 * nonces start from 0 again. A transfer is signed against the rig's current chain context first
 * and sent later, which lets a test choose the order of arrival. Tests call produceBlock to move
 * the chain on, and settle lets queued promise work finish before statuses are read.
 */
import { cryptoWaitReady } from '@polkadot/util-crypto';
import { beforeAll, describe, expect, it } from 'vitest';

import type { ChainCodecs } from '../../src/core/services/extrinsic/chain_codecs';
import { buildSignedExtrinsic } from '../../src/core/services/extrinsic/extrinsic_builder';
import { bytesToHex } from '../../src/core/utils/hex_codec';
import { mortalExtensionInputs } from '../../src/core/services/extrinsic/signed_extensions';
import { TransferRepositoryImpl } from '../../src/core/services/extrinsic/transfer_repository';
import { TxSubmitter } from '../../src/core/services/tx/tx_submitter';
import { deriveSr25519KeyPair } from '../../src/core/services/keys/sr25519_keys';
import { DEV_PHRASE, settle, txRig } from './tx_test_rig';
import { signerOf } from './tracker_rig';

const SECRET = `${DEV_PHRASE}//Alice`;
const SIGNER = signerOf(SECRET);
const ALICE = deriveSr25519KeyPair(SECRET);
const BOB = deriveSr25519KeyPair(`${DEV_PHRASE}//Bob`).address(42);

/** A signed transfer with the given nonce and era, and a way to send it and hear its statuses. */
async function signedTransfer(rig: ReturnType<typeof txRig>, nonce: number, period = 64) {
  const submitter = new TxSubmitter(rig.client, undefined, { yieldToUi: async () => undefined });
  const context = await submitter.prepareContext(SIGNER);
  const codecs: ChainCodecs = context.chainInfo;
  const call = new TransferRepositoryImpl().buildTransferCall({ amount: 1n, codecs, destination: BOB });
  const extrinsic = buildSignedExtrinsic({
    codecs,
    callData: codecs.encodeCall(call),
    signerPublicKey: ALICE.publicKey,
    sign: (payload) => ALICE.sign(payload),
    signatureKind: 'sr25519',
    extensions: mortalExtensionInputs(context.chainData, period, nonce),
  });
  const statuses: unknown[] = [];
  const send = async () => {
    // Goes straight to the provider, so a refusal rejects send itself and the statuses are
    // collected just as the chain emits them.
    const subscription = await rig.provider.subscribe(
      'author_submitAndWatchExtrinsic',
      [bytesToHex(extrinsic.bytes)],
      'author_unwatchExtrinsic',
    );
    subscription.messages$.subscribe((s) => statuses.push(s));
    await settle();
  };
  return { send, statuses, hex: bytesToHex(extrinsic.bytes) };
}

const nextIndex = async (rig: ReturnType<typeof txRig>) =>
  (await rig.provider.request<number>('system_accountNextIndex', [ALICE.address(13)])).result;

describe('the local chain keeps a pool in nonce order', () => {
  beforeAll(() => cryptoWaitReady());

  it('refuses a nonce already in the pool or on chain, as a node does', async () => {
    const rig = txRig();
    const first = await signedTransfer(rig, 0);
    await first.send();
    // No block has been made yet: the pooled nonce 0 already counts, so the next index is 1.
    expect(await nextIndex(rig)).toBe(1);
    const again = await signedTransfer(rig, 0);
    await expect(again.send()).rejects.toThrow('Priority is too low');

    // Once nonce 0 is in a block the same nonce is stale, and the answer changes from a rejected
    // call to an "invalid" status.
    rig.chain.produceBlock();
    await settle();
    const stale = await signedTransfer(rig, 0);
    await stale.send();
    expect(stale.statuses).toEqual(['invalid']);
  });

  it('holds a nonce past a gap as future and includes it once the gap is filled', async () => {
    const rig = txRig();
    // Nonce 1 arrives while the account's next nonce is still 0, so it has to wait.
    const later = await signedTransfer(rig, 1);
    await later.send();
    expect(later.statuses).toEqual(['future']);
    rig.chain.produceBlock();
    expect(rig.chain.state.head.extrinsics).toEqual([]);

    const earlier = await signedTransfer(rig, 0);
    await earlier.send();
    // The arrival of nonce 0 closes the gap, which moves the waiting transfer on to "ready"
    // without sending it again.
    expect(later.statuses).toEqual(['future', 'ready']);
    const block = rig.chain.produceBlock();
    // Nonce order decides here, not arrival order: nonce 1 was sent first but comes second in the
    // block.
    expect(block.extrinsics).toEqual([earlier.hex.toLowerCase(), later.hex.toLowerCase()]);
  });

  it('never includes an extrinsic past its era', async () => {
    const rig = txRig();
    // The plan must be queued before the send, since it applies to the next submission.
    rig.tx.plans.push({ kind: 'hold' });
    const held = await signedTransfer(rig, 0, 8);
    await held.send();
    // The transfer was signed with a period of 8, so eight blocks outlast its era while it is
    // held. The release then comes too late, and the next block must leave it out.
    for (let i = 0; i < 8; i++) rig.chain.produceBlock();
    rig.tx.release();
    rig.chain.produceBlock();
    await settle();
    expect(rig.chain.state.blocks.flatMap((b) => b.extrinsics)).toEqual([]);
    expect(held.statuses).toEqual(['ready', 'invalid']);
  });
});
