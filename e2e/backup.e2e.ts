/*
 * Runs the wallet backup from start to end in a browser: the quiz, the reveal of the phrase, and
 * the test that asks for each drawn word's position. A wallet is restored from a known phrase or
 * created new, and the flow is then opened from the profile. The words read off the reveal step
 * are compared with the known phrase or checked for validity, then drive the word test. One test
 * also searches the page's markup to make sure the phrase is present only while it is revealed.
 */
import { generateMnemonic, validateMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { expect, test, type Page } from '@playwright/test';
import { openBackupFromProfile, passQuiz, passWordTest, revealedWords, step } from './support/backup';
import { saveLightAndDark } from './support/themed_screenshots';
import { restoreWallet } from './support/wallet';

const devPhrase = 'bottom drive obey lake curtain smoke basket hold race lonely fit walk';
/**
 * The twelve words are all different, so a word's index gives its one position.
 */
const devWords = devPhrase.split(' ');
// Words of the phrase that occur nowhere else in the page's markup or styles.
const telltales = ['obey', 'curtain', 'smoke', 'basket', 'lonely'];

async function phraseInPage(page: Page, words: readonly string[]): Promise<string[]> {
  // Searches the serialised page, attributes included, so a word that is merely hidden by styling
  // is still found. It returns the words it met, and a failed comparison with an empty list names
  // them. The words must be in lower case, as the page text is lowered first.
  const html = (await page.content()).toLowerCase();
  return words.filter((w) => new RegExp(`\\b${w}\\b`).test(html));
}

// A valid phrase whose every word stands at two places.
const repeatedPhrase = 'drive obey drive lake obey curtain lake smoke curtain smoke river river';

test('a phrase that holds a word at several places: only the drawn place counts, and the test can still be passed', async ({ page }) => {
  // Raises the limit to two minutes, as the flow has many steps and the default is 30 seconds.
  test.setTimeout(120_000);
  await restoreWallet(page, repeatedPhrase);
  await openBackupFromProfile(page);
  await passQuiz(page);
  await page.getByTestId('backup-phrase-card').click();
  const words = await revealedWords(page);
  expect(words).toEqual(repeatedPhrase.split(' '));
  await page.getByTestId('backup-confirm').click();
  // Waits until the reveal step has left the page before the word test starts.
  await expect(step(page, 'reveal')).toHaveCount(0);
  await passWordTest(page, words);
  await expect(page.getByTestId('backup-success')).toBeVisible();
});

test('the quiz, the reveal and the word test back the wallet up', async ({ page }) => {
  test.setTimeout(120_000);
  await restoreWallet(page, devPhrase);
  await openBackupFromProfile(page);
  await expect(page.getByTestId('backup-step-intro')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Reveal Secret Recovery Phrase' })).toBeVisible();
  await saveLightAndDark(page, 'backup-intro', 'page-backup-flow');

  await page.getByTestId('backup-get-started').click();
  await saveLightAndDark(page, 'backup-question', 'page-backup-flow');
  // Answers wrongly first, to show that a mistake leads back to the same question. Lookups go
  // through `step`, which keeps a question and its result apart while both are on the page.
  await step(page, 'q1').getByRole('button', { name: 'Can get it back for you' }).click();
  await expect(step(page, 'q1Result').getByTestId('backup-verdict')).toHaveText('Incorrect!');
  await saveLightAndDark(page, 'backup-answer-wrong', 'page-backup-flow');
  await step(page, 'q1Result').getByTestId('backup-try-again').click();
  // The result must be gone before the second answer is clicked.
  await expect(step(page, 'q1Result')).toHaveCount(0);
  await step(page, 'q1').getByRole('button', { name: "Can't help you" }).click();
  await expect(step(page, 'q1Result').getByTestId('backup-verdict')).toHaveText('Correct!');
  await saveLightAndDark(page, 'backup-answer-right', 'page-backup-flow');
  await step(page, 'q1Result').getByTestId('backup-continue').click();
  await step(page, 'q2').getByRole('button', { name: "You're being scammed" }).click();
  await step(page, 'q2Result').getByTestId('backup-continue').click();

  await expect(page.getByTestId('backup-step-reveal')).toBeVisible();
  // Going on is blocked until the phrase has been revealed.
  await expect(page.getByTestId('backup-confirm')).toBeDisabled();
  // Checked before the tap: a covered phrase must be absent from the markup, not just out of
  // sight.
  expect(await phraseInPage(page, telltales)).toEqual([]);
  const hidden = await page.getByTestId('backup-phrase-card').boundingBox();
  await saveLightAndDark(page, 'backup-reveal-hidden', 'page-backup-flow');
  await page.getByTestId('backup-phrase-card').click();
  expect(await revealedWords(page)).toEqual(devWords);
  const shown = await page.getByTestId('backup-phrase-card').boundingBox();
  // Revealing the words must not resize the card; heights may differ by less than half a pixel.
  expect(shown?.height).toBeCloseTo(hidden?.height ?? 0, 0);
  await saveLightAndDark(page, 'backup-reveal-shown', 'page-backup-flow');

  await page.getByTestId('backup-confirm').click();
  await expect(page.getByTestId('backup-step-confirm')).toBeVisible();
  const first = (await page.getByTestId('backup-current-word').innerText()).trim();
  // Picks a position that is certainly wrong: the one after the right one, wrapping at the end.
  // For `drive`, index 1, the right position is 2 and this gives 3; for `walk`, index 11, the
  // right one is 12 and this gives 1.
  const wrong = ((devWords.indexOf(first) + 1) % 12) + 1;
  await page.getByTestId(`backup-position-${wrong}`).click();
  await expect(page.getByTestId('backup-incorrect')).toHaveText("Oops! That's incorrect.");
  await saveLightAndDark(page, 'backup-confirm-wrong', 'page-backup-flow');
  // The message goes away by itself, and the same word is asked again.
  await expect(page.getByTestId('backup-incorrect')).toHaveCount(0, { timeout: 4000 });
  await expect(page.getByTestId('backup-current-word')).toHaveText(first);
  await saveLightAndDark(page, 'backup-confirm', 'page-backup-flow');
  await passWordTest(page, devWords);

  await expect(page.getByTestId('backup-success')).toHaveText('You successfully backed up your wallet.');
  await expect(page.getByRole('heading', { name: 'Backup Completed' })).toBeVisible();
  await expect(page.getByTestId('backup-confetti')).toBeAttached();
  await saveLightAndDark(page, 'backup-completed', 'page-backup-flow');
  await page.getByTestId('backup-done').click();
  await expect(page.getByTestId('page-backup-flow')).toHaveCount(0);
  // The words must also be gone once the flow has closed.
  expect(await phraseInPage(page, telltales)).toEqual([]);
  await expect(page.getByTestId('backed-up-badge')).toHaveText(/Backed Up/);

  await page.reload();
  await openBackupFromProfile(page);
  // After a reload the flow opens straight at the reveal, without intro or quiz, so the finished
  // backup was remembered.
  await expect(page.getByTestId('backup-step-reveal')).toBeVisible();
  await expect(page.getByTestId('backup-backed-up')).toBeVisible();
  await page.getByTestId('backup-backed-up').click();
  await expect(page.getByTestId('page-backup-flow')).toHaveCount(0);
});

test('a created wallet reveals a valid 12-word phrase, and a 24-word wallet can finish', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/onboarding');
  await page.getByTestId('onboarding-create').click();
  await expect(page).toHaveURL(/\/home$/);
  await openBackupFromProfile(page);
  await passQuiz(page);
  await page.getByTestId('backup-phrase-card').click();
  const created = await revealedWords(page);
  expect(created).toHaveLength(12);
  // Checks the checksum as well as the words, so a phrase with a misplaced or misread word would
  // most likely fail.
  expect(validateMnemonic(created.join(' '), wordlist)).toBe(true);

  let long = generateMnemonic(wordlist, 256);
  // 256 bits give 24 words, but a random phrase may hold one twice. Drawing again until all are
  // different leaves each word a single position.
  while (new Set(long.split(' ')).size < 24) long = generateMnemonic(wordlist, 256);
  const longWords = long.split(' ');
  await page.goto('/wallet-list');
  await page.getByTestId('wallet-list-restore').click();
  await page.getByTestId('restore-field').fill(long);
  // Filling the field is enough: no button is pressed before home is expected.
  await expect(page).toHaveURL(/\/home$/);
  await openBackupFromProfile(page);
  await expect(page.getByTestId('backup-step-intro')).toBeVisible();
  await passQuiz(page);
  await page.getByTestId('backup-phrase-card').click();
  expect(await revealedWords(page)).toEqual(longWords);
  await page.getByTestId('backup-confirm').click();
  const last = await page.getByTestId('backup-position-24').boundingBox();
  // Adds top and height to get the last button's lower edge. A missing box counts as Infinity and
  // fails, where 0 would have passed.
  expect((last?.y ?? Infinity) + (last?.height ?? 0)).toBeLessThanOrEqual(915);
  await saveLightAndDark(page, 'backup-confirm-24', 'page-backup-flow');
  await passWordTest(page, longWords);
  await expect(page.getByTestId('backup-success')).toBeVisible();
});
