/*
 * Checks that the search suggestions open over the home page without shifting it, close in three
 * ways and lead to the chosen ad. `layoutOf` takes a snapshot of three positions, and the tests
 * compare one from before the list opened with one taken while it is open or after it closed. All
 * tests share one page, so each has to leave the home page with an empty search box for the next;
 * the last one moves on to the ad.
 */
import type { Page } from 'playwright-core';

import { atRest, homeShown, onTop, text } from './support/accountSteps';
import { openAppForFile } from './support/appFixture';

const patrol = 'نيسان باترول بلاتينيوم 2019';
const searchBox = (page: Page) => onTop(page.getByLabel('كلمة البحث', { exact: true }));
const suggestion = (page: Page) => text(page, patrol);

interface Layout {
  barHeight: number;
  tabsTop: number;
  firstCardTop: number;
}

/** The app bar's height, and where the category tabs and the first card start. */
async function layoutOf(page: Page): Promise<Layout> {
  // The bar is measured as the direct parent of the menu button, so the button must stay an
  // immediate child of it.
  const bar = await onTop(page.getByLabel('menu', { exact: true }))
    .locator('xpath=..')
    .boundingBox();
  const tabs = await onTop(page.getByRole('tab')).first().boundingBox();
  const card = await onTop(page.locator('[data-testid^="ad-card-"]')).first().boundingBox();
  if (!bar || !tabs || !card) throw new Error('the home page is not drawn');
  return { barHeight: bar.height, tabsTop: tabs.y, firstCardTop: card.y };
}

/**
 * Returns once the suggestion has stopped moving, so boxes read afterwards are final.
 */
async function showSuggestions(page: Page): Promise<void> {
  await searchBox(page).fill('باترول');
  await atRest(suggestion(page));
}

describe('the home search suggestions', () => {
  const app = openAppForFile('/');

  beforeAll(async () => {
    const { page } = app;
    await page.getByText('الدخول كزائر').click();
    await homeShown(page);
    await atRest(onTop(page.locator('[data-testid^="ad-card-"]')).first());
  });

  it.each([400, 320])(
    'float over the page at %i px: the app bar keeps its height and nothing under it moves',
    async (width) => {
      const { page } = app;
      // The size stays set after the test, so the tests further down run at 320 pixels. The pause
      // lets the page settle before the first snapshot.
      await page.setViewportSize({ width, height: 800 });
      await page.waitForTimeout(400);
      const before = await layoutOf(page);
      await showSuggestions(page);
      expect(await layoutOf(page)).toEqual(before);
      // The list stands under the box, over the page.
      const box = await searchBox(page).boundingBox();
      const row = await suggestion(page).boundingBox();
      expect(row!.y).toBeGreaterThanOrEqual(box!.y + box!.height);
      expect(row!.y).toBeLessThan(before.firstCardTop);
      // Plain code only in the page: the test's compiler must not bring in helpers it lacks.
      const underTheBox = await page.evaluate(
        (point) =>
          document.elementFromPoint(point.x, point.y)?.closest('[role="button"]')?.textContent ??
          '',
        { x: box!.x + box!.width / 2, y: box!.y + box!.height + 20 },
      );
      expect(underTheBox).toMatch(/باترول/);
      await app.screenshot(`home-suggestions-${width}`);

      // Empties the box so the next width takes its first snapshot with the list gone.
      await searchBox(page).fill('');
      await page.waitForTimeout(500);
    },
  );

  it.each([
    ['Escape', (page: Page) => searchBox(page).press('Escape')],
    ['clearing the text', (page: Page) => searchBox(page).fill('')],
    [
      'a tap outside',
      async (page: Page) => {
        // The app bar's own blank strip above the box: a tap there opens nothing.
        const bar = await onTop(page.getByLabel('menu', { exact: true }))
          .locator('xpath=..')
          .boundingBox();
        // Two pixels below the bar's top edge, at half its width.
        await page.mouse.click(bar!.x + bar!.width / 2, bar!.y + 2);
      },
    ],
  ])('close on %s and leave the page as it was', async (_kind, close) => {
    const { page } = app;
    const before = await layoutOf(page);
    await showSuggestions(page);
    await close(page);
    // Waits for the row to leave the document, not merely to be hidden, before the layout is
    // compared.
    await suggestion(page).waitFor({ state: 'detached' });
    expect(await layoutOf(page)).toEqual(before);
    // The path shows that closing the list didn't also navigate away from home.
    expect(new URL(page.url()).pathname).toBe('/Home');
    // Clears whatever text the way of closing left, so the next case starts from an empty box.
    await searchBox(page).fill('');
  });

  // Has to come last, since it leaves the home page the other tests measure; its error check
  // covers them too.
  it('open the ad of the chosen suggestion', async () => {
    const { page } = app;
    await showSuggestions(page);
    await suggestion(page).click();
    await page.waitForURL(/\/product-details/);
    await onTop(page.getByText(patrol)).first().waitFor();
    await app.screenshot('home-suggestion-opened');
    expect(app.pageErrors).toEqual([]);
  });
});
