import { expect, test, type Page } from '@playwright/test';
import { decodeAddress } from '@polkadot/util-crypto';
import { subnetPrice, testAccounts } from '../testing/maker_api/fixtures';
import {
  balanceReaders,
  fundAccount,
  newWalletAddress,
  refuseNextSubmission,
  setStakes,
  shieldedCalls,
  type ShieldedCall,
} from './support/chain_control';
import { resetApi } from './support/maker_api';
import { createWallet } from './support/wallet';

const price = subnetPrice(1);
const sameKey = (a: unknown, b: string): boolean => Buffer.from(decodeAddress(String(a))).equals(Buffer.from(decodeAddress(b)));

let address: string;

test.beforeEach(async ({ page }) => {
  await resetApi();
  const known = await balanceReaders();
  await createWallet(page);
  address = await newWalletAddress(known);
});

async function typeAmount(page: Page, text: string): Promise<void> {
  for (const key of text) await page.getByTestId(key === '.' ? 'number-pad-dot' : `number-pad-${key}`).first().click();
}

/** Drags the knob to the end of the track with the pointer. */
async function slideWithPointer(page: Page): Promise<void> {
  const box = await page.getByTestId('amount-slide-track').boundingBox();
  if (box === null) throw new Error('no slide');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 4, y, { steps: 12 });
  await page.mouse.up();
}

async function nextShielded(count: number): Promise<ShieldedCall> {
  let calls: ShieldedCall[] = [];
  await expect.poll(async () => (calls = await shieldedCalls()).filter((c) => c.inner !== null).length, { timeout: 20_000 }).toBeGreaterThan(count);
  return calls.filter((c) => c.inner !== null)[count] as ShieldedCall;
}

async function feesArrived(page: Page): Promise<void> {
  await expect(page.getByTestId('fee-bar-fees')).toHaveText('Fees: 0.000204 T', { timeout: 15_000 });
}

test('sliding stakes through the shield with the validator, the rao amount and the limit price', async ({ page }) => {
  await fundAccount(address, 5_000_000_000n);
  await page.goto('/stake?netuid=1');
  await expect(page.getByTestId('stake-subnet-pill')).toContainText('Apex');
  await expect(page.getByTestId('amount-available')).toHaveText('Available: 4.99 T', { timeout: 15_000 });
  const before = (await shieldedCalls()).filter((c) => c.inner !== null).length;
  await typeAmount(page, '1.5');
  await feesArrived(page);
  await slideWithPointer(page);
  const call = await nextShielded(before);
  expect(call.openFailure).toBeNull();
  expect([call.outer.section, call.outer.method, call.outer.signatureValid]).toEqual(['mevShield', 'submitEncrypted', true]);
  expect(call.inner).toMatchObject({ section: 'subtensorModule', method: 'addStakeLimit', signatureValid: true });
  const args = call.inner?.args ?? {};
  expect(sameKey(args.hotkey, testAccounts.bob)).toBe(true);
  expect(args).toMatchObject({ netuid: 1, amount_staked: 1_500_000_000, limit_price: Math.round(price * (0.5 / 100 + 1) * 1e9), allow_partial: false });
  expect(sameKey(call.inner?.signer, address)).toBe(true);
  await expect(page.getByText('质押成功')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('page-stake')).toHaveCount(0, { timeout: 10_000 });
});

test('right after a MAX stake, MAX unstakes the whole stake and a partial amount the converted alpha', async ({ page }) => {
  // What a MAX stake leaves: the 0.01 TAO reserve less its fees, and the new stake.
  await fundAccount(address, 9_700_000n);
  await setStakes(address, [{ hotkey: testAccounts.bob, netuid: 1, stake: 10_000_000_000n }]);
  await page.goto('/unstake?netuid=1');
  await expect(page.getByTestId('amount-available')).toHaveText(`Available: ${String(Number((10 * price).toFixed(9)))} T`, { timeout: 15_000 });
  const before = (await shieldedCalls()).filter((c) => c.inner !== null).length;
  await page.getByTestId('quick-amount-max').click();
  await feesArrived(page);
  // The keyboard's slide.
  await page.getByTestId('amount-slide').focus();
  await page.keyboard.press('Enter');
  const whole = await nextShielded(before);
  expect(whole.inner?.method).toBe('removeStakeFullLimit');
  expect(sameKey(whole.inner?.args.hotkey, testAccounts.bob)).toBe(true);
  expect(whole.inner?.args).toMatchObject({ netuid: 1, limit_price: Math.round(price * (1 - 0.5 / 100) * 1e9) });
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });

  await page.goto('/unstake?netuid=1');
  await expect(page.getByTestId('unstake-holding-pill')).toContainText('Apex', { timeout: 15_000 });
  await typeAmount(page, '0.2');
  await feesArrived(page);
  await slideWithPointer(page);
  const partial = await nextShielded(before + 1);
  expect(partial.inner?.method).toBe('removeStakeLimit');
  expect(partial.inner?.args).toMatchObject({
    netuid: 1,
    amount_unstaked: Math.round((0.2 / price) * 1e9),
    limit_price: Math.round(price * (1 - 0.5 / 100) * 1e9),
    allow_partial: false,
  });
});

test('slippage 12 changes the next limit price', async ({ page }) => {
  await fundAccount(address, 5_000_000_000n);
  await page.goto('/stake?netuid=1');
  await expect(page.getByTestId('stake-subnet-pill')).toContainText('Apex');
  await page.getByTestId('fee-bar-slippage').click();
  await page.getByTestId('slippage-slider').focus();
  for (let i = 0; i < 23; i++) await page.keyboard.press('ArrowRight');
  await page.getByTestId('slippage-done').click();
  await page.reload();
  await expect(page.getByTestId('fee-bar-slippage')).toHaveText('Slippage: 12.0%');
  await expect(page.getByTestId('amount-available')).toHaveText('Available: 4.99 T', { timeout: 15_000 });
  const before = (await shieldedCalls()).filter((c) => c.inner !== null).length;
  await typeAmount(page, '1');
  await feesArrived(page);
  await slideWithPointer(page);
  const call = await nextShielded(before);
  expect(call.inner?.args).toMatchObject({ limit_price: Math.round(price * (12 / 100 + 1) * 1e9) });
});

test('a node error before acceptance shows its text and leaves the sheet to slide again', async ({ page }) => {
  await fundAccount(address, 5_000_000_000n);
  await page.goto('/stake?netuid=1');
  await expect(page.getByTestId('amount-available')).toHaveText('Available: 4.99 T', { timeout: 15_000 });
  await typeAmount(page, '1');
  await feesArrived(page);
  const before = (await shieldedCalls()).length;
  await refuseNextSubmission('Transaction is outdated');
  await slideWithPointer(page);
  await expect(page.getByTestId('tx-status-bar')).toContainText('Transaction is outdated', { timeout: 15_000 });
  expect((await shieldedCalls()).length).toBe(before);
  await expect(page.getByText('质押失败')).toHaveCount(0);
  // Back to the fee bar after 4 s, the amount still there.
  await expect(page.getByTestId('fee-impact-bar')).toBeVisible({ timeout: 6_000 });
  await expect(page.getByTestId('amount-display-text')).toHaveText('1 T');
});
