import type { Page } from 'playwright-core';

import { peopleRoadUsers } from '../standin/db/seed/peopleRoads';
import { atRest, homeShown, onTop, signIn, text, waitForLogin } from './support/accountSteps';
import { openAppForFile } from './support/appFixture';
import { waitForBodies, watchRequests } from './support/standinRequests';

// Salman has rated and followed nobody; Fahad has no rating, follower or comment.
const salman = { phone: peopleRoadUsers[0]!.phone, password: '123456' };
const fahad = 'فهد الحربي';
const sunny = 'نيسان صني 2022 شبه جديدة';
const comment = 'تعامل ممتاز وسريع';

/**
 * The exact name keeps a longer button name that merely contains this text from matching.
 */
const button = (page: Page, name: string) => onTop(page.getByRole('button', { name, exact: true }));

async function openSunny(page: Page): Promise<void> {
  await onTop(page.getByRole('tab', { name: 'سيارات' })).click();
  await text(page, 'نيسان').click();
  await text(page, 'صني').click();
  // The filter may leave more than one card, and a click on several matches is an error in
  // Playwright, hence `first()`.
  await onTop(page.locator('[data-testid^="ad-card-"]')).filter({ hasText: sunny }).first().click();
  await text(page, 'تفاصيل الإعلان').waitFor();
}

async function openFollows(page: Page): Promise<void> {
  await onTop(page.getByLabel('menu', { exact: true })).click();
  const item = text(page, 'قائمة المتابعة');
  await atRest(item);
  await item.click();
}

/** Taps the star of `stars` in the rate dialog's bar, which fills from the right. */
async function chooseStars(page: Page, stars: number): Promise<void> {
  const box = await onTop(page.getByTestId('rate-dialog')).getByTestId('stars-input').boundingBox();
  if (!box) throw new Error('the rate dialog has no stars');
  // The bar is cut into five equal cells and the click lands in the middle of one, counted from
  // the right edge. With a bar 200 wide a cell is 40, so four stars click 3.5 * 40 = 140 left of
  // the right edge, the centre of the fourth cell.
  const star = box.width / 5;
  await page.mouse.click(box.x + box.width - (stars - 0.5) * star, box.y + box.height / 2);
}

describe('an advertiser reached from his ad', () => {
  const app = openAppForFile('/');
  // A function, so that `app.page` is read while a test runs and not while the describe body is
  // being collected.
  const followedRow = () => onTop(app.page.getByTestId('followed-user')).filter({ hasText: fahad });

  it('opens his page from the ad, with the rate link', async () => {
    const { page } = app;
    await waitForLogin(page);
    await signIn(page, salman.phone, salman.password);
    await openSunny(page);
    await onTop(page.getByRole('link', { name: fahad })).click();
    await page.waitForURL(/\/user-products/);
    await onTop(page.getByTestId('owner-header')).waitFor();
    await onTop(page.locator('[data-testid^="ad-card-"]'))
      .filter({ hasText: sunny })
      .first()
      .waitFor();
    await text(page, 'تقييم المستخدم').waitFor();
    await app.screenshot('advertiser-1-page');
  });

  it('follows him, and the follows list shows him', async () => {
    const { page } = app;
    // The watch starts before the tap, so that the follow request falls inside it.
    const follows = await watchRequests('AddUserToFollow');
    await text(page, 'متابعة').click();
    // The array has one entry, so a second follow request already seen would fail here. The id
    // itself is left open and must just hold a character that is not white space.
    expect(await waitForBodies(follows, 1)).toEqual([
      expect.objectContaining({ fkUserFollow: expect.stringMatching(/\S/) }),
    ]);
    // Two steps back, from the advertiser's page over the ad's details to the home screen, where
    // the menu is opened.
    await page.goBack();
    await text(page, 'تفاصيل الإعلان').waitFor();
    await page.goBack();
    await homeShown(page);
    await openFollows(page);
    await followedRow().waitFor();
    await app.screenshot('advertiser-2-followed');
  });

  it('rates him four stars from his page, and the rate link goes', async () => {
    const { page } = app;
    // Entering from the follows list, not from the ad, sets the history that the last test walks
    // back through.
    await followedRow().click();
    await onTop(page.getByTestId('owner-header')).waitFor();
    const rates = await watchRequests('AddRateToUserAsync');
    const link = text(page, 'تقييم المستخدم');
    await atRest(link);
    await link.click();
    await onTop(page.getByTestId('rate-dialog')).waitFor();
    await chooseStars(page, 4);
    // Proves that the tap was taken as four stars before anything is sent.
    await onTop(page.getByLabel('4 / 5', { exact: true })).waitFor();
    await app.screenshot('advertiser-3-four-stars');
    await button(page, 'ارسال').click();
    await onTop(page.getByTestId('rate-dialog')).waitFor({ state: 'detached' });
    // The rate travels as a string, so the number 4 would not match.
    expect(await waitForBodies(rates, 1)).toEqual([expect.objectContaining({ rate: '4' })]);
    await text(page, 'تقييم المستخدم').waitFor({ state: 'detached' });
    await app.screenshot('advertiser-4-rated');
  });

  it('writes a comment about him from his page', async () => {
    const { page } = app;
    await text(page, 'التعليقات').click();
    await page.waitForURL(/\/user-comments/);
    await button(page, 'اضافة تعليق').click();
    await page.getByLabel('اكتب تعليقك ....', { exact: true }).fill(comment);
    await page.getByRole('button', { name: 'ارسال' }).click();
    await onTop(page.getByTestId('comment-entry')).filter({ hasText: comment }).waitFor();
    await app.screenshot('advertiser-5-comment');
  });

  it('ends the follow in the follows tab', async () => {
    const { page } = app;
    // Back from the comments to his page, then once more to the follows list from which the rating
    // test opened it.
    await page.goBack();
    await onTop(page.getByTestId('owner-header')).waitFor();
    await page.goBack();
    await followedRow().waitFor();
    await followedRow().getByText('الغاء المتابعة', { exact: true }).click();
    await page.getByText('تأكيد حذف المستخدم من المتابعة').waitFor();
    // The exact match is needed: the dialog's question begins with this same word, and a loose
    // match would find both texts.
    await page.getByText('تأكيد', { exact: true }).click();
    await followedRow().waitFor({ state: 'detached' });
    await text(page, 'لايوجد بيانات').waitFor();
    expect(app.pageErrors).toEqual([]);
    expect(app.outsideRequests).toEqual([]);
  });
});
