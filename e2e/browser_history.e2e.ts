/*
 * Walks through pages that the application opens and then closes by its own controls, and checks
 * that the browser's back does not bring the closed page up again. Each road is followed by a
 * pathname check, one browser back, the same pathname check, and a search for text that stood on
 * the closed page. The fixed pauses give the application time to answer a history change before
 * the address is read.
 */
import type { Page } from 'playwright-core';

import { atRest, homeShown, onTop, text, waitForLogin } from './support/accountSteps';
import { openAppForFile } from './support/appFixture';

const cards = (page: Page) => onTop(page.locator('[data-testid^="ad-card-"]'));
const button = (page: Page, name: string) => onTop(page.getByRole('button', { name, exact: true }));
const pathname = (page: Page) => new URL(page.url()).pathname;
/**
 * The length counts entries on both sides of the current one, so going back does not lower it.
 */
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

async function enterAsVisitor(page: Page): Promise<void> {
  await waitForLogin(page);
  await page.getByText('الدخول كزائر').click();
  await homeShown(page);
  // The ad road clicks the first card next, so the card has to be there and settled.
  await atRest(cards(page).first());
}

/** The browser's back, then time for the application to answer it. */
async function browserBack(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForTimeout(800);
}

describe('the browser history after the application closes a page', () => {
  const app = openAppForFile('/', { each: true });

  it.each([
    [
      'the back arrow of an ad',
      async (page: Page) => {
        await cards(page).first().click();
        await atRest(text(page, 'تفاصيل الإعلان'));
        expect(pathname(page)).toBe('/product-details');
        await button(page, 'رجوع').click();
        await homeShown(page);
        // The returned path is the landing that the test compares with, both before and after the
        // browser's back.
        return '/Home';
      },
    ],
    [
      "the start drawer's way back to the login page",
      async (page: Page) => {
        await onTop(page.getByLabel('menu', { exact: true })).click();
        await atRest(text(page, 'تسجيل دخول'));
        await text(page, 'تسجيل دخول').click();
        await waitForLogin(page);
        return '/Login';
      },
    ],
  ])('goes back in the history after %s', async (_road, openAndClose) => {
    const { page } = app;
    await enterAsVisitor(page);
    // With a length of 3 here, the ad road expects 4, as the details entry stays ahead of home,
    // and the drawer road still expects 3.
    const lengthBefore = await historyLength(page);

    const landing = await openAndClose(page);
    await page.waitForTimeout(800);
    expect(pathname(page)).toBe(landing);
    // The closed page's entry waits ahead for the browser's forward; nothing new was pushed.
    expect(await historyLength(page)).toBe(lengthBefore + (landing === '/Home' ? 1 : 0));

    // Where the phone's back would go: the page's own back handler keeps it.
    await browserBack(page);
    expect(pathname(page)).toBe(landing);
    // The pathname alone would not show a details page drawn again under the old address.
    expect(await text(page, 'تفاصيل الإعلان').count()).toBe(0);
    if (landing === '/Login') await waitForLogin(page);
    else await onTop(page.getByTestId('bottom-tab-home')).waitFor();
    await app.screenshot(`history-after-browser-back-${landing.slice(1).toLowerCase()}`);
    expect(app.pageErrors).toEqual([]);
  });

  it('goes back to the login page when registration is left by its link', async () => {
    const { page } = app;
    await waitForLogin(page);
    await text(page, 'تسجيل حساب جديد').click();
    await atRest(text(page, 'متابعة'));
    expect(pathname(page)).toBe('/Register');
    await text(page, 'تسجيل الدخول').click();
    await waitForLogin(page);
    await page.waitForTimeout(800);
    expect(pathname(page)).toBe('/Login');

    await browserBack(page);
    expect(pathname(page)).toBe('/Login');
    // This text was seen on the registration page above, so a count of zero means that page did
    // not return.
    expect(await text(page, 'متابعة').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});
