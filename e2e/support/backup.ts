import { expect, type Page } from '@playwright/test';

const q1Right = "Can't help you";
const q2Right = "You're being scammed";

/** The words of the phrase grid, in order, from its "n. word" cells. */
export async function revealedWords(page: Page): Promise<string[]> {
  const cells = await page.getByTestId('seed-phrase-grid').locator('div[dir="auto"]').allInnerTexts();
  return cells.map((cell) => cell.replace(/^\d+\.\s*/, '').trim());
}

/** The view of one step; while steps cross-fade, the leaving one is still in the page. */
export function step(page: Page, name: string) {
  return page.getByTestId(`backup-step-${name}`);
}

/** From the intro, answers both questions right and lands on the reveal. */
export async function passQuiz(page: Page): Promise<void> {
  await page.getByTestId('backup-get-started').click();
  await step(page, 'q1').getByRole('button', { name: q1Right }).click();
  await step(page, 'q1Result').getByTestId('backup-continue').click();
  await step(page, 'q2').getByRole('button', { name: q2Right }).click();
  await step(page, 'q2Result').getByTestId('backup-continue').click();
  await expect(page.getByTestId('backup-step-reveal')).toBeVisible();
}

/** Answers the four asked positions right, reading each asked word off the front card. */
export async function passWordTest(page: Page, words: readonly string[]): Promise<void> {
  for (let asked = 1; asked <= 4; asked++) {
    const word = (await page.getByTestId('backup-current-word').innerText()).trim();
    const position = words.indexOf(word) + 1;
    expect(position).toBeGreaterThan(0);
    await page.getByTestId(`backup-position-${position}`).click();
    if (asked < 4) await expect(page.getByTestId('backup-progress-done')).toHaveCount(asked);
    if (asked < 4) await expect(page.getByTestId('backup-current-word')).not.toHaveText(word);
  }
}

/** Opens the backup sheet from the active wallet's profile in the wallet list. */
export async function openBackupFromProfile(page: Page): Promise<void> {
  await page.goto('/home');
  await page.goto('/wallet-list');
  const marker = page.locator('[data-testid^="wallet-entry-"][data-testid$="-active"]');
  const id = ((await marker.getAttribute('data-testid')) ?? '').replace(/^wallet-entry-/, '').replace(/-active$/, '');
  await page.getByTestId(`wallet-entry-${id}-more`).click();
  await page.getByTestId('profile-show-phrase').click();
  await expect(page.getByTestId('page-backup-flow')).toBeVisible();
}
