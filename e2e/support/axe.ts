import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Every axe violation on the page, of any impact, under axe's full default rule set. */
export async function axeViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  // Each node with its markup and axe's reason, so a failure says which text and which colours.
  const node = (n: (typeof results.violations)[number]['nodes'][number]): string =>
    `${n.target.join(' ')} ${n.html.slice(0, 120)} ${(n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 200)}`;
  return results.violations.map((v) => `${v.impact ?? ''} ${v.id}: ${v.nodes.map(node).join(' | ')}`);
}

/**
 * Waits until axe finds nothing: a sheet sliding or fading in is measured once it has come to
 * rest, and a real fault stays until the wait ends and is listed.
 */
export async function expectNoAxeViolations(page: Page, what: string): Promise<void> {
  await expect.poll(() => axeViolations(page), { message: what, timeout: 8_000 }).toEqual([]);
}
