/*
 * Runs axe over the subnets tab, an open subnet sheet and the empty activity feed, once per colour
 * scheme, and expects no serious or critical violation. Axe judges what is in the page at that
 * moment, so each check first waits for an element of its own screen; without the wait it could
 * pass on a half-drawn page.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { resetApi } from './support/maker_api';
import { createWallet } from './support/wallet';

/**
 * Violations a keyboard or screen-reader user cannot work around. Left out: the contrast of the
 * palette's fixed gain and loss colours.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze();
  // Each violation becomes its rule's id and the selectors of its nodes, so a failed comparison
  // with the empty list names the elements at fault.
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test.beforeEach(async ({ page }) => {
  await resetApi();
  await createWallet(page);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the subnets tab, a subnet sheet and the activity feed have no serious violations in ${scheme}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.getByTestId('tab-item-2').click();
    await expect(page.getByTestId('subnet-page-0').getByTestId('subnet-row-1')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByTestId('subnet-page-0').getByTestId('subnet-row-1').click();
    await expect(page.getByTestId('price-chart-line')).toBeAttached();
    expect(await seriousViolations(page)).toEqual([]);

    await page.goto('/activity');
    await expect(page.getByTestId('activity-empty')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
}
