import { expect, type Page } from '@playwright/test';

import type { ExtrinsicView, SubmissionView } from '../../testing/chain/chain_control';
import { localPorts } from '../../testing/local_env';
import { submissions } from './local_chain';
import { produceBlocks } from './portfolio_stand_ins';

/** The active wallet's address, as the receive sheet copies it. */
export async function ownAddress(page: Page): Promise<string> {
  await page.goto('/receive');
  await page.getByTestId('receive-copy').click();
  return page.evaluate(() => navigator.clipboard.readText());
}

/** Sets the fee the chain prices extrinsics at, in rao; answers the one it replaced. */
export async function setPartialFee(rao: bigint): Promise<bigint> {
  const response = await fetch(`http://127.0.0.1:${localPorts.chainControl}/partial-fee`, {
    method: 'POST',
    body: JSON.stringify({ rao: rao.toString() }),
  });
  if (!response.ok) throw new Error(`chain control /partial-fee: ${response.status}`);
  return BigInt(((await response.json()) as { previous: string }).previous);
}

/** The next submission gets this node error instead of an answer. */
export async function refuseNextSubmission(message: string): Promise<void> {
  const response = await fetch(`http://127.0.0.1:${localPorts.chainControl}/refuse-next`, {
    method: 'POST',
    body: JSON.stringify({ message }),
  });
  if (!response.ok) throw new Error(`chain control /refuse-next: ${response.status}`);
}

/** The chain takes the next submission but its answer never reaches the app. */
export async function loseNextReply(): Promise<void> {
  const response = await fetch(`http://127.0.0.1:${localPorts.chainControl}/lose-next-reply`, { method: 'POST' });
  if (!response.ok) throw new Error(`chain control /lose-next-reply: ${response.status}`);
}

/** The opened inner calls of the shielded submissions so far. */
export async function shieldedInners(): Promise<ExtrinsicView[]> {
  return (await submissions()).filter((s) => s.road === 'shielded' && s.inner !== undefined).map((s) => s.inner as ExtrinsicView);
}

/** Waits for the shielded inner call after the first `count`. */
export async function nextShieldedInner(count: number): Promise<ExtrinsicView> {
  let inners: ExtrinsicView[] = [];
  await expect.poll(async () => (inners = await shieldedInners()).length, { timeout: 20_000 }).toBeGreaterThan(count);
  return inners[count] as ExtrinsicView;
}

/** The pool's swap fee, as a share of what goes in; the chain's stake fee is this share of the TAO amount. */
const SWAP_FEE_SHARE = 0.0005;

/**
 * The fee bar's text for an amount of TAO on the shielded road: the chain's stake fee on it and
 * the network fee of the outer and the inner extrinsic, at `networkFeeRao` each.
 */
export function shieldedFeesText(amountTao: number, networkFeeRao = 154_000): string {
  return `Fees: ${(amountTao * SWAP_FEE_SHARE + (2 * networkFeeRao) / 1e9).toFixed(6)} T`;
}

/** Whether the inner calls of the next shielded submissions run on chain. */
export async function setShieldedInnersRun(run: boolean): Promise<void> {
  const response = await fetch(`http://127.0.0.1:${localPorts.chainControl}/reveal-plan`, {
    method: 'POST',
    body: JSON.stringify(run ? { after: 0 } : { never: true }),
  });
  if (!response.ok) throw new Error(`chain control /reveal-plan: ${response.status}`);
}

/** The shielded submissions the chain got, oldest first. */
export async function shieldedSubmissions(): Promise<SubmissionView[]> {
  return (await submissions()).filter((s) => s.road === 'shielded');
}

/**
 * Makes heads one at a time until the shielded submission after the first `before` reaches the
 * pool, and answers its outer's hash: the shield's key is used from the block after the one it was
 * read at, so the app sends only once a head has come.
 */
export async function headsUntilShieldedInPool(before: number): Promise<string> {
  for (let heads = 0; (await shieldedSubmissions()).length === before; heads++) {
    expect(heads, 'the stake never reached the pool').toBeLessThan(5);
    await produceBlocks(1);
    await expect
      .poll(async () => (await shieldedSubmissions()).length, { timeout: 3_000 })
      .toBe(before + 1)
      .catch(() => undefined);
  }
  const hash = (await shieldedSubmissions())[before]?.outer.hash;
  if (hash === undefined) throw new Error('no outer in the pool');
  return hash;
}
