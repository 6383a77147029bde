import type { Locator, Page } from 'playwright-core';

import { callApi } from '../standin/testing/apiClient';
import { atRest, homeShown, onTop, text } from './support/accountSteps';
import { openApp, closeBrowser, type AppPage } from './support/browser';
import { harnessUrl } from './support/harness';
import { clearStandinFault, setStandinFault } from './support/standinFaults';
import { waitForBodies, watchRequests } from './support/standinRequests';

const adsPath = 'ListAllAdsByFillter';
const riyadh = { latitude: 24.7136, longitude: 46.6753 };

const cards = (page: Page) => onTop(page.locator('[data-testid^="ad-card-"]'));
const button = (page: Page, name: string) => onTop(page.getByRole('button', { name, exact: true }));

/** The titles of the first page of a category, as the stand-in lists them to anyone. */
async function firstPageTitles(catId: string): Promise<string[]> {
  const reply = await callApi(harnessUrl('apiUrl'), adsPath, {
    lang: 'ar',
    catId,
    regoinId: '0',
    cityId: '0',
    pageNumber: '1',
    pageSize: '10',
    typeFiltter: '0',
  });
  // A reply without data gives an empty list instead of throwing.
  return ((reply.json.data ?? []) as { title: string }[]).map((ad) => ad.title);
}

/**
 * Picks an item from a dropdown: presses the field, waits until the option stops moving, presses
 * it and gives the list time to close. A field without a box stops the test with the dropdown's
 * label in the message.
 */
async function choose(page: Page, label: string, item: string): Promise<void> {
  // At its start side: the clear icon of a chosen item sits near the middle of the narrow field.
  const field = button(page, label);
  const box = await field.boundingBox();
  if (!box) throw new Error(`the dropdown "${label}" is not on the page`);
  // The position counts from the field's own top left corner, so a field 120 wide is pressed at x
  // 104, 16 pixels inside its right edge.
  await field.click({ position: { x: box.width - 16, y: box.height / 2 } });
  // The same words can also stand elsewhere on the page, for instance in a field, so the last
  // match is taken.
  const option = onTop(page.getByText(item, { exact: true })).last();
  await atRest(option);
  await option.click();
  await page.waitForTimeout(400);
}

/**
 * Takes x and y as fractions of the map's box, which keeps the tap on the same relative spot at
 * any window size. With a map 400 wide that starts at 0, x 0.7 lands at 280.
 */
async function tapMap(page: Page, map: Locator, x: number, y: number): Promise<void> {
  const box = await map.boundingBox();
  if (!box) throw new Error('the map is not on the page');
  await page.mouse.click(box.x + box.width * x, box.y + box.height * y);
}

/** Waits for the map picker with its tiles, its pin and the address of its point in the title. */
async function mapShown(page: Page): Promise<Locator> {
  await page.waitForURL(/\/location-address/);
  const map = page.locator('.leaflet-container');
  await map.waitFor();
  await page.locator('.map-pin').waitFor();
  await page.locator('.leaflet-tile-loaded').first().waitFor();
  await onTop(page.getByText(/الرياض , /))
    .first()
    .waitFor();
  // A tap while the page still slides in is a drag to the map.
  await atRest(map);
  await page.waitForTimeout(400);
  return map;
}

describe('a visitor narrowing the home list', () => {
  let app: AppPage;
  // Reads the mark from the accessibility state; a missing attribute counts as off.
  const positionOn = async () =>
    (await button(app.page, 'position').getAttribute('aria-selected')) === 'true';

  beforeAll(async () => {
    app = await openApp('/', { geolocation: riyadh });
    await app.page.getByText('الدخول كزائر').click();
    await homeShown(app.page);
    await cards(app.page).first().waitFor();
  });

  afterAll(async () => {
    await clearStandinFault(adsPath);
    await app.close();
    await closeBrowser();
  });

  it('opens the ad of a search suggestion', async () => {
    const { page } = app;
    await onTop(page.getByLabel('كلمة البحث', { exact: true })).fill('باترول');
    const suggestion = text(page, 'نيسان باترول بلاتينيوم 2019');
    await suggestion.waitFor();
    await app.screenshot('home-filters-suggestion');
    await suggestion.click();
    await page.waitForURL(/\/product-details/);
    await onTop(page.getByText(/نيسان باترول بلاتينيوم 2019/)).waitFor();
    await page.goBack();
    await homeShown(page);
  });

  it('shows only the tapped tab’s ads when the page of the tab before comes late', async () => {
    const { page } = app;
    // Both title lists are fetched before the watch and the fault are set. Later, these calls
    // would show up among the page's requests, and the first would use up the one delayed reply.
    const [houses, devices] = [await firstPageTitles('2'), await firstPageTitles('3')];
    const sent = await watchRequests(adsPath);
    // The count of 1 spends the delay on the first tab's request, so the second tab's answer
    // overtakes it.
    await setStandinFault(adsPath, { kind: 'delay', ms: 1500 }, 1);
    await onTop(page.getByRole('tab', { name: 'عقارات' })).click();
    await onTop(page.getByRole('tab', { name: 'أجهزة' })).click();
    expect((await waitForBodies(sent, 2)).map((body) => body.catId)).toEqual(['2', '3']);
    // Longer than the 1500 ms delay, so the late answer has arrived by the time the cards are
    // read.
    await page.waitForTimeout(2000);

    const shown = await cards(page).allInnerTexts();
    // With no cards at all, the search for houses below would pass without proving anything.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown[0]).toContain(devices[0]);
    // Any card that contains a title from the other category is kept by the filter, so a failure
    // names the cards that leaked in.
    expect(shown.filter((card) => houses.some((title) => card.includes(title)))).toEqual([]);
    await app.screenshot('home-filters-late-tab');
  });

  it('narrows by region and city, and a new region clears the city', async () => {
    const { page } = app;
    const sent = await watchRequests(adsPath);
    await choose(page, 'اسم المنطقة', 'منطقة مكة المكرمة');
    await choose(page, 'المدينة', 'جدة');
    await cards(page).first().waitFor();
    await app.screenshot('home-filters-city');
    await choose(page, 'اسم المنطقة', 'منطقة الرياض');
    await cards(page).first().waitFor();

    // Five requests are due: two for the first region, one for the city and two for the second
    // region.
    const bodies = await waitForBodies(sent, 5);
    expect(
      bodies.map(({ catId, regoinId, cityId, pageNumber }) => ({
        catId,
        regoinId,
        cityId,
        pageNumber,
      })),
    ).toEqual([
      // A region choice clears the city, which asks for the list too.
      { catId: '3', regoinId: '2', cityId: '0', pageNumber: '1' },
      { catId: '3', regoinId: '2', cityId: '0', pageNumber: '1' },
      { catId: '3', regoinId: '2', cityId: '4', pageNumber: '1' },
      { catId: '3', regoinId: '1', cityId: '0', pageNumber: '1' },
      { catId: '3', regoinId: '1', cityId: '0', pageNumber: '1' },
    ]);
    // The request already carried city 0; this checks that the field dropped the city's name too.
    expect(await text(page, 'جدة').count()).toBe(0);
    await app.screenshot('home-filters-region-again');
  });

  it('asks near the device after coming back from the map without saving', async () => {
    const { page } = app;
    const sent = await watchRequests(adsPath);
    await button(page, 'position').click();
    await mapShown(page);
    await page.goBack();
    await homeShown(page);

    // Coming home is what triggers this request, and it carries the device's coordinates because
    // no other point was saved.
    const [body] = await waitForBodies(sent, 1);
    expect(body).toMatchObject({ pageNumber: '1', lat: '24.7136', lng: '46.6753' });
    // The picker's lookup of its start point flipped the filter's mark back off.
    expect(await positionOn()).toBe(false);
  });

  it('asks near the point saved on the map, and switched off asks with no position', async () => {
    const { page } = app;
    let sent = await watchRequests(adsPath);
    await button(page, 'position').click();
    const map = await mapShown(page);
    // The tap is off centre on purpose: the map opens at the device's position, and the saved
    // point has to differ from it for the check below to mean something.
    await tapMap(page, map, 0.7, 0.6);
    await page.waitForTimeout(800);
    await app.screenshot('home-filters-map');
    await button(page, 'حفظ الموقع').click();
    await homeShown(page);
    await cards(page).first().waitFor();

    const [near] = await waitForBodies(sent, 1);
    expect(near).toMatchObject({ pageNumber: '1' });
    // First neither coordinate may be 0, the value sent when the filter is off, then the pair may
    // not equal the device's own position. What remains is the tapped point.
    expect([near?.lat, near?.lng]).not.toContainEqual('0');
    expect([near?.lat, near?.lng]).not.toEqual(['24.7136', '46.6753']);
    expect(await positionOn()).toBe(true);
    await app.screenshot('home-filters-near');

    // A new watch leaves out the request made near the saved point, so the first body read next
    // belongs to switching off.
    sent = await watchRequests(adsPath);
    await button(page, 'position').click();
    const [off] = await waitForBodies(sent, 1);
    expect(off).toMatchObject({ pageNumber: '1', lat: '0', lng: '0' });
    // Switching off stays on the home page; only switching on leads to the map.
    expect(new URL(page.url()).pathname).toBe('/Home');
    expect(await positionOn()).toBe(false);
    expect(app.pageErrors).toEqual([]);
    expect(app.outsideRequests).toEqual([]);
  });
});
