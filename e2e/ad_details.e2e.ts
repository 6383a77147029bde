import type { Page } from 'playwright-core';

import { atRest, homeShown, onTop, signIn, text, waitForLogin } from './support/accountSteps';
import { adCards, camry, openCamry } from './support/adSteps';
import { openAppForFile } from './support/appFixture';
import { clearStandinFault, setStandinFault } from './support/standinFaults';
import { watchRequests, type SentFields } from './support/standinRequests';
import { swipeRowOpen } from './support/swipeRow';

/**
 * Shared by all the accounts that sign in here; the groups differ by phone number.
 */
const password = '123456';

/**
 * Polls every 100 ms, for about 5 s, until at least `count` bodies have come. It does not throw
 * when they don't: it returns the last reading, so the caller's `toEqual` fails and shows what was
 * really sent. Extra bodies are returned too, and fail the same way.
 */
async function waitForBodies(read: () => Promise<SentFields[]>, count: number) {
  for (let tries = 0; tries < 50; tries++) {
    const bodies = await read();
    if (bodies.length >= count) return bodies;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return read();
}

const cards = adCards;
/**
 * Holds the bare number, which the favourites test reads before its tap and compares afterwards.
 */
const badge = (page: Page) => onTop(page.getByTestId('favourite-count'));
/** The heart, named for what a tap does, pressed while the ad is a favourite. */
const heart = (page: Page, pressed: boolean) =>
  onTop(
    page.getByRole('button', {
      name: pressed ? 'إزالة من المفضلة' : 'إضافة إلى المفضلة',
      exact: true,
      pressed,
    }),
  );

/**
 * The test id is made from the icon's name: `heart` gives `bottom-tab-heart`. The tab is awaited
 * at rest before the click.
 */
async function openTab(page: Page, icon: string): Promise<void> {
  const tab = onTop(page.getByTestId(`bottom-tab-${icon}`));
  await atRest(tab);
  await tab.click();
}

/**
 * Uses the page's own back button, not the browser's history, which only the image viewer's test
 * goes through.
 */
async function goBack(page: Page): Promise<void> {
  await onTop(page.getByRole('button', { name: 'رجوع' })).click();
}

describe('a visitor opens an ad', () => {
  const app = openAppForFile('/');

  it('from a card: header, lines, images, contact box and similar ads', async () => {
    const { page } = app;
    await page.getByText('الدخول كزائر').click();
    await homeShown(page);
    await openCamry(page);
    await page.waitForURL(/\/product-details/);
    await text(page, 'تفاصيل الإعلان').waitFor();
    await text(page, camry).waitFor();
    await text(page, '78000 ريال').waitFor();
    // This ad's description is expected as exactly four separate lines.
    expect(await onTop(page.getByTestId('description-line')).count()).toBe(4);
    await text(page, 'ناقل الحركة اوتوماتيك').waitFor();
    await app.screenshot('details-visitor-top');
    await onTop(page.getByTestId('details-image-1')).scrollIntoViewIfNeeded();
    await app.screenshot('details-visitor-images');
    await text(page, 'مراسلة').scrollIntoViewIfNeeded();
    await text(page, 'التعليقات').waitFor();
    await onTop(page.getByText(/^الإعلانات المشابهة \d+ إعلان$/)).scrollIntoViewIfNeeded();
    await app.screenshot('details-visitor-contact');
    // `count()` does not wait, so these zeros mean something only here, after the contact box and
    // the similar ads have shown. A visitor is offered neither the heart nor the follow.
    expect(await onTop(page.getByTestId('favourite-heart')).count()).toBe(0);
    expect(await text(page, 'متابعة الإعلان').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  it('an image opens the viewer at its place', async () => {
    const { page } = app;
    await onTop(page.getByTestId('details-image-1')).scrollIntoViewIfNeeded();
    await onTop(page.getByTestId('details-image-1')).click();
    await page.waitForURL(/\/image-zoom/);
    // The viewer stands on the second picture: its page is the one in the window.
    const second = page.locator('[data-testid="zoomed-image"][aria-label^="2 / "]');
    await second.waitFor();
    // Starts as NaN, which is never below 2, so the loop runs until a box is measured near the
    // left edge. A missing box gives NaN again. After 40 readings, 100 ms apart, the check below
    // fails on whatever is left.
    let left = Number.NaN;
    for (let tries = 0; tries < 40 && !(Math.abs(left) < 2); tries += 1) {
      if (tries > 0) await page.waitForTimeout(100);
      left = (await second.boundingBox())?.x ?? Number.NaN;
    }
    expect(Math.abs(left)).toBeLessThan(2);
    await app.screenshot('details-image-zoom');
    await page.goBack();
    await page.waitForURL(/\/product-details/);
  });

  it('the chat and the comments ask him to sign in', async () => {
    const { page } = app;
    // Each prompt must be gone before the next item is tapped, or the second wait could be met by
    // the first prompt still on its way out.
    for (const item of ['مراسلة', 'التعليقات']) {
      await text(page, item).scrollIntoViewIfNeeded();
      await text(page, item).click();
      await page.getByText('قم بتسجيل الدخول للمتابعة').waitFor();
      if (item === 'مراسلة') await app.screenshot('details-visitor-sign-in');
      await page.getByText('رجوع', { exact: true }).click();
      await page.getByText('قم بتسجيل الدخول للمتابعة').waitFor({ state: 'detached' });
    }
    // Declining to sign in leaves him on the ad, not on the login page.
    await page.waitForURL(/\/product-details/);
    expect(app.pageErrors).toEqual([]);
    expect(app.outsideRequests).toEqual([]);
  });
});

describe('a signed-in user acts on an ad', () => {
  const app = openAppForFile('/');

  it('favourites it: +1, first in the favourites before their load has come, then removes it', async () => {
    const { page } = app;
    await waitForLogin(page);
    await signIn(page, '0581234561', password);
    await openCamry(page);
    const added = await watchRequests('AddItemToWishlist');
    // Read before the tap, as the starting point for both checks: from 4, the badge must go to 5
    // when added and return to 4 when removed.
    const count = Number(await badge(page).innerText());
    await text(page, 'التعليقات').scrollIntoViewIfNeeded();
    // The tap finds the heart by its unpressed name and state; waiting for the pressed one proves
    // that both have changed.
    await heart(page, false).click();
    await heart(page, true).waitFor();
    // Looks at every badge in the document, not only the one on top, and passes when any of them
    // shows the new number.
    await page.waitForFunction(
      (expected) =>
        [...document.querySelectorAll('[data-testid="favourite-count"]')].some(
          (node) => node.textContent === expected,
        ),
      String(count + 1),
    );
    expect(await added()).toEqual([expect.objectContaining({ lang: 'ar', adsId: '1' })]);
    await app.screenshot('details-favourite-added');

    // The list's reply is held back for 4 s while the card must show within 2 s, so the card
    // cannot have come from that reply: the application has to put it there from what it already
    // knows.
    await setStandinFault('ListWishlist', { kind: 'delay', ms: 4000 }, 1);
    try {
      await goBack(page);
      await homeShown(page);
      await openTab(page, 'heart');
      await onTop(page.getByTestId('ad-card-1')).waitFor({ timeout: 2000 });
      await app.screenshot('favourites-before-load');
    } finally {
      // Cleared even when the card never shows, so the delay does not reach the tests that follow.
      await clearStandinFault('ListWishlist');
    }
    // Goes back into the ad from the favourites, so the removal is tried on a page opened from
    // there.
    await onTop(page.getByTestId('ad-card-1')).click();
    await text(page, 'التعليقات').scrollIntoViewIfNeeded();
    const removed = await watchRequests('RemoveAdsToWishListForSiteAsync');
    await heart(page, true).click();
    await heart(page, false).waitFor();
    expect(await waitForBodies(removed, 1)).toEqual([expect.objectContaining({ adsId: '1' })]);
    await page.waitForFunction(
      (expected) =>
        [...document.querySelectorAll('[data-testid="favourite-count"]')].some(
          (node) => node.textContent === expected,
        ),
      String(count),
    );
  });

  // Starts on the ad the favourites test left open. The two requests spell the ad's key
  // differently, `adsId` to follow and `AdsId` to end it, and the checks hold each to its own
  // spelling.
  it('follows it, then ends the follow with the key "AdsId"', async () => {
    const { page } = app;
    const follows = await watchRequests('AddItemToFollow');
    const unfollows = await watchRequests('RemoveFollowByIdForWebsiteAsync');
    await text(page, 'متابعة الإعلان').scrollIntoViewIfNeeded();
    await text(page, 'متابعة الإعلان').click();
    expect(await waitForBodies(follows, 1)).toEqual([expect.objectContaining({ adsId: '1' })]);
    // The same text is tapped to follow and to end the follow, so it gives nothing to wait for; a
    // fixed pause separates the two taps.
    await page.waitForTimeout(500);
    await app.screenshot('details-followed');
    await text(page, 'متابعة الإعلان').click();
    expect(await waitForBodies(unfollows, 1)).toEqual([
      expect.objectContaining({ lang: 'ar', AdsId: '1' }),
    ]);
  });

  it('reports it: a blank reason is not sent, a reason is', async () => {
    const { page } = app;
    const reports = await watchRequests('AddReporToAds');
    await onTop(page.getByRole('button', { name: 'بلاغ' })).scrollIntoViewIfNeeded();
    await onTop(page.getByRole('button', { name: 'بلاغ' })).click();
    const reason = page.getByLabel('اكتب السبب ....', { exact: true });
    // Spaces only, so a check for mere emptiness would let it through.
    await reason.fill('   ');
    await page.getByRole('button', { name: 'ارسال' }).click();
    await page.getByText('هذا الحقل مطلوب').waitFor();
    await app.screenshot('details-report-blank');
    // Read after the "required" message has shown, when the tap has been handled; read sooner, an
    // empty list would prove nothing.
    expect(await reports()).toEqual([]);
    await reason.fill('السعر غير حقيقي');
    await page.getByRole('button', { name: 'ارسال' }).click();
    expect(await waitForBodies(reports, 1)).toEqual([
      expect.objectContaining({ adsId: '1', reason: 'السعر غير حقيقي' }),
    ]);
    // The form has to close by itself once the reason is sent.
    await reason.waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
    expect(app.outsideRequests).toEqual([]);
  });
});

describe('a signed-in user comments on an ad', () => {
  const app = openAppForFile('/');
  // The name the page must show on a comment written by the account this group signs in with.
  const majed = 'ماجد السبيعي';

  it('adds a comment, replies to another user, then removes his reply and his comment', async () => {
    const { page } = app;
    await waitForLogin(page);
    await signIn(page, '0581234562', password);
    await openCamry(page);
    await text(page, 'التعليقات').scrollIntoViewIfNeeded();
    await text(page, 'التعليقات').click();
    await page.waitForURL(/\/product-comments/);
    await onTop(page.getByTestId('comment-entry')).first().waitFor();
    await app.screenshot('comments-ad');
    // The add button stands in the lower start corner: the lower right in right to left.
    const add = await onTop(page.getByRole('button', { name: 'اضافة تعليق' })).boundingBox();
    const viewport = page.viewportSize()!;
    // The distance from the button's right edge to the window's: in a window 400 wide, a button
    // ending at 380 gives 20. A button without a box gives null, which fails the check.
    expect(add && viewport.width - (add.x + add.width)).toBe(20);
    expect(add && viewport.height - (add.y + add.height)).toBeLessThan(40);
    await page.setViewportSize({ width: 320, height: 640 });
    await app.screenshot('comments-ad-320');
    // Back to the size saved above, since the narrow one was only for the picture.
    await page.setViewportSize(viewport);

    await onTop(page.getByRole('button', { name: 'اضافة تعليق' })).click();
    await page.getByLabel('اكتب تعليقك ....', { exact: true }).fill('هل يوجد ضمان؟');
    await page.getByRole('button', { name: 'ارسال' }).click();
    // A locator searches afresh at each use, so this one finds the new comment now and later
    // serves to see it gone.
    const mine = onTop(page.getByTestId('comment-entry')).filter({ hasText: 'هل يوجد ضمان؟' });
    await mine.waitFor();
    await mine.scrollIntoViewIfNeeded();
    expect(await mine.innerText()).toContain(majed);
    expect(await mine.innerText()).toMatch(/\d{4}\/\d{2}\/\d{2}/);
    await app.screenshot('comments-added');

    const replies = await watchRequests('AddReplyForCommentAsync');
    // Another user's comment. The reply is looked for inside this entry, which also proves that it
    // was attached to the right comment.
    const others = onTop(page.getByTestId('comment-entry')).filter({ hasText: 'هل يوجد تقسيط؟' });
    await others.getByText('رد', { exact: true }).click();
    await page.getByText('اضافة رد').waitFor();
    await page.getByLabel('اكتب تعليقك ....', { exact: true }).fill('أنا مهتم كذلك');
    await page.getByRole('button', { name: 'ارسال' }).click();
    expect(await waitForBodies(replies, 1)).toEqual([
      expect.objectContaining({ text: 'أنا مهتم كذلك' }),
    ]);
    const reply = others.getByTestId('reply-box').filter({ hasText: 'أنا مهتم كذلك' });
    await reply.waitFor();
    await app.screenshot('comments-replied');

    await reply.getByRole('button', { name: 'حذف الرد' }).click();
    await page.getByText('تأكيد حذف الرد').waitFor();
    // The match is exact because the dialog's title begins with the same word as its button.
    await page.getByText('تأكيد', { exact: true }).click();
    await reply.waitFor({ state: 'detached' });

    // The comment goes after the reply, which leaves the ad without the two entries this test
    // added.
    await mine.getByRole('button', { name: 'حذف التعليق' }).click();
    await page.getByText('تأكيد حذف التعليق').waitFor();
    await page.getByText('تأكيد', { exact: true }).click();
    await mine.waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
  });

  it('finds no "رد" on an ad whose replies are closed', async () => {
    const { page } = app;
    // The test before ended on the comments, so the way home is two steps: comments to ad, ad to
    // home.
    await goBack(page);
    await goBack(page);
    await homeShown(page);
    await onTop(page.getByRole('tab', { name: 'حيوانات' })).click();
    await cards(page).filter({ hasText: 'ناقة مجاهيم للبيع' }).first().click();
    await text(page, 'التعليقات').scrollIntoViewIfNeeded();
    await text(page, 'التعليقات').click();
    await page.waitForURL(/\/product-comments/);
    await onTop(page.getByTestId('comment-entry')).first().waitFor();
    // Counted once a comment has shown, so that zero is not just a list still loading. The match
    // is exact because the same letters occur inside longer words.
    expect(await onTop(page.getByText('رد', { exact: true })).count()).toBe(0);
    await app.screenshot('comments-closed');
    expect(app.outsideRequests).toEqual([]);
  });
});

describe('a signed-in user reads his notifications', () => {
  const app = openAppForFile('/');

  it('opens an ad from a row, removes one by a swipe, then all', async () => {
    const { page } = app;
    await waitForLogin(page);
    await signIn(page, '0581234563', password);
    await openTab(page, 'bell');
    const rows = onTop(page.getByTestId('notify-row'));
    await rows.first().waitFor();
    expect(await rows.count()).toBe(3);
    await app.screenshot('notifications-list');

    // Only one of the three rows may hold this word, as a click on several matches is refused.
    await rows.filter({ hasText: 'علّق' }).click();
    await page.waitForURL(/\/product-details/);
    await text(page, 'عطر عود كمبودي أصلي').waitFor();
    // The bracket and the quotes are part of the text expected on the page.
    await text(page, '["الحجم 50 مل", "الحالة جديد').waitFor();
    await app.screenshot('notifications-opened-ad');
    await goBack(page);
    // Back on the list before the swipe, which needs a row to pull.
    await rows.first().waitFor();

    const removals = await watchRequests('RemoveNotiyByIdAsync');
    await swipeRowOpen(page, rows.first());
    await onTop(page.getByText('Remove', { exact: true }))
      .first()
      .waitFor();
    await app.screenshot('notifications-swiped');
    await onTop(page.getByText('Remove', { exact: true }))
      .first()
      .click();
    await page.getByText('تأكيد حذف الإشعار').waitFor();
    await page.getByText('تأكيد', { exact: true }).click();
    // Which notification stands first is not fixed here, so any id made of digits will do.
    expect(await waitForBodies(removals, 1)).toEqual([
      expect.objectContaining({ notifyId: expect.stringMatching(/^\d+$/) }),
    ]);
    // One of the three rows is gone and two are left, counted over the whole document.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="notify-row"]').length === 2,
    );

    await onTop(page.getByRole('button', { name: 'حذف جميع الإشعارات' })).click();
    await page.getByText('تأكيد حذف جميع الإشعارات').waitFor();
    await page.getByText('تأكيد', { exact: true }).click();
    await text(page, 'لايوجد بيانات').waitFor();
    await app.screenshot('notifications-empty');

    // Watching starts after the first clearing, so it sees only this second tap. With nothing to
    // remove, the user gets a message and no request is sent.
    const removeAll = await watchRequests('RemoveAllNotiy');
    await onTop(page.getByRole('button', { name: 'حذف جميع الإشعارات' })).click();
    await page.getByText('ليس لديك اشعارات').waitFor();
    expect(await removeAll()).toEqual([]);
    expect(app.pageErrors).toEqual([]);
    expect(app.outsideRequests).toEqual([]);
  });
});

describe('a signed-in user opens an ad while the server fails', () => {
  const app = openAppForFile('/');
  const retry = (page: Page) => onTop(page.getByRole('button', { name: 'إعادة المحاولة' }));
  // Runs after a failed test too, so a fault that was set but not yet used up does not stay on the
  // server.
  afterEach(async () => {
    await clearStandinFault('GetAdsInfo');
    await clearStandinFault('GetAdsCommentInfo');
  });

  it('is told of the connection, not left spinning, and a retry shows the ad and its comments', async () => {
    const { page } = app;
    await waitForLogin(page);
    await signIn(page, '0581234562', password);
    // Set only after sign-in and for one request: the ad's first load fails, and the retry gets
    // through without the fault being cleared.
    await setStandinFault('GetAdsInfo', { kind: 'status', status: 500 }, 1);
    await onTop(page.getByRole('tab', { name: 'سيارات' })).click();
    await text(page, 'تويوتا').click();
    await text(page, 'كامري').click();
    await cards(page).filter({ hasText: camry }).first().click();
    await page.waitForURL(/\/product-details/);
    await text(page, 'تحقق من اتصالك بالإنترنت').waitFor();
    await app.screenshot('details-failed');
    await retry(page).click();
    // This entry belongs to the loaded ad, so its showing means the retry worked.
    await text(page, 'التعليقات').waitFor();

    await setStandinFault('GetAdsCommentInfo', { kind: 'status', status: 500 }, 1);
    await text(page, 'التعليقات').scrollIntoViewIfNeeded();
    await text(page, 'التعليقات').click();
    await page.waitForURL(/\/product-comments/);
    await text(page, 'تحقق من اتصالك بالإنترنت').waitFor();
    // A failed load must not pass for an ad without comments, so the "no data" text has to be
    // absent beside the connection message.
    expect(await text(page, 'لايوجد بيانات').count()).toBe(0);
    await app.screenshot('comments-failed');
    await retry(page).click();
    await onTop(page.getByTestId('comment-entry')).first().waitFor();
    await app.screenshot('comments-after-retry');
    expect(app.pageErrors).toEqual([]);
  });
});
