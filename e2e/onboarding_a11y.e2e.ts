/*
 * Walks one page per colour scheme through onboarding, restore, the whole backup flow and the
 * scanner, then opens a second tab, running axe and keeping a screenshot along the way. The order
 * is that of the flow itself: each backup step is reached by completing the one before, and the
 * words read at the reveal are needed for the word test. Steps fade into one another, so the
 * helpers wait for the old step to go or the new state to be fully opaque before axe looks.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { openBackupFromProfile, passWordTest, revealedWords, step } from './support/backup';
import { resetApi } from './support/maker_api';
import { saveScreenshot } from './support/screenshots';
import { createWallet } from './support/wallet';

/** Has axe check what is on screen once `ready` shows, and keeps a screenshot of it. */
async function checkScreen(page: Page, ready: string, name: string, scheme: string): Promise<void> {
  await expect(page.getByTestId(ready).first()).toBeVisible({ timeout: 15_000 });
  await expectNoAxeViolations(page, `${name} in ${scheme}`);
  await saveScreenshot(page, `a11y-${name}-${scheme}`);
}

/** Moves the backup flow on with `press` and waits until the step it left has faded out. */
async function nextStep(page: Page, from: string, press: () => Promise<void>): Promise<void> {
  await press();
  // While two steps overlap in the fade, axe would measure half-transparent text and a test id
  // used in both steps would match twice.
  await expect(step(page, from)).toHaveCount(0);
}

/**
 * A state that clears itself within a second or two: once `shown` has faded fully in, axe checks
 * just the listed parts, and they must still be there when it has done.
 */
async function expectBriefStateReadable(page: Page, shown: string, parts: readonly string[]): Promise<void> {
  const marker = page.getByTestId(shown);
  // Opacity is not inherited in computed styles: while a parent fades, its child still reports 1.
  // So the parent's value is polled, and the element's own where it has no parent.
  await expect.poll(() => marker.evaluate((el) => getComputedStyle(el.parentElement ?? el).opacity)).toBe('1');
  const axe = parts.reduce((builder, part) => builder.include(`[data-testid="${part}"]`), new AxeBuilder({ page }));
  const violations = (await axe.analyze()).violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' | ')}`);
  // Checked before the violations: had the state cleared during the analysis, an empty list would
  // prove nothing.
  await expect(marker).toBeVisible();
  expect(violations).toEqual([]);
}

test.beforeEach(async () => {
  await resetApi();
});

for (const scheme of ['light', 'dark'] as const) {
  test(`axe finds nothing on onboarding, restore, the backup flow, the scanner and a second tab in ${scheme}`, async ({ context, page }) => {
    test.setTimeout(180_000);
    await page.emulateMedia({ colorScheme: scheme });

    await page.goto('/onboarding');
    await checkScreen(page, 'onboarding-create', 'onboarding', scheme);
    await page.getByTestId('onboarding-restore').click();
    await checkScreen(page, 'restore-field', 'restore', scheme);
    // A half-typed phrase, with the word suggestions it brings up.
    await page.getByTestId('restore-field').pressSequentially('bottom drive ob');
    await expectNoAxeViolations(page, `the restore page with a partial phrase in ${scheme}`);
    await saveScreenshot(page, `a11y-restore-typing-${scheme}`);

    await createWallet(page);
    await openBackupFromProfile(page);
    await checkScreen(page, 'backup-step-intro', 'backup-intro', scheme);
    await nextStep(page, 'intro', () => page.getByTestId('backup-get-started').click());
    await checkScreen(page, 'backup-step-q1', 'backup-question', scheme);
    // The wrong answer comes first so that one run sees both verdicts: trying again brings the
    // question back, while the right answer leads on to q2.
    await nextStep(page, 'q1', () => step(page, 'q1').getByRole('button', { name: 'Can get it back for you' }).click());
    await checkScreen(page, 'backup-verdict', 'backup-answer-wrong', scheme);
    await nextStep(page, 'q1Result', () => step(page, 'q1Result').getByTestId('backup-try-again').click());
    await nextStep(page, 'q1', () => step(page, 'q1').getByRole('button', { name: "Can't help you" }).click());
    await checkScreen(page, 'backup-verdict', 'backup-answer-right', scheme);
    await nextStep(page, 'q1Result', () => step(page, 'q1Result').getByTestId('backup-continue').click());
    await nextStep(page, 'q2', () => step(page, 'q2').getByRole('button', { name: "You're being scammed" }).click());
    await nextStep(page, 'q2Result', () => step(page, 'q2Result').getByTestId('backup-continue').click());

    await checkScreen(page, 'backup-phrase-card', 'backup-reveal-hidden', scheme);
    await page.getByTestId('backup-phrase-card').click();
    // Read while the phrase is on screen; the wrong pick below and passWordTest both need the
    // words after the reveal step has gone.
    const words = await revealedWords(page);
    await checkScreen(page, 'seed-phrase-grid', 'backup-reveal-shown', scheme);
    await nextStep(page, 'reveal', () => page.getByTestId('backup-confirm').click());
    await checkScreen(page, 'backup-current-word', 'backup-word-test', scheme);
    const first = (await page.getByTestId('backup-current-word').innerText()).trim();
    // Picks the position after the right one, wrapping at the end. The fifth word has index 4, so
    // position 6 is pressed; the twelfth has index 11, and 12 % 12 + 1 gives position 1.
    await page.getByTestId(`backup-position-${(words.indexOf(first) + 1) % 12 + 1}`).click();
    await expectBriefStateReadable(page, 'backup-incorrect', ['backup-incorrect', 'backup-current-word']);
    await saveScreenshot(page, `a11y-backup-word-test-wrong-${scheme}`);
    // The wrong mark has to clear by itself before the word test is taken again from here.
    await expect(page.getByTestId('backup-incorrect')).toHaveCount(0, { timeout: 4000 });
    await passWordTest(page, words);
    await checkScreen(page, 'backup-success', 'backup-completed', scheme);
    await page.getByTestId('backup-done').click();

    await page.goto('/scan');
    await checkScreen(page, 'page-scan', 'scan', scheme);

    // A page of the same context shares its storage with the first, which is still open, and that
    // brings up the other-tab screen. The emulated colour scheme belongs to a single page, so it
    // is set again.
    const second = await context.newPage();
    await second.emulateMedia({ colorScheme: scheme });
    await second.goto('/home');
    await checkScreen(second, 'start-up-other-tab', 'second-tab', scheme);
    await second.close();
  });
}
