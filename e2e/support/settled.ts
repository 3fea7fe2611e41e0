import { expect, type Page } from '@playwright/test';

/**
 * Waits until the element's place, size and colours hold still between two looks: page slides,
 * sheet springs and theme blends are over, so a picture shows the screen at rest.
 */
export async function settled(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId).first();
  await target.waitFor();
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await target.evaluate((el) => {
          const box = el.getBoundingClientRect();
          const style = getComputedStyle(el);
          return [box.x, box.y, box.width, box.height, style.backgroundColor, style.color, style.opacity].join(' ');
        });
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [120] },
    )
    .toBe(true);
}
