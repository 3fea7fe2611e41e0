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

/** Whether the pick just made was taken as right (the dots moved on, or the test ended) or wrong. */
async function verdict(page: Page, asked: number): Promise<'right' | 'wrong'> {
  let seen: 'right' | 'wrong' | null = null;
  await expect
    .poll(async () => {
      if ((await page.getByTestId('backup-incorrect').count()) > 0) seen = 'wrong';
      else if ((await page.getByTestId('backup-progress-done').count()) >= asked || (await page.getByTestId('backup-success').count()) > 0) seen = 'right';
      return seen;
    })
    .not.toBeNull();
  return seen ?? 'wrong';
}

/**
 * Answers the four asked positions right, reading each asked word off the front card. A phrase may
 * hold a word twice, and only the drawn one of its places counts: a wrong place is tried, marked
 * and cleared, then the next.
 */
export async function passWordTest(page: Page, words: readonly string[]): Promise<void> {
  for (let asked = 1; asked <= 4; asked++) {
    const card = await page.getByTestId('backup-current-word').elementHandle();
    if (card === null) throw new Error('no card is asked');
    const word = (await card.innerText()).trim();
    const places = words.flatMap((w, i) => (w === word ? [i + 1] : []));
    expect(places.length).toBeGreaterThan(0);
    for (const place of places) {
      await page.getByTestId(`backup-position-${place}`).click();
      if (places.length === 1 || (await verdict(page, asked)) === 'right') break;
      await expect(page.getByTestId('backup-incorrect')).toHaveCount(0, { timeout: 4000 });
    }
    if (asked === 4) break;
    await expect(page.getByTestId('backup-progress-done')).toHaveCount(asked);
    // The next card, which may ask the same word at another place, has taken the front.
    await page.waitForFunction((el) => !el.isConnected || el.getAttribute('data-testid') !== 'backup-current-word', card);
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
