import type { Page } from 'playwright-core';

import { favouritesAskToSignIn, homeShown, onTop, text } from './support/accountSteps';
import { openAppForFile } from './support/appFixture';
import { clearStandinFault, setStandinFault } from './support/standinFaults';
import { waitForBodies, watchRequests, type SentFields } from './support/standinRequests';

const adsPath = 'ListAllAdsByFillter';

/** The filter part of a page request, as the list sends it with no region, city or position. */
const firstPageOf = (catId: string, pageNumber = '1'): Partial<SentFields> => ({
  catId,
  regoinId: '0',
  cityId: '0',
  pageNumber,
  pageSize: '10',
  typeFiltter: '0',
  lat: '0',
  lng: '0',
});

/**
 * The test id ends in a part that differs from card to card, so just its start is matched.
 */
const cards = (page: Page) => onTop(page.locator('[data-testid^="ad-card-"]'));

describe('a visitor browsing the home list', () => {
  const app = openAppForFile('/');

  it('pages down, narrows by category, chip and sub-chip, and opens an ad', async () => {
    const { page } = app;
    // Started before the guest entry is tapped, so that the list's very first request is counted.
    const sent = await watchRequests(adsPath);
    await page.getByText('الدخول كزائر').click();
    await homeShown(page);
    await cards(page).first().waitFor();
    await app.screenshot('home-browsing-first-page');

    // A page holds ten ads, so bringing the eighth card into view nears the end of the first page
    // and should make the list ask for the second.
    await cards(page).nth(7).scrollIntoViewIfNeeded();
    const paged = await waitForBodies(sent, 2);
    expect(paged.map((body) => body.pageNumber)).toEqual(['1', '2']);
    await app.screenshot('home-browsing-second-page');

    await onTop(page.getByRole('tab', { name: 'سيارات' })).click();
    await text(page, 'تويوتا').click();
    await text(page, 'كامري').click();
    await page.waitForTimeout(500);
    const bodies = await sent();
    // The taps on the way may send requests of their own, so the last one is compared. Its page
    // number of 1 shows that paging began again after page 2 had been loaded.
    expect(bodies.at(-1)).toMatchObject(firstPageOf('111'));
    await app.screenshot('home-browsing-sub-chip');

    const first = cards(page).first();
    await first.waitFor();
    await first.click();
    await page.waitForURL(/\/product-details/);
    await page.goBack();
    await homeShown(page);
    expect(app.pageErrors).toEqual([]);
    expect(app.outsideRequests).toEqual([]);
  });

  it('switches to cards and back without asking the server again', async () => {
    const { page } = app;
    const sent = await watchRequests(adsPath);
    await onTop(page.getByLabel('cards', { exact: true })).click();
    await cards(page).first().waitFor();
    await app.screenshot('home-browsing-cards');
    await onTop(page.getByLabel('rows', { exact: true })).click();
    // Gives a wrongly sent request time to show up before the empty list is checked.
    await page.waitForTimeout(300);
    expect(await sent()).toEqual([]);
  });

  it('shows the empty message for a sub-category without ads', async () => {
    const { page } = app;
    const sent = await watchRequests(adsPath);
    await onTop(page.getByRole('tab', { name: 'سيارات' })).click();
    await text(page, 'دراجات نارية').click();
    await text(page, 'لا يوجد اعلانات').waitFor();
    await text(page, 'انتظر اضافة اعلانات لهذا القسم قريبا').waitFor();
    expect((await sent()).at(-1)).toMatchObject(firstPageOf('16'));
    await app.screenshot('home-browsing-empty');
  });

  it('offers a retry after a failed page, and the retry loads it', async () => {
    const { page } = app;
    // The fault is given a count of 1, and the retry below must succeed while it has not yet been
    // cleared by hand.
    await setStandinFault(adsPath, { kind: 'status', status: 500 }, 1);
    try {
      await onTop(page.getByRole('tab', { name: 'عقارات' })).click();
      await text(page, 'إعادة المحاولة').waitFor();
      await app.screenshot('home-browsing-failed');
      await text(page, 'إعادة المحاولة').click();
      await cards(page).first().waitFor();
    } finally {
      // Runs even when a wait above fails, so that a fault still standing does not spoil later
      // requests for ads.
      await clearStandinFault(adsPath);
    }
  });

  it('asks a visitor to sign in for favourites and for adding an ad', async () => {
    const { page } = app;
    // Relies on the page still belonging to a guest, as no test here signs in.
    expect(await favouritesAskToSignIn(page)).toBe(true);
    await page.getByLabel('add', { exact: true }).click();
    await text(page, 'قم بتسجيل الدخول للمتابعة').waitFor();
    await app.screenshot('home-browsing-add-asks');
    await page.getByText('رجوع').click();
    expect(app.pageErrors).toEqual([]);
  });
});
