import { atRest, onTop, signIn, text, waitForLogin } from './support/accountSteps';
import { closeBrowser, openApp, type AppPage } from './support/browser';
import { chooseRiyadhPlace } from './support/placeSteps';
import { clearStandinFault, setStandinFault } from './support/standinFaults';
import { watchRequests } from './support/standinRequests';
import { swipeRowOpen } from './support/swipeRow';

const seeded = { phone: '0501234567', password: '123456' };
const riyadh = { latitude: 24.7136, longitude: 46.6753 };
const removalPath = 'ReomveImgId';
// Marked as posted from the app, with a plain text for its description.
const adTitle = 'ايفون 13 برو 256 جيجا';
const adDescription = 'ايفون 13 برو بحالة ممتازة، البطارية 88٪، مع الكرتون والشاحن.';

describe('editing a seeded own ad', () => {
  let app: AppPage;
  const button = (name: string) => onTop(app.page.getByRole('button', { name, exact: true }));

  beforeAll(async () => {
    app = await openApp('/', { geolocation: riyadh });
    await waitForLogin(app.page);
    await signIn(app.page, seeded.phone, seeded.password);
  });

  afterAll(async () => {
    // Repeats the clearing done in the removal test, for a run that failed before reaching it.
    // Otherwise the fault could outlast this group.
    await clearStandinFault(removalPath);
    await app.close();
    await closeBrowser();
  });

  it('opens the edit of the ad from its swiped row in "اعلاناتي"', async () => {
    await button('menu').click();
    await text(app.page, 'اعلاناتي').click();
    // The row is picked by an element whose whole text is the title, so an ad whose title merely
    // contains it is passed over.
    const row = onTop(app.page.locator('[data-testid^="my-ad-"]')).filter({
      has: app.page.getByText(adTitle, { exact: true }),
    });
    await atRest(row);
    await swipeRowOpen(app.page, row);
    const edit = row.getByText('تعديل', { exact: true });
    await atRest(edit);
    await edit.click();
    await onTop(app.page.getByTestId('server-image')).first().waitFor();
  });

  it('keeps the image and the dialog when the server fails the removal', async () => {
    const images = onTop(app.page.getByTestId('server-image'));
    // The count is taken before the removal and compared at the end, so the test does not depend
    // on how many images the ad has.
    const before = await images.count();
    await setStandinFault(removalPath, { kind: 'status', status: 500 });
    const removals = await watchRequests(removalPath);
    await onTop(app.page.getByRole('button', { name: 'حذف الصورة' }))
      .first()
      .click();
    await text(app.page, 'تأكيد حذف الصورة').waitFor();
    await button('تأكيد').click();
    // The browser sends a failed request again by itself; the step settles once the answers are in.
    await app.page.waitForTimeout(1500);
    // At least one request must have gone out, or the unchanged images would prove nothing. The
    // exact number is left open because of the repeats.
    expect((await removals()).length).toBeGreaterThan(0);
    await app.screenshot('editing-1-image-removal-failed');

    expect(await text(app.page, 'تأكيد حذف الصورة').count()).toBe(1);
    await clearStandinFault(removalPath);
    // Looking inside the alert keeps a back button elsewhere on the page from matching.
    await app.page.getByRole('alert').getByRole('button', { name: 'رجوع' }).click();
    await text(app.page, 'تأكيد حذف الصورة').waitFor({ state: 'detached' });
    // Counted once the dialog is gone, so this is the state the user returns to.
    expect(await images.count()).toBe(before);
  });

  it('shows the raw description in the details step', async () => {
    await button('استمرار').click();
    await atRest(button('اسم المنطقة'));
    await chooseRiyadhPlace(app, 'editing-2-map');
    await button('استمرار').click();

    const description = onTop(app.page.getByLabel('وصف للاعلان', { exact: true }));
    await atRest(description);
    // Compared in full with the stored text, including its Arabic comma and percent sign, so any
    // change made on the way into the field would show.
    expect(await description.inputValue()).toBe(adDescription);
    expect(await onTop(app.page.getByLabel(' عنوان الإعلان', { exact: true })).inputValue()).toBe(
      adTitle,
    );
    await app.screenshot('editing-3-raw-description');
    expect(app.pageErrors).toEqual([]);
  });
});
