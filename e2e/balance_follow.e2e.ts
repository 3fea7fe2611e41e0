import { expect, test } from '@playwright/test';

import { formatFixed } from '../src/shared/utils/format_amounts';
import { setNodeRunning, setStorageNoticesSilenced } from './support/local_chain';
import { resetApi } from './support/maker_api';
import { pauseBlocks, produceBlockCarrying, produceBlocks, resumeBlocks, setChainAccount, walletAddressFromApi } from './support/portfolio_stand_ins';
import { createWallet } from './support/wallet';

const nodeIndexes = [0, 1, 2, 3];

test.afterEach(async () => {
  for (const index of nodeIndexes) {
    await setNodeRunning(index, true);
    await setStorageNoticesSilenced(index, false);
  }
  await resumeBlocks();
});

// With no other node to fail over to, the app stays on the same node and must follow it on its new socket.
test('after every node drops its sockets and comes back, the home balance follows changes again without a block', async ({ page }) => {
  await resetApi();
  const since = Date.now();
  await createWallet(page);
  const address = await walletAddressFromApi(since);
  let free = 10;
  await setChainAccount(address, free);
  const netWorth = page.getByTestId('home-net-worth');
  await expect(netWorth).toHaveText(formatFixed(4, free, { suffix: ' T' }), { timeout: 15_000 });

  await pauseBlocks();
  for (const index of nodeIndexes) await setNodeRunning(index, false);
  for (const index of nodeIndexes) await setNodeRunning(index, true);
  const shows = (tao: number) => expect(netWorth).toHaveText(formatFixed(4, tao, { suffix: ' T' }), { timeout: 2_000 });
  // Once the app has taken a block's change (the block's read would do), a change made without any
  // block must show too, which only a storage subscription on the new socket can bring.
  await expect(async () => {
    free += 1;
    await produceBlockCarrying(address, free);
    await shows(free);
    free += 1;
    await setChainAccount(address, free);
    await shows(free);
  }).toPass({ timeout: 30_000 });
});

test('a node that keeps its socket open but stops sending storage notices leaves the home balance stale for a few heads at most', async ({ page }) => {
  await resetApi();
  const since = Date.now();
  await createWallet(page);
  const address = await walletAddressFromApi(since);
  await setChainAccount(address, 10);
  const netWorth = page.getByTestId('home-net-worth');
  await expect(netWorth).toHaveText(formatFixed(4, 10, { suffix: ' T' }), { timeout: 15_000 });

  await pauseBlocks();
  for (const index of nodeIndexes) await setStorageNoticesSilenced(index, true);
  // The change has no notice and no block of its own; only the heads after it can bring it.
  await setChainAccount(address, 11);
  await produceBlocks(5);
  await expect(netWorth).toHaveText(formatFixed(4, 11, { suffix: ' T' }), { timeout: 5_000 });
});
