/*
 * Measures whether the title of the map picker stands in the middle of its bar, for a short
 * address and for one that must be cut. The setup fakes the geocoder, enters as a visitor and
 * opens the picker; titleOn then waits for an address and runs titleBoxes in the page. The tests
 * share the page and its window size, so the long address is measured at the 320 px that the last
 * short case left behind.
 */
import type { Page } from 'playwright-core';

import { atRest, homeShown, onTop } from './support/accountSteps';
import { openAppForFile } from './support/appFixture';
import { tapMap } from './support/placeSteps';

const riyadh = { latitude: 24.7136, longitude: 46.6753 };

interface TitleBoxes {
  /** The left and right ends of the title's letters as drawn, after any cut. */
  drawn: { left: number; right: number };
  bar: { left: number; right: number };
  cut: boolean;
}

/** Runs in the page: where the letters of the title stand in its bar. */
function titleBoxes(title: Element): TitleBoxes {
  // Plain code only: the test's compiler must not bring in helpers that the page lacks.
  const range = document.createRange();
  // The range gives the full extent of the letters, even where the element cuts them off; the
  // element's own box gives the limits of what is seen.
  range.selectNodeContents(title);
  const letters = range.getBoundingClientRect();
  const element = title.getBoundingClientRect();
  let bar = title.parentElement;
  // The bar is taken to be the nearest ancestor as wide as the window, with one pixel allowed for
  // rounding.
  while (bar && bar.getBoundingClientRect().width < window.innerWidth - 1) bar = bar.parentElement;
  const barBox = (bar ?? document.body).getBoundingClientRect();
  // Letters from 10 to 390 in an element from 60 to 260 count as drawn from 60 to 260.
  return {
    drawn: {
      left: Math.max(letters.left, element.left),
      right: Math.min(letters.right, element.right),
    },
    bar: { left: barBox.left, right: barBox.right },
    cut: title.scrollWidth > title.clientWidth,
  };
}

const shortPlace = { country: 'السعودية', state: 'الرياض', city: 'الرياض', road: 'العليا' };
/**
 * Holds the parts of shortPlace joined by " , "; change both together, or titleOn waits in vain.
 */
const shortAddress = 'السعودية , الرياض , الرياض , العليا';
const centre = (box: { left: number; right: number }) => (box.left + box.right) / 2;

/** The geocoder answers every point with a place whose address is short. */
async function answerShortPlaces(page: Page): Promise<void> {
  await page.route(/\/reverse\?/, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify({ address: shortPlace }),
    }),
  );
}

async function titleOn(page: Page, address: RegExp | string): Promise<TitleBoxes> {
  const title = onTop(page.getByText(address, { exact: true })).first();
  await title.waitFor();
  await page.waitForTimeout(400);
  return title.evaluate(titleBoxes);
}

describe('the map picker title', () => {
  const app = openAppForFile('/', { app: { geolocation: riyadh } });

  beforeAll(async () => {
    const { page } = app;
    // Must come before the picker opens, or its first address would be asked of the usual
    // geocoder.
    await answerShortPlaces(page);
    await page.getByText('الدخول كزائر').click();
    await homeShown(page);
    await onTop(page.getByRole('button', { name: 'position', exact: true })).click();
    await page.waitForURL(/\/location-address/);
    await atRest(page.locator('.leaflet-container'));
  });

  it.each([400, 320])('stands in the middle of the bar at %i px', async (width) => {
    const { page } = app;
    await page.setViewportSize({ width, height: 800 });
    const boxes = await titleOn(page, shortAddress);
    expect(boxes.cut).toBe(false);
    expect(Math.abs(centre(boxes.drawn) - centre(boxes.bar))).toBeLessThan(2);
    await app.screenshot(`map-title-${width}`);
  });

  it('cuts a long address within the bar at 320 px, still in its middle', async () => {
    const { page } = app;
    // With the fake answer still in place, the tap below would bring the short address again.
    await page.unroute(/\/reverse\?/);
    await tapMap(page, page.locator('.leaflet-container'), 0.62, 0.55);
    const boxes = await titleOn(page, /^المملكة العربية السعودية , /);
    expect(boxes.cut).toBe(true);
    expect(boxes.drawn.left).toBeGreaterThanOrEqual(boxes.bar.left);
    expect(boxes.drawn.right).toBeLessThanOrEqual(boxes.bar.right);
    expect(Math.abs(centre(boxes.drawn) - centre(boxes.bar))).toBeLessThan(2);
    await app.screenshot('map-title-long-320');
    expect(app.pageErrors).toEqual([]);
  });
});
