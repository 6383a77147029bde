import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Locator } from 'playwright-core';

import { encodePng } from '../standin/images/png';
import {
  atRest,
  homeShown,
  onTop,
  signIn,
  text,
  waitForLogin,
  waitForLoginAlone,
} from './support/accountSteps';
import { closeBrowser, openApp, type AppPage } from './support/browser';
import { harnessUrl } from './support/harness';
import { watchRequests } from './support/standinRequests';

const riyadh = { latitude: 24.7136, longitude: 46.6753 };
// A seeded user no other road signs in as, so that his new password disturbs nobody.
const khalid = { phone: '0541234567', password: '123456', name: 'خالد الزهراني' };
/**
 * From the saving test on, this is the name to look for on the profile; the one in khalid holds
 * only before it.
 */
const newName = 'خالد أبو فهد';

function avatarFile(): string {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'profile-'));
  // Three bytes for each of 80 by 80 pixels, 19200 in all. The values climb by 7 and wrap at 251
  // (0, 7, ... 245, 1), so they fit a byte and the picture is not one flat colour.
  const rgb = new Uint8Array(80 * 80 * 3).map((_, i) => (i * 7) % 251);
  const file = path.join(folder, 'avatar.png');
  writeFileSync(file, encodePng(80, 80, rgb));
  return file;
}

describe('the profile, its editor and the password', () => {
  let app: AppPage;
  // A string must match the whole name, while a pattern sets its own limits.
  const button = (name: string | RegExp) =>
    onTop(app.page.getByRole('button', { name, exact: typeof name === 'string' }));
  const field = (label: string) => onTop(app.page.getByLabel(label, { exact: true }));

  async function openDrawerItem(title: string | RegExp): Promise<void> {
    await onTop(app.page.getByLabel('menu', { exact: true })).click();
    const item = onTop(app.page.getByText(title)).first();
    // The drawer slides in, so a click before the item rests could miss it.
    await atRest(item);
    await item.click();
  }

  // Takes x and y as shares of the map's box: 0.4 and 0.4 on a map 400 by 500 at the page's origin
  // click the point 160, 200.
  async function tapMap(map: Locator, x: number, y: number): Promise<void> {
    const box = await map.boundingBox();
    if (!box) throw new Error('the map is not on the page');
    await app.page.mouse.click(box.x + box.width * x, box.y + box.height * y);
  }

  beforeAll(async () => {
    app = await openApp('/', { geolocation: riyadh });
    await waitForLogin(app.page);
    await signIn(app.page, khalid.phone, khalid.password);
  });

  afterAll(async () => {
    await app.close();
    await closeBrowser();
  });

  it('opens the profile from the drawer, with his stars and the comments about him', async () => {
    await openDrawerItem(`اهلا ${khalid.name}`);
    await text(app.page, 'التعليقات').waitFor();
    await text(app.page, 'حلال طيب').waitFor();
    // Loaded, the list tells assistive technology that it is no longer busy.
    expect(await onTop(app.page.getByTestId('profile-comments')).getAttribute('aria-busy')).toBe(
      'false',
    );
    await app.screenshot('people-1-profile');
  });

  it('picks an avatar, renames him, chooses a point on the map and saves', async () => {
    const uploads = await watchRequests('UpdateDataUser');
    await button('تعديل الحساب').click();
    await atRest(field('اسم المستخدم'));
    await app.page.waitForTimeout(500);
    await app.screenshot('people-2-editor');

    // The promise is made before the click and awaited after it. Awaited here it would never
    // settle, and made after the click it could miss the event.
    const chooser = app.page.waitForEvent('filechooser');
    await button('تغيير الصورة الشخصية').click();
    await (await chooser).setFiles(avatarFile());
    await onTop(app.page.getByTestId('profile-avatar').locator('img')).first().waitFor();
    await field('اسم المستخدم').fill(newName);

    await button('العنوان').click();
    const map = app.page.locator('.leaflet-container');
    await map.waitFor();
    // One loaded tile shows that the map has drawn before it is tapped.
    await app.page.locator('.leaflet-tile-loaded').first().waitFor();
    await tapMap(map, 0.4, 0.4);
    await onTop(app.page.getByText(/الرياض , .+/))
      .first()
      .waitFor();
    await button('حفظ الموقع').click();
    // The same pattern as before the save, but now the address has to stand in the editor.
    await onTop(app.page.getByText(/الرياض , .+/))
      .first()
      .waitFor();
    await app.screenshot('people-3-editor-filled');

    await button('حفظ التعديلات').click();
    await onTop(app.page.getByText(newName, { exact: true }))
      .first()
      .waitFor();
    const [sent] = await uploads();
    expect(sent).toMatchObject({ userName: newName });
    // A missing lat becomes NaN and fails here.
    expect(Number(sent?.lat)).not.toBeNaN();
    expect(sent?.address).toMatch(/الرياض/);
    await app.screenshot('people-4-profile-renamed');

    const reply = await fetch(
      new URL('/__standin/requests?path=UpdateDataUser', harnessUrl('apiUrl')),
    );
    const { requests } = (await reply.json()) as {
      requests: { parts?: { name: string; kind: string }[]; files?: unknown[] }[];
    };
    // The picture is not part of the fields checked above, so the last recorded request is
    // searched as text. That finds the name whether it is listed among the parts or the files.
    expect(JSON.stringify(requests.at(-1))).toContain('imgProfile');
  });

  it('changes the password with Arabic-Indic digits and signs in with it', async () => {
    const changes = await watchRequests('ChangePassward');
    await button('تعديل الحساب').click();
    await atRest(button('تعديل كلمة المرور'));
    await button('تعديل كلمة المرور').click();
    await field('رمز المرور القديمة').fill('١٢٣٤٥٦');
    await field('رمز المرور الجديدة').fill('٧٦٥٤٣٢');
    await field('تاكيد رمز المرور').fill('٧٦٥٤٣٢');
    await app.screenshot('people-5-password');
    await button('حفظ التعديلات').click();
    await atRest(field('اسم المستخدم'));
    // The list must hold exactly one change, and both passwords must have reached the server in
    // ASCII digits although they were typed in Arabic-Indic ones.
    expect(await changes()).toEqual([
      expect.objectContaining({ oldPassword: '123456', newPassword: '765432' }),
    ]);

    // Two steps back: from the editor to the profile, which still shows the new name, and from
    // there to the home page with its drawer.
    await app.page.goBack();
    await onTop(app.page.getByText(newName, { exact: true }))
      .first()
      .waitFor();
    await app.page.goBack();
    await homeShown(app.page);
    await openDrawerItem('تسجيل خروج');
    await onTop(app.page.getByText('تأكيد', { exact: true })).click();
    await waitForLoginAlone(app.page);
    // Signing in with the new password proves that the server stored it, not merely that the form
    // closed.
    await signIn(app.page, khalid.phone, '765432');
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the information pages', () => {
  let app: AppPage;

  beforeAll(async () => {
    app = await openApp('/');
    await waitForLogin(app.page);
  });

  afterAll(async () => {
    await app.close();
    await closeBrowser();
  });

  it('shows a server page with no script run, no outside request, and a link that stays', async () => {
    await app.page.getByText('الدخول كزائر').click();
    await homeShown(app.page);
    await onTop(app.page.getByLabel('menu', { exact: true })).click();
    const item = onTop(app.page.getByText('روابط مفيدة', { exact: true }));
    await atRest(item);
    await item.click();
    await text(app.page, 'نتمنى لك تجربة موفقة.').waitFor();
    await onTop(app.page.locator('img[src$="/files/seed/page-8.png"]')).waitFor();
    await app.page.waitForTimeout(800);
    await app.screenshot('pages-1-server-page');

    // The address is kept so that the click on the link can be shown to change nothing: same
    // address, no second tab, and the page's text still there.
    const before = app.page.url();
    await onTop(app.page.getByText('دليل البيع الآمن', { exact: true })).click();
    await app.page.waitForTimeout(800);
    expect(app.page.url()).toBe(before);
    expect(app.page.context().pages()).toHaveLength(1);
    await text(app.page, 'نتمنى لك تجربة موفقة.').waitFor();

    // Looks for three traces of a script: a changed page title, a mark on the body and a text in
    // the page.
    expect(await app.page.title()).not.toBe('script-ran');
    expect(await app.page.locator('body[data-script-ran]').count()).toBe(0);
    expect(await app.page.getByText(/script-ran/).count()).toBe(0);
    expect(app.outsideRequests).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it('opens the terms from the registration page', async () => {
    // Goes on from the information page of the test before, still as a visitor, whose drawer
    // offers to sign in.
    await app.page.goBack();
    await homeShown(app.page);
    await onTop(app.page.getByLabel('menu', { exact: true })).click();
    await atRest(onTop(app.page.getByText('تسجيل دخول', { exact: true })));
    await onTop(app.page.getByText('تسجيل دخول', { exact: true })).click();
    await waitForLoginAlone(app.page);
    await onTop(app.page.getByText('تسجيل حساب جديد', { exact: true })).click();
    const terms = onTop(app.page.getByRole('link', { name: /الشروط/ }));
    await atRest(terms);
    await terms.click();
    await onTop(app.page.getByText(/يحق لإدارة التطبيق حذف أي إعلان مخالف/)).waitFor();
    await app.screenshot('pages-2-terms');
    expect(app.pageErrors).toEqual([]);
  });
});
