/*
 * Drives the subnets tab and its detail sheet in a browser and compares what is rendered with
 * orders and figures worked out from the API's own JSON. The API and the pool prices are reset
 * before each test, and a route override is placed before the wallet is made, so that the first
 * load already meets it. Requests are counted from the API's log by time: a test notes the clock,
 * acts, then looks at the entries from that moment on. Steps inside a test build on each other,
 * since the sort, the selected page and the chosen range carry over.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetPoolPrices } from './support/local_chain';
import { resetApi } from './support/maker_api';
import { apiJson, apiRequests, overrideApiRoute } from './support/maker_api_control';
import { saveScreenshot } from './support/screenshots';
import { createWallet } from './support/wallet';
import { settled } from './support/settled';
import { walletAddressFromApi } from './support/portfolio_stand_ins';
import { followStorageWrites, preferenceStored } from './support/stored_preferences';

/**
 * The fields the expectations are computed from. The type is a compile-time claim about the JSON,
 * so a field the API stops sending would turn up here as undefined, not as an error.
 */
interface SubnetJson {
  id: number;
  name: string;
  price: number;
  emission: number;
  marketCap: number;
  priceChangePct1D: number;
  tags: string[];
}

/**
 * Leaves out netuid 0. Kept in, it could come first in a sort, and its market cap would count
 * towards its tags' totals.
 */
async function marketFixture(): Promise<SubnetJson[]> {
  return (await apiJson<SubnetJson[]>('/v1/subnets')).filter((s) => s.id !== 0);
}

/**
 * A subnet's whole market cap counts towards each of its tags: caps of 10 tagged a and b, and 5
 * tagged b, give b 15 and a 10, so the order is b, a.
 */
function tagOrder(subnets: readonly SubnetJson[]): string[] {
  const totals = new Map<string, number>();
  for (const s of subnets) for (const tag of s.tags) totals.set(tag, (totals.get(tag) ?? 0) + s.marketCap);
  // Equal totals fall back to the tag's own string order. Map keys are unique, so two entries
  // never compare as equal and the order is fully determined.
  return [...totals].sort(([a, x], [b, y]) => (x !== y ? y - x : a < b ? -1 : 1)).map(([tag]) => tag);
}

/**
 * Sorts a copy, so the caller's array keeps its order. The sort is stable: among equal keys the
 * subnet the API lists first wins. An empty list gives -1.
 */
function firstBy(subnets: readonly SubnetJson[], key: (s: SubnetJson) => number, ascending: boolean): number {
  const sorted = [...subnets].sort((a, b) => (ascending ? key(a) - key(b) : key(b) - key(a)));
  return sorted[0]?.id ?? -1;
}

/** The netuid of the first row of a page's list. */
async function firstRow(page: Page, pageIndex: number): Promise<number> {
  // Parts of a row, such as its logo and watched mark, share the test id prefix, so the role
  // narrows the match to the rows that can be pressed. "subnet-row-12" gives 12; a missing id
  // would give NaN, which equals no netuid.
  const id = await page.getByTestId(`subnet-page-${pageIndex}-list`).locator('[data-testid^="subnet-row-"][role="button"]').first().getAttribute('data-testid');
  return Number(id?.replace('subnet-row-', ''));
}

/** A row of the "All" page; neighbouring tag pages may hold the same subnet. */
function row(page: Page, id: string) {
  // The id is a string so that it can carry a suffix: "4-watched" finds the mark of row 4 and
  // "1-logo" its logo.
  return page.getByTestId('subnet-page-0').getByTestId(`subnet-row-${id}`);
}

/**
 * Compares the API's timestamps with a Date.now() taken in the test, so `since` has to be read
 * before the action that causes the request.
 */
async function sparklineRequests(since: number) {
  return (await apiRequests()).filter((r) => r.route === 'sparklines' && r.at >= since);
}

/**
 * Waits for the page's container only, which is also there while the skeleton or the error view
 * shows; tests that need rows wait for one themselves.
 */
async function openTab(page: Page): Promise<void> {
  await page.getByTestId('tab-item-2').click();
  await expect(page.getByTestId('page-subnets')).toBeVisible();
}

test.beforeEach(async () => {
  await resetApi();
  await resetPoolPrices();
});

test('the tab shows a skeleton, then the list', async ({ page }) => {
  // The delay keeps the skeleton up long enough to be seen. Two delayed answers in a row take 5 s,
  // which the 15 s wait for the row covers.
  await overrideApiRoute('subnets', { delayMs: 2_500, times: 2 });
  await createWallet(page);
  await openTab(page);
  await expect(page.getByTestId('subnets-skeleton')).toBeVisible();
  await expect(row(page, '1')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('subnets-skeleton')).toHaveCount(0);
});

test('a failed first load shows the error view and Retry recovers', async ({ page }) => {
  await overrideApiRoute('subnets', { status: 500, body: '{"error":"boom"}' });
  await createWallet(page);
  await openTab(page);
  await expect(page.getByText('Failed to load subnets. Please check your connection and try again.')).toBeVisible();
  await expect(page.getByTestId('subnets-error')).toBeVisible();
  // The failing route has to be lifted before Retry is pressed, or the press would meet the same
  // 500.
  await resetApi();
  await page.getByTestId('subnets-retry').click();
  await expect(row(page, '1')).toBeVisible();
  await expect(page.getByTestId('subnets-error')).toHaveCount(0);
});

test('tag pages follow total market cap, the pills keep the chosen one in view, and each column sorts', async ({ page }) => {
  const subnets = await marketFixture();
  const tags = tagOrder(subnets);
  await createWallet(page);
  await openTab(page);
  await expect(row(page, '1')).toBeVisible();
  await expect(page.getByTestId('tag-pill-0')).toHaveText('All');
  // Pill 0 is "All", so the tag at index i sits on pill i + 1.
  for (const [i, tag] of tags.entries()) await expect(page.getByTestId(`tag-pill-${i + 1}`)).toHaveText(tag);

  // Opens by emission, largest first.
  expect(await firstRow(page, 0)).toBe(firstBy(subnets, (s) => s.emission, false));
  // The order of the rows matters, as each click acts on the sort left by the one before. The
  // first press of mcap sorts downwards and the second turns it round, while subnet starts
  // upwards. Emission comes last to bring back the opening order, which the tag page's first row
  // is checked against further down.
  for (const [column, key, first] of [
    ['mcap', (s: SubnetJson) => s.marketCap, false],
    ['mcap', (s: SubnetJson) => s.marketCap, true],
    ['subnet', (s: SubnetJson) => s.id, true],
    ['price', (s: SubnetJson) => s.price, false],
    ['chg1d', (s: SubnetJson) => s.priceChangePct1D, false],
    ['emission', (s: SubnetJson) => s.emission, false],
  ] as const) {
    await page.getByTestId(`sort-${column}`).click();
    await expect.poll(() => firstRow(page, 0)).toBe(firstBy(subnets, key, first));
  }

  // The last pill scrolls into view and its page shows only that tag's subnets.
  const last = tags.length;
  // With five tags, `last` is 5: the index of the last pill and page, while the tag itself is
  // tags[4].
  const lastTag = tags[last - 1] ?? '';
  await page.getByTestId(`tag-pill-${last}`).click();
  await expect(page.getByTestId(`tag-pill-${last}-scale`)).toHaveAttribute('aria-selected', 'true');
  const pageWidth = await page.getByTestId('subnet-pager').evaluate((el) => el.clientWidth);
  // Pages lie side by side, each as wide as the pager: page 5 at a width of 400 rests at 2000. The
  // exact match also means the scroll has ended.
  await expect.poll(() => page.getByTestId('subnet-pager').evaluate((el) => el.scrollLeft)).toBe(last * pageWidth);
  // The whole pill must lie within the bar, with half a pixel allowed for fractional layout: in a
  // bar from 0 to 400, a pill ending at 400.3 passes and one ending at 401 fails. An element
  // without a box counts as out of view.
  const inView = async (testId: string) => {
    const bar = await page.getByTestId('tag-bar').boundingBox();
    const pill = await page.getByTestId(testId).boundingBox();
    return bar !== null && pill !== null && pill.x >= bar.x - 0.5 && pill.x + pill.width <= bar.x + bar.width + 0.5;
  };
  await expect.poll(() => inView(`tag-pill-${last}`)).toBe(true);
  const tagged = subnets.filter((s) => s.tags.includes(lastTag));
  await expect.poll(() => firstRow(page, last)).toBe(firstBy(tagged, (s) => s.emission, false));
  // Needs every tagged row in the DOM at once; one row of another tag would break the count.
  await expect(page.getByTestId(`subnet-page-${last}-list`).locator('[data-testid^="subnet-row-"][role="button"]')).toHaveCount(tagged.length);

  // The keyboard moves between pages too, and "All" scrolls back into view.
  await page.getByTestId('tag-pill-1-scale').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tag-pill-1-scale')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('tag-pill-2-scale')).toHaveAttribute('aria-selected', 'true');
  // Two presses lead from pill 2 over pill 1 to "All".
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('tag-pill-0-scale')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => inView('tag-pill-0')).toBe(true);
  await expect.poll(() => page.getByTestId('subnet-pager').evaluate((el) => el.scrollLeft)).toBe(0);

  // A re-tap of the tab first scrolls the list up, then goes to the next tag page.
  const top = async () => (await page.getByTestId('subnet-page-0').getByTestId('subnet-row-1').boundingBox())?.y ?? Number.NaN;
  // Row 1's height on screen serves as the measure of scrolling, so it is read before the wheel
  // turns. A missing box gives NaN, which fails each comparison and keeps the poll going.
  const atTop = await top();
  // Wheel events go to whatever is under the pointer, so it is moved over the list first.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 400);
  await expect.poll(top).toBeLessThan(atTop - 200);
  await page.getByTestId('tab-item-2').click();
  await expect.poll(top).toBeCloseTo(atTop, 0);
  // The first re-tap was spent on scrolling, so the page must not have changed; only the next tap
  // moves on.
  await expect(page.getByTestId('tag-pill-0-scale')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('tab-item-2').click();
  await expect(page.getByTestId('tag-pill-1-scale')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('tab-item-2').click();
  await expect(page.getByTestId('tag-pill-2-scale')).toHaveAttribute('aria-selected', 'true');
});

test('keys pressed while the pages and pills still move land where they lead', async ({ page }) => {
  await createWallet(page);
  await openTab(page);
  await expect(row(page, '1')).toBeVisible();
  const last = (await page.getByTestId('tag-bar').getByRole('tab').count()) - 1;
  const scrollLeft = (testId: string) => page.getByTestId(testId).evaluate((el) => el.scrollLeft);
  // Each round starts at a different point of the jump to the last page, with the keys at a different pace.
  for (const [after, gap] of [[0, 60], [100, 0], [100, 60], [200, 0], [200, 60]] as const) {
    // Each round ends on "All" with both scrollers at 0, so each jump starts from the same place.
    await page.getByTestId(`tag-pill-${last}`).click();
    await page.waitForTimeout(after);
    await page.getByTestId('tag-pill-1-scale').focus();
    // The keys lead through pills 1, 2, 1 and 0, whatever the jump to the last page was doing when
    // they came.
    for (const key of ['Enter', 'ArrowRight', 'ArrowLeft', 'ArrowLeft']) {
      await page.keyboard.press(key);
      await page.waitForTimeout(gap);
    }
    await expect(page.getByTestId('tag-pill-0-scale')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => scrollLeft('tag-bar')).toBe(0);
    await expect.poll(() => scrollLeft('subnet-pager')).toBe(0);
  }
});

test('the detail sheet shows price, stats and chart; one request per range choice, shared by every subnet', async ({ page }) => {
  const subnets = await marketFixture();
  const sn = subnets.find((s) => s.id === 3);
  await createWallet(page);
  await openTab(page);
  const opened = Date.now();
  await row(page, '3').click();
  await expect(page).toHaveURL(/\/subnet\/3$/);
  await expect(page.getByTestId('subnet-detail-price')).toHaveText(`${sn?.price.toFixed(6)} T`);
  await expect(page.getByTestId('subnet-detail-name')).toHaveText(sn?.name ?? '');
  await expect(page.getByTestId('subnet-stat-emission')).toHaveText(`${sn?.emission.toFixed(2)}%`);
  await expect(page.getByTestId('subnet-stat-mcap')).toContainText(' Τ');
  await expect(page.getByTestId('price-chart-line')).toBeAttached();
  await expect(page.getByTestId('subnet-detail-range-word')).toHaveText('today');
  await expect.poll(async () => (await sparklineRequests(opened)).length).toBe(1);

  const before = Date.now();
  await page.getByTestId('range-1W').click();
  await expect(page.getByTestId('subnet-detail-range-word')).toHaveText('past week');
  await expect(page.getByTestId('price-chart-line')).toBeAttached();
  const week = await sparklineRequests(before);
  expect(week).toHaveLength(1);
  const { from, to } = week[0]?.query ?? {};
  expect(from).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(to).toMatch(/Z$/);
  const toMs = Date.parse(to ?? '');
  // A second of slack on either side allows for small differences between the clocks.
  expect(toMs).toBeGreaterThanOrEqual(before - 1_000);
  expect(toMs).toBeLessThanOrEqual(Date.now() + 1_000);
  // Exactly seven days: 7 × 24 × 60 × 60 × 1000 ms.
  expect(toMs - Date.parse(from ?? '')).toBe(604_800_000);

  // The chosen range again asks for nothing: the next range's request, once it comes, is the only one.
  const again = Date.now();
  await page.getByTestId('range-1W').click();
  await page.getByTestId('range-1M').click();
  await expect(page.getByTestId('subnet-detail-range-word')).toHaveText('past month');
  // The poll waits for the first request to arrive; the exact count after it would show one sent
  // by the repeated press of 1W as well.
  await expect.poll(async () => (await sparklineRequests(again)).length).toBeGreaterThan(0);
  const month = await sparklineRequests(again);
  expect(month).toHaveLength(1);
  expect(Date.parse(month[0]?.query.to ?? '') - Date.parse(month[0]?.query.from ?? '')).toBeGreaterThan(604_800_000);
  // Goes back to the week, because the next subnet's sheet is expected to open with this range.
  await page.getByTestId('range-1W').click();
  await expect(page.getByTestId('subnet-detail-range-word')).toHaveText('past week');
  await expect(page.getByTestId('price-chart-loading')).toHaveCount(0);

  // The tooltip follows the finger to the nearest point.
  const chart = await page.getByTestId('price-chart').boundingBox();
  if (chart === null) throw new Error('no chart');
  // Two pixels inside the right edge, so that the press still lands on the chart. The button stays
  // down while the tooltip is checked.
  await page.mouse.move(chart.x + chart.width - 2, chart.y + chart.height / 2);
  await page.mouse.down();
  await expect(page.getByTestId('price-chart-tooltip')).toBeVisible();
  await page.mouse.up();

  await page.getByTestId('sheet-close').click();
  const other = Date.now();
  await row(page, '5').click();
  await expect(page.getByTestId('range-1W-scale')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('subnet-detail-range-word')).toHaveText('past week');
  await expect.poll(async () => (await sparklineRequests(other)).length).toBe(1);
  const [fifth] = await sparklineRequests(other);
  // The range is shared but the data is not: subnet 5 makes one request of its own, for the same
  // seven days.
  expect(fifth?.path).toBe('/v1/subnets/5/sparklines');
  expect(Date.parse(fifth?.query.to ?? '') - Date.parse(fifth?.query.from ?? '')).toBe(604_800_000);
});

test('the watch star survives a reload and marks the row', async ({ page }) => {
  // Taken before the wallet is made, so that the wallet's own requests fall within the span
  // searched for its address.
  const since = Date.now();
  await followStorageWrites(page);
  await createWallet(page);
  const watchlist = `watchlist_subnets_${await walletAddressFromApi(since)}`;
  await openTab(page);
  await row(page, '4').click();
  await expect(page.getByTestId('watchlist-toggle-off')).toBeVisible();
  await page.getByTestId('watchlist-toggle').click();
  await expect(page.getByTestId('watchlist-toggle-on')).toBeVisible();
  // The browser's preference store writes on its own worker: the reload waits for the write.
  await preferenceStored(page, watchlist, { type: 'stringList', value: ['4'] });
  // The reload keeps the sheet's URL, so the star is read again without reopening the sheet.
  await page.reload();
  await expect(page.getByTestId('watchlist-toggle-on')).toBeVisible();
  await page.goto('/subnets');
  await expect(row(page, '4-watched')).toBeVisible();
  await row(page, '4').click();
  await expect(page.getByTestId('watchlist-toggle-on')).toBeVisible();
  await page.getByTestId('watchlist-toggle').click();
  await expect(page.getByTestId('watchlist-toggle-off')).toBeVisible();
  // Unwatching the last subnet leaves an empty list under the key.
  await preferenceStored(page, watchlist, { type: 'stringList', value: [] });
  await page.reload();
  await expect(page.getByTestId('watchlist-toggle-off')).toBeVisible();
});

test('screenshots of the tab and the sheet in light and dark', async ({ page }) => {
  await createWallet(page);
  for (const scheme of ['light', 'dark'] as const) {
    // Set before the page loads, so that the load itself already runs in this colour scheme.
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/subnets');
    await expect(row(page, '1')).toBeVisible();
    await expect(row(page, '1-logo').locator('img')).toBeVisible();
    await settled(page, 'page-subnets');
    await saveScreenshot(page, `subnets-tab-${scheme}`);
    await row(page, '2').click();
    await expect(page.getByTestId('price-chart-line')).toBeAttached();
    await settled(page, 'page-subnet-detail');
    await saveScreenshot(page, `subnet-detail-${scheme}`);
  }
});

// Browsers turn Enter on a button into a click, so a control that handled both the key and the
// click would act twice.
test('Enter on a focused control presses it once', async ({ page }) => {
  await createWallet(page);
  await openTab(page);
  await row(page, '4').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('watchlist-toggle-off')).toBeVisible();
  await page.getByTestId('watchlist-toggle').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('watchlist-toggle-on')).toBeVisible();
  await page.keyboard.press('Escape');
  // One sheet was opened, so one Escape leaves the tab.
  await expect(page.getByTestId('watchlist-toggle')).toHaveCount(0);
  // Keys are taken in order, so by the Escape a second press of the star would have been taken too:
  // the row still shows it watched.
  await expect(row(page, '4-watched')).toBeVisible();
});
