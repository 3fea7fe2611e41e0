/*
 * Checks the app's content security policy from both sides: the app's own page, store worker and
 * wasm must run without a report, and a page of another origin must not get to show the app in a
 * frame. Reports come from the page's console, its workers' consoles and the browser's violation
 * event, all gathered in one list that the test compares at its end.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetApi } from './support/maker_api';
import { createWallet } from './support/wallet';

/** Every policy report the page and its workers make, from the event and from the console. */
function collectViolations(page: Page): string[] {
  // The caller gets this same array and it goes on filling, so it has to be read after the last
  // step of interest.
  const seen: string[] = [];
  const fromConsole = (text: string) => {
    if (/Content Security Policy|Refused to/i.test(text)) seen.push(text);
  };
  page.on('console', (message) => fromConsole(message.text()));
  page.on('worker', (worker) => worker.on('console', (message) => fromConsole(message.text())));
  // The event exists inside the page, so it is written to the console in words that fromConsole's
  // pattern matches. The collector must be started before the first navigation, as an init script
  // does not reach a document already open.
  void page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`Content Security Policy report: ${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  return seen;
}

test.beforeEach(async () => {
  await resetApi();
});

test('the app runs under its policy with the isolation headers, and nothing is refused', async ({ page }) => {
  const violations = collectViolations(page);
  const reply = await page.goto('/onboarding');
  const headers = reply?.headers() ?? {};
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['x-frame-options']).toBe('DENY');
  expect(headers['cross-origin-opener-policy']).toBe('same-origin');
  expect(headers['cross-origin-embedder-policy']).toBe('require-corp');
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute('content', /connect-src 'self' ws:/);

  await createWallet(page);
  await page.getByTestId('tab-item-2').click();
  await expect(page.getByTestId('page-subnets').locator('[data-testid^="subnet-row-"]').first()).toBeVisible();
  // The store's worker and its wasm start again on a reload, and the wallet is still there.
  await page.reload();
  await expect(page.getByTestId('page-subnets')).toBeVisible();
  expect(violations).toEqual([]);
});

test('a page of another origin cannot frame the app', async ({ page, baseURL }) => {
  const framed = `${baseURL}/onboarding`;
  // Playwright answers for this host itself, so no such server has to exist.
  await page.route('http://framer.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><iframe id="app" src="${framed}"></iframe>` }),
  );
  // Waiting starts before the navigation, since the frame's request can go out while goto is still
  // pending.
  const appRequest = page.waitForRequest(framed);
  await page.goto('http://framer.test/');
  // The frame asked for the app; the browser refused to show the answer.
  await appRequest;
  const child = page.frames().find((frame) => frame !== page.mainFrame());
  // Chromium puts its own error document in place of a refused frame, at a chrome-error address.
  await expect.poll(() => child?.url()).toMatch(/^chrome-error:/);
  await expect(page.frameLocator('#app').getByTestId('onboarding-create')).toHaveCount(0);
});
