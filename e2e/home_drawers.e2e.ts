import { users } from '../standin/db/seed/people';
import { atRest, homeShown, onTop, signIn, text, waitForLogin } from './support/accountSteps';
import { openAppForFile } from './support/appFixture';
import { watchRequests } from './support/standinRequests';

/**
 * The id comes from the first seeded person, so the logout request can be matched to this sign-in.
 * Phone and password must belong to that same person.
 */
const seeded = { phone: '0501234567', password: '123456', userId: users[0]!.id };

describe('the end drawer of the home page', () => {
  const app = openAppForFile('/');

  it('shows the side-menu pictures, the .SVG one among them', async () => {
    const { page } = app;
    await page.getByText('الدخول كزائر').click();
    await homeShown(page);
    await onTop(page.getByLabel('categories', { exact: true })).click();
    // Once the drawer has slid in: a click during the slide would scroll it into view sideways.
    await atRest(page.getByLabel('تويوتا', { exact: true }));
    // Waiting for "attached" asks for the element in the document, not for it to be visible, so an
    // entry further down the drawer counts too.
    await page.locator('img[src$=".SVG"]').first().waitFor({ state: 'attached' });
    await app.screenshot('home-end-drawer');
  });

  it('sets the tab, the chip and its one row, asks page 1 of it and closes', async () => {
    const { page } = app;
    const sent = await watchRequests('ListAllAdsByFillter');
    await page.getByLabel('تويوتا', { exact: true }).click();
    await text(page, 'كامري').waitFor();
    // The row's text shows before the list request is sure to have been recorded, so the log gets
    // half a second to settle.
    await page.waitForTimeout(500);
    // The last request is the one compared, which tolerates earlier list requests set off by the
    // same tap.
    expect((await sent()).at(-1)).toMatchObject({ catId: '11', pageNumber: '1' });
    // A closed drawer stays in the document, beside the screen.
    await page.waitForTimeout(400);
    const box = await page.getByLabel('تويوتا', { exact: true }).boundingBox();
    // Closed means no box at all, a right edge at or left of 0, or a left edge at 400 or beyond. A
    // box at x -300 with width 280 ends at -20 and passes.
    expect(box === null || box.x + box.width <= 0 || box.x >= 400).toBe(true);
    await app.screenshot('home-end-drawer-chosen');
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the start drawer of a visitor', () => {
  const app = openAppForFile('/');

  it('leads back to the login page from "تسجيل دخول"', async () => {
    const { page } = app;
    await page.getByText('الدخول كزائر').click();
    await homeShown(page);
    await onTop(page.getByLabel('menu', { exact: true })).click();
    await atRest(text(page, 'تسجيل دخول'));
    await app.screenshot('home-start-drawer-visitor');
    await text(page, 'تسجيل دخول').click();
    await waitForLogin(page);
    expect(new URL(page.url()).pathname).toBe('/Login');
    expect(app.pageErrors).toEqual([]);
  });
});

describe('logging out from the start drawer', () => {
  const app = openAppForFile('/');
  const confirmation = () => text(app.page, 'تأكيد تسجيل الخروج');

  it('keeps the user signed in after "رجوع", and signs him out after "تأكيد"', async () => {
    const { page } = app;
    const logouts = await watchRequests('logout');
    await waitForLogin(page);
    await signIn(page, seeded.phone, seeded.password);
    await onTop(page.getByLabel('menu', { exact: true })).click();
    await atRest(text(page, 'تسجيل خروج'));
    await app.screenshot('home-start-drawer-user');

    await text(page, 'تسجيل خروج').click();
    await confirmation().waitFor();
    await app.screenshot('home-logout-confirmation');
    await text(page, 'رجوع').click();
    await confirmation().waitFor({ state: 'detached' });
    // Backing out of the confirmation must send nothing, so the log is still empty here.
    expect(await logouts()).toEqual([]);
    expect(new URL(page.url()).pathname).toBe('/Home');

    await text(page, 'تسجيل خروج').click();
    await confirmation().waitFor();
    await text(page, 'تأكيد').click();
    await waitForLogin(page);
    expect(new URL(page.url()).pathname).toBe('/Login');
    // The array has one entry, so a second logout request would fail the test as well.
    expect(await logouts()).toEqual([expect.objectContaining({ user_id: seeded.userId })]);
    await app.screenshot('home-logged-out');

    // A fresh load shows that the sign-out outlives the page's memory: a session still kept in the
    // browser would lead past the login page.
    await page.reload();
    await waitForLogin(page);
    expect(new URL(page.url()).pathname).toBe('/Login');
    expect(app.pageErrors).toEqual([]);
  });
});
