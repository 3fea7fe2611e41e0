/*
 * Drives a wallet's whole life through the interface: creating, restoring from a phrase,
 * switching, renaming and deleting. The helpers read wallet ids out of the list's test ids, and
 * the tests use those ids to reach a given wallet's controls. Results are checked by address or by
 * the name derived from it, and often again after a reload, which shows that they were stored and
 * not just held by the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveLightAndDark } from './support/themed_screenshots';
import { restoreWallet } from './support/wallet';

/**
 * This phrase has to restore to the address below. The second phrase is another valid one, used
 * where a test needs two wallets.
 */
const devPhrase = 'bottom drive obey lake curtain smoke basket hold race lonely fit walk';
const devAddress = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';
const otherPhrase = 'legal winner thank year wave sausage worth useful legal winner thank yellow';
const invalidText = 'Invalid seed phrase. Please check your words and try again.';

// The restore tests write to and read from the clipboard inside the page, which the browser
// refuses without these permissions.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Answers the ids in the order the list shows them: "wallet-entry-3-switch" gives "3". It needs
 * the wallet list open and waits for the first entry only, so a test expecting several has to wait
 * for their number itself.
 */
async function walletIds(page: Page): Promise<string[]> {
  const entries = page.locator('[data-testid^="wallet-entry-"][data-testid$="-switch"]');
  // The list shows no entries until the wallets are first read.
  await expect(entries.first()).toBeVisible();
  const ids = await entries.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace(/^wallet-entry-/, '').replace(/-switch$/, ''));
}

async function openWalletList(page: Page): Promise<void> {
  await page.goto('/wallet-list');
  await expect(page.getByTestId('page-wallet-list')).toBeVisible();
}

/**
 * Opens the first entry's profile, which is the right one only while the list holds a single
 * wallet. The list has to be open already.
 */
async function openProfileOfOnly(page: Page): Promise<string> {
  const [id] = await walletIds(page);
  await page.getByTestId(`wallet-entry-${id}-more`).click();
  await expect(page.getByTestId('page-wallet-profile')).toBeVisible();
  return id ?? '';
}

test.describe('onboarding', () => {
  test('any route lands on onboarding; create makes one wallet named after its address, kept over a reload', async ({ page }) => {
    await page.goto('/settings');
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByTestId('subnet-icon-grid')).toBeVisible();
    // The grid fills itself after the first frame and fades the logos in.
    await expect(page.locator('[data-testid="subnet-icon-grid"] img').first()).toBeVisible();
    await saveLightAndDark(page, 'onboarding', 'page-onboarding');

    const create = page.getByTestId('onboarding-create');
    // Two quick clicks, to show that the second doesn't create another wallet; the single id
    // expected below is the proof.
    await create.dblclick();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('page-home')).toBeVisible();
    // Home after a reload, and not onboarding, means the new wallet had been stored.
    await page.reload();
    await expect(page.getByTestId('page-home')).toBeVisible();

    await openWalletList(page);
    const ids = await walletIds(page);
    expect(ids).toHaveLength(1);
    await openProfileOfOnly(page);
    const address = (await page.getByTestId('profile-address-text').innerText()).trim();
    expect(address).toMatch(/^5[1-9A-HJ-NP-Za-km-z]{47}$/);
    // A wallet that hasn't been renamed carries the last four characters of its address.
    await expect(page.getByTestId('profile-name-text')).toHaveText(address.slice(-4));
  });
});

test.describe('restore', () => {
  test('pasting the phrase restores the wallet with its address, and takes the phrase off the clipboard', async ({ page }) => {
    await page.goto('/onboarding');
    await page.getByTestId('onboarding-restore').click();
    await expect(page.getByTestId('page-restore-wallet')).toBeVisible();
    await saveLightAndDark(page, 'restore-empty', 'page-restore-wallet');
    // The phrase is passed as an argument because the function runs in the page and can't see this
    // module's constants.
    await page.evaluate((text) => navigator.clipboard.writeText(text), devPhrase);
    await page.getByTestId('restore-paste').click();
    // No button is pressed after the paste: a complete, valid phrase restores the wallet by
    // itself.
    await expect(page).toHaveURL(/\/home$/);
    // Polled because the clipboard may be emptied only after the page has moved on.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('');
    await openWalletList(page);
    await openProfileOfOnly(page);
    await expect(page.getByTestId('profile-address-text')).toHaveText(devAddress);
  });

  test('typed words become chips, backspace takes one back, and the field offers no suggestions', async ({ page }) => {
    await page.goto('/restore-wallet');
    const field = page.getByTestId('restore-field');
    await expect(field).toHaveAttribute('autocomplete', 'off');
    await expect(field).toHaveAttribute('autocorrect', 'off');
    await expect(field).toHaveAttribute('spellcheck', 'false');
    await expect(field).toHaveAttribute('autocapitalize', 'none');
    // Typed key by key, since the spaces are what turn words into chips. Two spaces make two
    // chips, and "obey", with no space after it, stays in the field.
    await field.pressSequentially('bottom drive obey');
    await expect(page.getByTestId('restore-chip-2')).toHaveText('2. drive');
    await expect(field).toHaveValue('obey');
    await expect(page.getByTestId('restore-chip-3')).toHaveCount(0);
    // Enter ends a word as a space does, which makes the third chip without leaving a space
    // behind.
    await field.press('Enter');
    await expect(page.getByTestId('restore-chip-3')).toHaveText('3. obey');
    await expect(field).toHaveValue('');
    await expect(field).toBeFocused();
    // The field is empty at this point, so Backspace acts on the last chip and must leave the
    // second alone.
    await field.press('Backspace');
    await expect(page.getByTestId('restore-chip-3')).toHaveCount(0);
    await expect(page.getByTestId('restore-chip-2')).toBeVisible();
    await field.pressSequentially('lake curtain smoke basket ');
    await saveLightAndDark(page, 'restore-filled', 'page-restore-wallet');
    // Clicking a chip removes it and the rest move up: "2. drive" becomes "1. drive".
    await page.getByTestId('restore-chip-1').click();
    await expect(page.getByTestId('restore-chip-1')).toHaveText('1. drive');
  });

  test('a 24-word paste chooses 24; a bad checksum shows the error and stores nothing', async ({ page }) => {
    await page.goto('/restore-wallet');
    // "abandon" is a word of the list, but 24 of them don't make a valid BIP-39 checksum, so the
    // error comes from the phrase as a whole and not from an unknown word.
    await page.getByTestId('restore-field').fill(Array.from({ length: 24 }, () => 'abandon').join(' '));
    await expect(page.getByTestId('restore-count-24')).toHaveText('24 WORD');
    await expect(page.getByTestId('restore-chip-24')).toHaveText('24. abandon');
    await expect(page.getByTestId('restore-error')).toHaveText(invalidText);

    // With one word gone the phrase is incomplete and no longer judged, so the error goes and the
    // field returns.
    await page.getByTestId('restore-chip-24').click();
    await expect(page.getByTestId('restore-error')).toHaveCount(0);
    await expect(page.getByTestId('restore-field')).toBeVisible();
    // Twelve listed words ending in "fit" where the valid phrase has "walk", so only the checksum
    // is wrong. The paste also has to replace the 23 words left from before, and "BOTTOM" has to
    // appear in lower case.
    await page.evaluate(() => navigator.clipboard.writeText('BOTTOM drive obey lake curtain smoke basket hold race lonely fit fit'));
    await page.getByTestId('restore-paste').click();
    await expect(page.getByTestId('restore-error')).toHaveText(invalidText);
    await expect(page.getByTestId('restore-chip-1')).toHaveText('1. bottom');
    await saveLightAndDark(page, 'restore-error', 'page-restore-wallet');
    // Being sent to onboarding shows that neither refused phrase left a wallet behind.
    await page.goto('/home');
    await expect(page).toHaveURL(/\/onboarding$/);
  });

  test('upper case is accepted', async ({ page }) => {
    // The address has to equal the lower-case phrase's; a seed derived from the capitals as typed
    // would give a different one.
    await restoreWallet(page, devPhrase.toUpperCase());
    await openWalletList(page);
    await openProfileOfOnly(page);
    await expect(page.getByTestId('profile-address-text')).toHaveText(devAddress);
  });
});

test.describe('wallet list and profile', () => {
  test('the list switches the active wallet and home follows', async ({ page }) => {
    await restoreWallet(page, devPhrase);
    await openWalletList(page);
    await page.getByTestId('wallet-list-restore').click();
    await page.getByTestId('restore-field').fill(otherPhrase);
    await expect(page).toHaveURL(/\/home$/);

    await openWalletList(page);
    // The list keeps the order in which the wallets were added: first is devPhrase's, second
    // otherPhrase's, which is active because it was restored last.
    const [first, second] = await walletIds(page);
    await expect(page.getByTestId(`wallet-entry-${second}-active`)).toBeVisible();
    await expect(page.getByTestId(`wallet-entry-${first}-active`)).toHaveCount(0);
    await saveLightAndDark(page, 'wallet-list', 'wallet-list-sheet');
    await page.getByTestId(`wallet-entry-${first}-switch`).click();
    await expect(page.getByTestId('page-home')).toBeVisible();
    await expect(page.getByTestId('wallet-toolbar-wallet')).toContainText(devAddress.slice(-4));
    // The choice of wallet has to survive a reload and not fall back to the one restored last.
    await page.reload();
    await expect(page.getByTestId('wallet-toolbar-wallet')).toContainText(devAddress.slice(-4));
  });

  test('the profile renames trimmed, ignores a blank name, and deletes the last wallet to onboarding', async ({ page }) => {
    await restoreWallet(page, devPhrase);
    await openWalletList(page);
    await openProfileOfOnly(page);
    await saveLightAndDark(page, 'wallet-profile', 'wallet-list-sheet');

    await page.getByTestId('profile-name').click();
    await expect(page.getByTestId('rename-field')).toBeFocused();
    // Nothing is left of three spaces once trimmed, so the dialog closes and the name stays the
    // address's last four characters.
    await page.getByTestId('rename-field').fill('   ');
    await page.getByTestId('rename-done').click();
    await expect(page.getByTestId('rename-dialog')).toHaveCount(0);
    await expect(page.getByTestId('profile-name-text')).toHaveText(devAddress.slice(-4));

    await page.getByTestId('profile-name').click();
    await page.getByTestId('rename-field').fill('  Main  ');
    // Submits with Enter where the blank name used the button, so both ways of finishing are
    // covered.
    await page.getByTestId('rename-field').press('Enter');
    await expect(page.getByTestId('profile-name-text')).toHaveText('Main');
    await page.getByTestId('profile-app-bar-back').click();
    await expect(page.getByTestId('page-wallet-list')).toContainText('Main');

    await openProfileOfOnly(page);
    await page.getByTestId('profile-delete').click();
    // Cancelling has to leave the profile open with its wallet, ready for the real deletion.
    await page.getByTestId('delete-cancel').click();
    await expect(page.getByTestId('page-wallet-profile')).toBeVisible();
    await page.getByTestId('profile-delete').click();
    await expect(page.getByTestId('delete-dialog')).toContainText('Delete Wallet?');
    await page.getByTestId('delete-confirm').click();
    await expect(page).toHaveURL(/\/onboarding$/);
    // Still onboarding after a reload, so the wallet is gone from storage too.
    await page.reload();
    await expect(page).toHaveURL(/\/onboarding$/);
  });

  test('deleting the active wallet activates the first remaining one', async ({ page }) => {
    // devPhrase is restored second on purpose: that makes the second entry the active one, which
    // is the one deleted below.
    await restoreWallet(page, otherPhrase);
    await openWalletList(page);
    await page.getByTestId('wallet-list-restore').click();
    await page.getByTestId('restore-field').fill(devPhrase);
    await expect(page).toHaveURL(/\/home$/);
    await openWalletList(page);
    // walletIds waits for one entry only, so both are awaited here; otherwise second could be
    // undefined.
    await expect(page.locator('[data-testid^="wallet-entry-"][data-testid$="-switch"]')).toHaveCount(2);
    const [first, second] = await walletIds(page);
    await page.getByTestId(`wallet-entry-${second}-more`).click();
    await page.getByTestId('profile-delete').click();
    await page.getByTestId('delete-confirm').click();
    // Waits until the deleted entry has left the list before looking at which wallet is active.
    await expect(page.getByTestId(`wallet-entry-${second}-switch`)).toHaveCount(0);
    await expect(page.getByTestId(`wallet-entry-${first}-active`)).toBeVisible();
  });
});
