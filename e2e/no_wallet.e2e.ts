import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot } from './support/screenshots';

/**
 * Sums what came over the network for the page and its workers (compressed bodies and headers;
 * nothing for what the cache answered), from the browser's own count.
 */
async function countTransferredBytes(page: Page): Promise<() => Promise<number>> {
  const cdp = await page.context().newCDPSession(page);
  const bytes = new Map<string, number>();
  cdp.on('Network.loadingFinished', (e) => bytes.set(e.requestId, e.encodedDataLength));
  await cdp.send('Network.enable');
  return async () => {
    await cdp.detach();
    return [...bytes.values()].reduce((sum, n) => sum + n, 0);
  };
}

interface StartWatch {
  __firstScreenAt?: number;
}

/** Has the page note when an element with the test id first enters it, watching from before its scripts run. */
async function watchFirstScreen(page: Page, testId: string): Promise<void> {
  await page.addInitScript((id) => {
    new MutationObserver((_, observer) => {
      if (document.querySelector(`[data-testid="${id}"]`) === null) return;
      (window as StartWatch).__firstScreenAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, testId);
}

/**
 * Notes in the report when the first paint came and when the first screen's element entered the
 * page, in milliseconds from the start of navigation.
 */
async function recordStartTimes(page: Page): Promise<void> {
  const times = await page.evaluate(() => {
    const paint = performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')
      ?? performance.getEntriesByType('paint')[0];
    return { firstPaint: paint?.startTime ?? null, firstScreen: (window as StartWatch).__firstScreenAt ?? null };
  });
  const ms = (value: number | null) => (value === null ? 'none recorded' : `${Math.round(value)} ms`);
  test.info().annotations.push(
    { type: 'first paint', description: `${ms(times.firstPaint)} (goal 300 ms)` },
    { type: 'first screen', description: `${ms(times.firstScreen)} (goal 600 ms)` },
  );
}

test.describe('without a wallet', () => {
  for (const path of ['/', '/home', '/settings', '/stake?netuid=3', '/activity', '/wallet-list']) {
    test(`${path} lands on onboarding`, async ({ page }) => {
      const transferred = await countTransferredBytes(page);
      await watchFirstScreen(page, 'page-onboarding');
      await page.goto(path);
      await expect(page).toHaveURL(/\/onboarding$/);
      await expect(page.getByTestId('page-onboarding')).toBeVisible();
      if (path === '/') {
        await recordStartTimes(page);
        // The page's own splash goes once the first screen is up, drawn in the app's own faces.
        await expect(page.locator('#launch-splash')).toHaveCount(0);
        const faces = ['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_700Bold'];
        const loaded = await page.evaluate(() =>
          [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/["']/g, '')),
        );
        expect(new Set(loaded)).toEqual(new Set(faces));
        // The page's woff2 files, not the phone's TrueType ones.
        const fontFiles = await page.evaluate(() =>
          performance.getEntriesByType('resource').map((e) => e.name).filter((url) => /\.(ttf|woff2)$/.test(url)),
        );
        expect(fontFiles).toHaveLength(faces.length);
        for (const url of fontFiles) expect(url).toMatch(/\/assets\/fonts\/inter-latin-\d00-normal\.[0-9a-f]+\.woff2$/);
        await page.waitForLoadState('networkidle');
        const kb = Math.round((await transferred()) / 1024);
        test.info().annotations.push({ type: 'cold load', description: `${kb} KB transferred (goal under 2 MB)` });
        await saveScreenshot(page, 'first-screen');
      }
    });
  }

  test('restore stays reachable, with or without a query', async ({ page }) => {
    await page.goto('/restore-wallet?from=test');
    await expect(page.getByTestId('page-restore-wallet')).toBeVisible();
    await expect(page).toHaveURL(/\/restore-wallet/);
    await page.goto('/onboarding');
    await page.getByTestId('onboarding-restore').click();
    await expect(page.getByTestId('page-restore-wallet')).toBeVisible();
    await saveScreenshot(page, 'restore-wallet');
  });
});

test('the web storage engine keeps the change-stream delivery rule', async ({ page }) => {
  await page.goto('/onboarding');
  await expect(page.getByTestId('page-onboarding')).toBeVisible();
  const result = await page.evaluate(async () => {
    const hooks = (globalThis as { __quorvelE2e?: { runStoreSelfCheck(): Promise<unknown> } }).__quorvelE2e;
    return hooks?.runStoreSelfCheck();
  });
  expect(result).toEqual({ passed: true, failures: [] });
});

test('the page paints its splash in the system scheme before the script has run', async ({ page }) => {
  // Without the script the app never starts, so the splash stays to be looked at.
  await page.route('**/_expo/static/js/web/index-*.js', (route) => route.abort());
  for (const [scheme, background, color] of [
    ['light', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
    ['dark', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
  ] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/');
    const splash = page.locator('#launch-splash');
    await expect(splash).toHaveText('Nimbrel');
    await expect(splash).toHaveCSS('background-color', background);
    await expect(splash).toHaveCSS('color', color);
    await saveScreenshot(page, `launch-splash-${scheme}`);
  }
});
