/*
 * Covers what the user sees when the receive page's script cannot be fetched, and the ways out of
 * it: Retry, which must bring the page without a reload, and the close button, which must lead
 * home. A route handler fails the script's requests and counts them until the test lifts the
 * block. A mark on the window then shows whether the document is still the same one. When the
 * block is set matters, because the app also fetches its pages ahead of their opening.
 */
import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsPt } from '../src/l10n/app_localizations_pt';
import { expectNoAxeViolations } from './support/axe';
import { focusedTestId, tabTo } from './support/keyboard';
import { saveLightAndDark } from './support/themed_screenshots';
import { createWallet } from './support/wallet';

// Portuguese has the longest of these texts.
test.use({ locale: 'pt-BR' });
const texts = new AppLocalizationsPt();

const receiveScript = /\/receive_page-[0-9a-f]+\.js$/;

/**
 * Fails every fetch of the receive page's script until `unblock`, as a dropped connection does or,
 * given a status, as the server does; counts the fetches.
 */
async function blockReceiveScript(page: Page, status?: number): Promise<{ fetches: () => number; unblock: () => void }> {
  // Both variables are shared by the route handler and the returned functions, so unblock takes
  // effect on the next request without removing the route.
  let blocked = true;
  let fetches = 0;
  // Counted before the outcome is decided, so a fetch that is let through counts as well as a
  // failed one.
  await page.route(receiveScript, async (route) => {
    fetches += 1;
    if (!blocked) await route.continue();
    else if (status === undefined) await route.abort('internetdisconnected');
    else await route.fulfill({ status, contentType: 'text/plain', body: 'unavailable' });
  });
  return { fetches: () => fetches, unblock: () => (blocked = false) };
}

/** A mark that a reload would wipe. */
const markDocument = (page: Page) => page.evaluate(() => ((window as Window & { __sameDocument?: boolean }).__sameDocument = true));
/**
 * A new document has a new window without the mark, which reads as undefined and so gives false.
 */
const sameDocument = (page: Page) => page.evaluate(() => (window as Window & { __sameDocument?: boolean }).__sameDocument === true);

test('a page whose script did not come says so in the language, and Retry brings it without a reload', async ({ page }) => {
  // Blocked from the start: the preload after the first screen would bring it in otherwise.
  const script = await blockReceiveScript(page);
  await createWallet(page);
  await markDocument(page);

  await page.getByTestId('home-action-deposit').click();
  await expect(page.getByRole('alert')).toHaveText(texts.loadError);
  const retry = page.getByRole('button', { name: texts.retry, exact: true });
  await expect(retry).toBeVisible();
  await expectNoAxeViolations(page, 'the page-load error');
  await saveLightAndDark(page, 'page-load-error-pt', 'page-load-error');

  // Still offline: Retry fetches again and the message stays.
  const before = script.fetches();
  await retry.click();
  // The alert was already on screen before the press, so the check after this would pass on the
  // old message if the new fetch were not awaited first.
  await expect.poll(script.fetches).toBeGreaterThan(before);
  await expect(page.getByRole('alert')).toHaveText(texts.loadError);

  script.unblock();
  // The successful retry is made by keyboard, after the pointer made the failing one, so both ways
  // of pressing the button are covered.
  await tabTo(page, 'page-load-retry');
  expect(await focusedTestId(page)).toBe('page-load-retry');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('page-receive')).toBeVisible();
  await expect(page.getByTestId('page-load-error')).toHaveCount(0);
  expect(await sameDocument(page)).toBe(true);
});

test("a page that failed at start, and again in the preload after the first screen, comes with Retry", async ({ page }) => {
  await createWallet(page);
  // Set after the wallet is made, so the count starts with the load of /receive: one fetch for the
  // page itself and one for the preload.
  const script = await blockReceiveScript(page);
  await page.goto('/receive');
  await expect(page.getByRole('alert')).toHaveText(texts.loadError);
  // The preload after the first screen tries the page's script once more, and fails too.
  await expect.poll(script.fetches, { timeout: 10_000 }).toBe(2);
  await markDocument(page);

  script.unblock();
  await page.getByRole('button', { name: texts.retry, exact: true }).click();
  await expect(page.getByTestId('page-receive')).toBeVisible();
  await expect(page.getByTestId('page-load-error')).toHaveCount(0);
  // Two failed fetches and the one that Retry made. A higher count would mean that Retry fetched
  // more than once.
  expect(script.fetches()).toBe(3);
  expect(await sameDocument(page)).toBe(true);
});

test('a page opened straight from its address whose script keeps failing is left by its close button, by pointer and by keyboard', async ({ page }) => {
  await createWallet(page);
  // The block is never lifted here, so both visits below end in the error, this time with an
  // answer from the server and not a dropped connection.
  await blockReceiveScript(page, 503);
  // A locator looks its element up when it is used, so it can be made before the page is open.
  const close = page.getByRole('button', { name: texts.close, exact: true });

  await page.goto('/receive');
  await expect(page.getByRole('alert')).toHaveText(texts.loadError);
  await expectNoAxeViolations(page, 'the page-load error opened from its address');
  await saveLightAndDark(page, 'page-load-error-direct-pt', 'page-load-error');
  await close.click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('page-home')).toBeVisible();
  await expect(page.getByTestId('page-load-error')).toHaveCount(0);

  // Closing left the page, so it is opened again for the keyboard's turn.
  await page.goto('/receive');
  await expect(page.getByRole('alert')).toHaveText(texts.loadError);
  await tabTo(page, 'sheet-close');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('page-home')).toBeVisible();
});

test('after the first screen the pages that load on first open are fetched before they open', async ({ page }) => {
  const fetched = new Set<string>();
  page.on('request', (request) => {
    // A path ending in /receive_page-1a2b.js gives 'receive_page'. The set keeps a name once,
    // however often it is fetched.
    const name = /\/([a-z_]+_page)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    if (name !== undefined) fetched.add(name);
  });
  await createWallet(page);
  await expect(page.getByTestId('home-net-worth')).toBeVisible();
  // Other pages may be fetched too: the list names those that must be among them. Nothing here
  // opens them after the wallet is made.
  await expect.poll(() => [...fetched].sort(), { timeout: 10_000 }).toEqual(
    expect.arrayContaining(['activity_page', 'receive_page', 'scan_page', 'settings_page', 'subnets_page']),
  );
});
