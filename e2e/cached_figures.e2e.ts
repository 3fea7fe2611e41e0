import { expect, test, type Locator, type Page } from '@playwright/test';

import { localPorts } from '../testing/local_env';
import { AppLocalizationsTr } from '../src/l10n/app_localizations_tr';
import { setAccount, setApiRunning, setNodeRunning, setStakes } from './support/local_chain';
import { resetApi } from './support/maker_api';
import { typeAmount } from './support/number_pad';
import { chooseLanguage, displayCurrencyStored, openSettings } from './support/settings_choices';
import { ownAddress } from './support/stake_chain';
import { followStorageWrites } from './support/stored_preferences';
import { saveLightAndDark } from './support/themed_screenshots';
import { createWallet } from './support/wallet';

// The own address is read off the receive page's copy button.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

// The dev phrase's //Alice: a validator hotkey.
const alice = '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY';
const nodeIndexes = [0, 1, 2, 3];

// The English mark with the time the browser shows for the last update.
const markWithTime = /^Offline · updated \d{1,2}:\d{2} (AM|PM)$/;

/** The browser's own "h:mm AM" of now, the form the mark gives a time of today. */
function clockOf(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    const hours = now.getHours() % 12 === 0 ? 12 : now.getHours() % 12;
    return `${hours}:${String(now.getMinutes()).padStart(2, '0')} ${now.getHours() < 12 ? 'AM' : 'PM'}`;
  });
}

// Before the API has answered this run: the stored figures are cached, not offline.
const cachedWithTime = /^Cached · updated \d{1,2}:\d{2} (AM|PM)$/;
const turkishCachedWithTime = new RegExp(`^${new AppLocalizationsTr().cachedUpdatedAt('TIME').replace('TIME', '\\d{2}:\\d{2}')}$`);

/**
 * Holds every request to the API until the returned release is called; the held ones then go on.
 * The app's requests time out after 15 s, so the test releases them well before.
 */
async function holdApi(page: Page): Promise<() => Promise<void>> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const pattern = `http://127.0.0.1:${localPorts.makerApi}/**`;
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return async () => {
    release();
    // Waits for the held requests to go on before the route goes.
    await page.unrouteAll({ behavior: 'wait' });
  };
}

async function expectNoDigit(item: Locator): Promise<void> {
  await expect(item).toBeVisible();
  expect(await item.textContent()).not.toMatch(/\d/);
}

/**
 * A new wallet with free TAO and a stake, its home read from the chain and its figures switched
 * to dollars (the choice stored).
 */
async function fundedHomeInDollars(page: Page): Promise<void> {
  await followStorageWrites(page);
  await createWallet(page);
  const address = await ownAddress(page);
  await setAccount(address, 20);
  await setStakes(address, [{ hotkey: alice, netuid: 1, stake: 10 }]);
  await page.goto('/home');
  await expect(page.getByTestId('home-holding-1')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('home-hero').click();
  await expect(page.getByTestId('home-net-worth')).toHaveText(/^US\$/);
  await displayCurrencyStored(page, 'usd');
}

test.beforeEach(async () => {
  await resetApi();
});

test.afterEach(async () => {
  await setApiRunning(true);
  for (const index of nodeIndexes) await setNodeRunning(index, true);
});

test('with the API stopped and the page reloaded, the cached figures say they are offline and since when', async ({ page }) => {
  await fundedHomeInDollars(page);
  // Live figures carry no mark.
  await expect(page.getByTestId('home-cached-mark')).toHaveCount(0);
  const before = await clockOf(page);

  await setApiRunning(false);
  await page.reload();
  const mark = page.getByTestId('home-cached-mark');
  await expect(mark).toHaveText(markWithTime, { timeout: 30_000 });
  const after = await clockOf(page);
  expect([before, after]).toContain((await mark.textContent())?.replace('Offline · updated ', ''));
  // The cached figures are still shown, with the mark beside them.
  await expect(page.getByTestId('home-net-worth')).toHaveText(/^US\$[\d,]+\.\d{2}$/);
  await expect(page.getByTestId('home-change')).toBeVisible();
  await saveLightAndDark(page, 'cached-figures-home', 'page-home');

  await page.goto('/subnets');
  await expect(page.getByTestId('subnets-cached-mark')).toHaveText(markWithTime, { timeout: 30_000 });
  await saveLightAndDark(page, 'cached-figures-subnets', 'page-subnets');

  // The sheets that show the cached market figures mark them as well.
  await page.goto('/subnet/1');
  await expect(page.getByTestId('subnet-detail-cached-mark')).toHaveText(markWithTime, { timeout: 30_000 });
  await page.goto('/position/1');
  await expect(page.getByTestId('position-cached-mark')).toHaveText(markWithTime, { timeout: 30_000 });
  await page.goto('/stake?netuid=1');
  await expect(page.getByTestId('stake-subnet-pill-cached-mark')).toHaveText(markWithTime, { timeout: 30_000 });
  await saveLightAndDark(page, 'cached-figures-stake', 'page-stake');

  // Back online, the marks go with the next successful read.
  await setApiRunning(true);
  await page.goto('/home');
  await expect(page.getByTestId('home-net-worth')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('home-cached-mark')).toHaveCount(0, { timeout: 30_000 });
});

test('the stake sheet fee bar shows no made-up zero while its figures are not read', async ({ page }) => {
  await followStorageWrites(page);
  await createWallet(page);
  const address = await ownAddress(page);
  await setAccount(address, 20);
  await page.goto('/stake?netuid=1');
  await expect(page.getByTestId('amount-available')).toHaveText(/^Available: \d/, { timeout: 30_000 });
  // No amount: nothing to read, so no figure either.
  await expectNoDigit(page.getByTestId('fee-bar-fees'));
  await expectNoDigit(page.getByTestId('fee-bar-impact'));

  await setApiRunning(false);
  for (const index of nodeIndexes) await setNodeRunning(index, false);
  await typeAmount(page, '2');
  await expect(page.getByTestId('amount-display-text')).toHaveText('2 T');
  await expectNoDigit(page.getByTestId('fee-bar-fees'));
  await expectNoDigit(page.getByTestId('fee-bar-impact'));
  await saveLightAndDark(page, 'fee-bar-unread', 'page-stake');
});

test('at start, the stored figures say they are cached until the API has answered this run', async ({ page }) => {
  await fundedHomeInDollars(page);
  const mark = page.getByTestId('home-cached-mark');
  await expect(mark).toHaveCount(0);

  let release = await holdApi(page);
  await page.reload();
  await expect(mark).toHaveText(cachedWithTime, { timeout: 10_000 });
  await expect(page.getByTestId('home-net-worth')).toHaveText(/^US\$[\d,]+\.\d{2}$/);
  await release();
  await expect(mark).toHaveCount(0, { timeout: 30_000 });
  await expect(page.getByTestId('home-net-worth')).toHaveText(/^US\$[\d,]+\.\d{2}$/);

  // The longest wording of the mark, to see that it sits beside the figure whole.
  await openSettings(page);
  await chooseLanguage(page, 'tr');
  release = await holdApi(page);
  await page.goto('/home');
  await expect(mark).toHaveText(turkishCachedWithTime, { timeout: 10_000 });
  await saveLightAndDark(page, 'cached-figures-home-pending-tr', 'page-home');
  await release();
  await expect(mark).toHaveCount(0, { timeout: 30_000 });
});

