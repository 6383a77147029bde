/*
 * Drives the follows page of one signed-in user in a real browser. The three tests share the page
 * that beforeAll opens, so they must run in order: the first leaves the advertiser page open, the
 * second goes back from it, and the third starts on the tab where the second ended. Page errors
 * gather in the shared app, so the last check covers the earlier tests too.
 */
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { atRest, onTop, signIn, text, waitForLogin } from './support/accountSteps';
import { closeBrowser, openApp, type AppPage } from './support/browser';
import { watchRequests } from './support/standinRequests';
import { swipeRowOpen } from './support/swipeRow';

// Noura follows Mohammed, whom she has rated, and one ad.
const noura = { phone: '0591234567', password: '123456' };

/** The character of the delete icon in its icon font. */
const deleteGlyph = String.fromCodePoint(materialGlyphs.delete);

describe('the follows page and an advertiser page', () => {
  let app: AppPage;
  const selectedTabs = () => onTop(app.page.getByRole('tab', { selected: true })).allTextContents();
  const followed = () =>
    onTop(app.page.getByTestId('followed-user')).filter({ hasText: 'محمد العتيبي' });

  beforeAll(async () => {
    app = await openApp('/');
    await waitForLogin(app.page);
    await signIn(app.page, noura.phone, noura.password);
  });

  afterAll(async () => {
    await app.close();
    await closeBrowser();
  });

  it('lists the followed users in the first tab and opens his page', async () => {
    await onTop(app.page.getByLabel('menu', { exact: true })).click();
    const item = onTop(app.page.getByText('قائمة المتابعة', { exact: true }));
    await atRest(item);
    await item.click();
    await followed().waitFor();
    await app.page.waitForTimeout(500);
    await app.screenshot('follows-1-users');
    expect(await selectedTabs()).toEqual(['متابعة الأشخاص']);

    await followed().click();
    // The pattern is tied to the end of the name only, so an icon character in front of the
    // caption does not break the match.
    await onTop(app.page.getByRole('button', { name: /مراسلة$/ })).waitFor();
    await app.page.waitForTimeout(800);
    await app.screenshot('follows-2-advertiser');
    // She has rated him already, so the rating button must be missing. Counting does not wait,
    // which is why the page gets time to settle first.
    expect(await onTop(app.page.getByRole('button', { name: /تقييم المستخدم$/ })).count()).toBe(0);
  });

  it('shows each tab anew when it comes back', async () => {
    const loads = await watchRequests('ListFollowUserForAppAsync');
    await app.page.goBack();
    await followed().waitFor();
    await onTop(app.page.getByRole('tab', { name: 'متابعة الإعلانات' })).click();
    await onTop(app.page.locator('[data-testid^="followed-ad-"]')).first().waitFor();
    await app.screenshot('follows-3-ads-tab');
    expect(await selectedTabs()).toEqual(['متابعة الإعلانات']);
    await onTop(app.page.getByRole('tab', { name: 'متابعة الأشخاص' })).click();
    await followed().waitFor();
    // The watch began before the browser back, so exactly one load is allowed over the return to
    // the page and both tab changes together.
    expect(await loads()).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });

  it('opens its row to "Remove" and ends the follow after the confirmation', async () => {
    await onTop(app.page.getByRole('tab', { name: 'متابعة الإعلانات' })).click();
    const row = onTop(app.page.locator('[data-testid^="followed-ad-"]')).first();
    await row.waitFor();
    await app.page.waitForTimeout(500);
    await swipeRowOpen(app.page, row);
    await onTop(app.page.getByText('Remove', { exact: true })).waitFor();
    await app.page.waitForTimeout(400);
    await app.screenshot('follows-5-ad-swiped');
    // At the row's right edge, a delete icon above the caption.
    const action = onTop(app.page.getByRole('button', { name: /Remove$/ }));
    const [actionBox, rowBox] = [await action.boundingBox(), await row.boundingBox()];
    expect(Math.abs(actionBox!.x + actionBox!.width - (rowBox!.x + rowBox!.width))).toBeLessThan(2);
    // With 0 digits the two may differ by less than half a pixel: a row 400 wide wants an action
    // between 99.5 and 100.5.
    expect(actionBox!.width).toBeCloseTo(rowBox!.width / 4, 0);
    expect(await action.innerText()).toContain(deleteGlyph);
    await onTop(app.page.getByText('Remove', { exact: true })).click();
    await app.page.getByText('تأكيد حذف الاعلان من المتابعة').waitFor();
    // The match must be exact, because the question above the button contains the same word.
    await app.page.getByText('تأكيد', { exact: true }).click();
    // Her only followed ad is gone, so the list turns to its empty text. The seeded follow is used
    // up by this.
    await text(app.page, 'لايوجد بيانات').waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
