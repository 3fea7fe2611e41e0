/*
 * Checks in the browser which language's text scripts the app fetches and which texts it draws in
 * three cases: a stored language, an English device, and a Portuguese device whose texts cannot be
 * fetched. Expected texts come from the app's own catalogue classes, so a reworded text needs no
 * change here. Two recorders gather the evidence, one inside the page for drawn texts and one
 * outside it for requests. Both must be started before the navigation they are to observe, since
 * neither can look back.
 */
import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsJa } from '../src/l10n/app_localizations_ja';
import { AppLocalizationsPt } from '../src/l10n/app_localizations_pt';
import { AppLocalizationsTr } from '../src/l10n/app_localizations_tr';
import { expectNoAxeViolations } from './support/axe';
import { chooseLanguage, openSettings } from './support/settings_choices';
import { followStorageWrites } from './support/stored_preferences';
import { saveLightAndDark } from './support/themed_screenshots';
import { createWallet } from './support/wallet';

const en = new AppLocalizationsEn();
const tr = new AppLocalizationsTr();
const ja = new AppLocalizationsJa();
const pt = new AppLocalizationsPt();

type DrawnWindow = Window & { __drawn?: string[] };

/** From the page's next load on, keeps every text it draws, in order, from its first node. */
async function recordDrawnTexts(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each new document before the page's own scripts, so the observer sees
  // the first node. The document open at the time of the call is not recorded, and each load
  // starts an empty list.
  await page.addInitScript(() => {
    const drawn: string[] = [];
    (window as DrawnWindow).__drawn = drawn;
    new MutationObserver((records) => {
      for (const record of records) {
        // A changed text node is its own target. Added nodes may be whole subtrees whose texts
        // join into one string, which is why the tests look for a text with includes and not by
        // equality.
        const nodes = record.type === 'characterData' ? [record.target] : [...record.addedNodes];
        for (const node of nodes) {
          const text = node.textContent?.trim();
          if (text) drawn.push(text);
        }
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as DrawnWindow).__drawn ?? []);
}

/** The languages whose texts the page has fetched, by their scripts' names. */
function followTextScripts(page: Page): () => string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    // A path ending in /app_localizations_tr-3f9a.js gives 'tr'; other requests give undefined and
    // are passed over.
    const language = /\/app_localizations_([a-z]+)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    if (language !== undefined) fetched.push(language);
  });
  // A copy, so a list already handed out does not grow with later requests.
  return () => [...fetched];
}

// English texts of the home screen that Turkish writes otherwise.
const englishHome = [en.deposit, en.withdraw, en.netWorth, en.tabHome, en.tabActivity];

test('a stored Turkish starts in Turkish from the first text drawn, fetching no other language', async ({ page }) => {
  await followStorageWrites(page);
  await createWallet(page);
  await openSettings(page);
  await chooseLanguage(page, 'tr');

  // Started after Turkish is chosen, so the English screens passed on the way there are not held
  // against the next load.
  const drawn = await recordDrawnTexts(page);
  const scripts = followTextScripts(page);
  await page.goto('/home');
  await expect(page.getByTestId('home-action-deposit')).toContainText(tr.deposit);

  const texts = await drawn();
  // Without this check the next one would also pass on an empty recording.
  expect(texts.some((text) => text.includes(tr.deposit))).toBe(true);
  expect(texts.filter((text) => englishHome.some((english) => text.includes(english)))).toEqual([]);
  expect(scripts()).toEqual(['tr']);
});

test("the device's English fetches no language, and a switch in Settings fetches just the chosen one", async ({ page }) => {
  const scripts = followTextScripts(page);
  await followStorageWrites(page);
  await createWallet(page);
  await openSettings(page);
  expect(scripts()).toEqual([]);

  await chooseLanguage(page, 'ja');
  await expect(page.getByRole('heading', { name: ja.settings })).toBeVisible();
  await expect(page.getByTestId('settings-language')).toContainText(ja.language);
  expect(scripts()).toEqual(['ja']);
});

test.describe('with a Portuguese device', () => {
  test.use({ locale: 'pt-BR' });

  test('texts that did not come at start show the start-up error with Retry, and Retry starts in the language', async ({ page }) => {
    let blocked = true;
    await page.route(/\/app_localizations_pt-[0-9a-f]+\.js$/, (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));
    await page.goto('/onboarding');

    // The texts of the device's language are missing: the page falls back to English.
    await expect(page.getByRole('heading', { name: en.startUpErrorTitle })).toBeVisible();
    await expect(page.getByText(en.loadError)).toBeVisible();
    await expectNoAxeViolations(page, 'the start-up error');
    await saveLightAndDark(page, 'start-up-texts-missing', 'start-up-error');

    blocked = false;
    await page.getByRole('button', { name: en.retry, exact: true }).click();
    await expect(page.getByTestId('onboarding-create')).toBeVisible();
    // The error was drawn in English before, so one that stayed up and merely changed language
    // would show here.
    await expect(page.getByText(pt.startUpErrorTitle)).toHaveCount(0);
    await expect(page.getByTestId('onboarding-create')).toContainText(pt.createWalletButton);
  });
});
