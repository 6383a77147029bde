import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Locator } from 'playwright-core';

import { encodePng } from '../standin/images/png';
import { callApi } from '../standin/testing/apiClient';
import { atRest, homeShown, onTop, signIn, text, waitForLogin } from './support/accountSteps';
import { closeBrowser, openApp, type AppPage } from './support/browser';
import { harnessUrl } from './support/harness';
import { clearStandinFault, setStandinFault } from './support/standinFaults';

const seeded = { phone: '0501234567', password: '123456' };
const riyadh = { latitude: 24.7136, longitude: 46.6753 };
const uploadPath = 'Add_AdsForAppAsync';
const adTitle = 'كامري مستعملة نظيفة';

/** Five real pictures of about 20 KB each, in a folder of their own. */
function pictureFiles(): string[] {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'posting-'));
  return Array.from({ length: 5 }, (_, n) => {
    const rgb = new Uint8Array(120 * 90 * 3).map((_, i) => (i * (n + 3)) % 251);
    const file = path.join(folder, `photo-${n + 1}.png`);
    writeFileSync(file, encodePng(120, 90, rgb));
    return file;
  });
}

describe('posting a new ad', () => {
  let app: AppPage;
  const button = (name: string) => onTop(app.page.getByRole('button', { name, exact: true }));

  async function choose(label: string, item: string, at = 0): Promise<void> {
    await onTop(app.page.getByRole('button', { name: label, exact: true }))
      .nth(at)
      .click();
    const option = onTop(app.page.getByText(item, { exact: true })).last();
    await atRest(option);
    await option.click();
    await app.page.waitForTimeout(400);
  }

  async function tapMap(map: Locator, x: number, y: number): Promise<void> {
    const box = await map.boundingBox();
    if (!box) throw new Error('the map is not on the page');
    await app.page.mouse.click(box.x + box.width * x, box.y + box.height * y);
  }

  beforeAll(async () => {
    app = await openApp('/', { geolocation: riyadh });
    await waitForLogin(app.page);
    await signIn(app.page, seeded.phone, seeded.password);
  });

  afterAll(async () => {
    await clearStandinFault(uploadPath);
    await app.close();
    await closeBrowser();
  });

  it('picks a type, and is refused while the pledge is unticked', async () => {
    await button('add').click();
    const type = onTop(app.page.getByRole('button', { name: 'إعلان بيع' }));
    await atRest(type);
    await app.page.waitForTimeout(800);
    await app.screenshot('posting-1-ad-types');
    await type.click();

    await atRest(button('استمرار'));
    await button('استمرار').click();
    await text(app.page, 'قم بالموافقة علي الإتفاقية').waitFor();
    await app.screenshot('posting-2-pledge-refused');
    await onTop(app.page.getByRole('checkbox')).click();
    await button('استمرار').click();
    await atRest(button('اضف ٥ صور للاعلان'));
  });

  it('picks five pictures through the file chooser', async () => {
    const chooser = app.page.waitForEvent('filechooser');
    await button('اضف ٥ صور للاعلان').click();
    await (await chooser).setFiles(pictureFiles());
    await onTop(app.page.getByRole('button', { name: 'حذف الصورة' }))
      .nth(4)
      .waitFor();
    expect(await onTop(app.page.getByRole('button', { name: 'حذف الصورة' })).count()).toBe(5);
    await app.screenshot('posting-3-images');
    await button('استمرار').click();
    await atRest(button('اسم المنطقة'));
  });

  it('chooses the place, taps the map twice and saves', async () => {
    await choose('اسم المنطقة', 'منطقة الرياض');
    await choose('اسم المدينة', 'الرياض');
    await choose('اسم الحي', 'العليا');
    await button('الموقع').click();

    const map = app.page.locator('.leaflet-container');
    await map.waitFor();
    await app.page.locator('.map-pin').waitFor();
    await app.page.locator('.leaflet-tile-loaded').first().waitFor();
    await tapMap(map, 0.3, 0.35);
    await app.page.waitForTimeout(300);
    await tapMap(map, 0.62, 0.55);
    await onTop(app.page.getByText(/الرياض , .+/))
      .first()
      .waitFor();
    await app.page.waitForTimeout(500);
    await app.screenshot('posting-4-map');
    await button('حفظ الموقع').click();

    await atRest(button('استمرار'));
    await onTop(app.page.getByText(/منطقة الرياض , الرياض/))
      .first()
      .waitFor();
    await app.screenshot('posting-5-place');
    await button('استمرار').click();
    await atRest(button('اسم القسم'));
  });

  it('walks the chain to a leaf, sets the features and fills the rest', async () => {
    await choose('اسم القسم', 'سيارات');
    await choose('اسم القسم الفرعي', 'تويوتا');
    await choose('اسم القسم الفرعي', 'كامري', 1);
    await onTop(app.page.getByRole('radio', { name: 'مستعملة' })).click();
    await onTop(app.page.getByRole('radio', { name: 'بنزين' })).click();
    await onTop(app.page.getByRole('radio', { name: 'اوتوماتيك' })).click();
    await choose('سنة الصنع', '2020');

    const slider = onTop(app.page.getByRole('slider', { name: 'الممشى بالألف كيلو' }));
    await slider.scrollIntoViewIfNeeded();
    const box = await slider.boundingBox();
    if (!box) throw new Error('the slider is not on the page');
    await app.page.mouse.move(box.x + 12, box.y + box.height / 2);
    await app.page.mouse.down();
    await app.page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 5 });
    await app.page.mouse.move(box.x + box.width * 0.4, box.y + box.height / 2, { steps: 5 });
    await app.page.mouse.up();

    await onTop(app.page.getByLabel('ادخل عنوان الإعلان', { exact: true })).fill(adTitle);
    await onTop(app.page.getByLabel('ادخل سعر الإعلان', { exact: true })).fill('65000');
    await onTop(app.page.getByLabel('ادخل رقم الجوال', { exact: true })).fill('0551234567');
    const preview = onTop(app.page.getByTestId('description-preview'));
    await preview.scrollIntoViewIfNeeded();
    await app.screenshot('posting-6-details');
    const lines = await preview.innerText();
    expect(lines).toContain('حالة السيارة مستعملة');
    expect(lines).toMatch(/الممشى بالألف كيلو \d+0\.0/);
  });

  it('keeps the inputs and opens no success page when the upload fails', async () => {
    // Without a count: the browser sends a request again by itself when its connection drops.
    await setStandinFault(uploadPath, { kind: 'status', status: 500 });
    await button('استمرار').click();
    await app.page.waitForTimeout(1500);
    await setStandinFault(uploadPath, { kind: 'drop' });
    await button('استمرار').click();
    await app.page.waitForTimeout(1500);
    await app.screenshot('posting-7-upload-failed');

    expect(await text(app.page, 'تم اضافة الإعلان بنجاح').count()).toBe(0);
    expect(
      await onTop(app.page.getByLabel('ادخل عنوان الإعلان', { exact: true })).inputValue(),
    ).toBe(adTitle);
  });

  it('posts, reaches the success page, and finds the ad first on the home list', async () => {
    await clearStandinFault(uploadPath);
    await button('استمرار').click();
    await text(app.page, 'تم اضافة الإعلان بنجاح').waitFor();
    await app.screenshot('posting-8-success');
    await button('الرجوع للرئيسية').click();
    await homeShown(app.page);

    // The home list underneath loaded its first page before the ad existed; it shows the ad only
    // because the success page refreshed it.
    const firstCard = onTop(app.page.locator('[data-testid^="ad-card-"]')).first();
    await firstCard.getByText(adTitle, { exact: true }).waitFor();
    await app.screenshot('posting-9-home-list');

    const reply = await callApi(harnessUrl('apiUrl'), 'ListAllAdsByFillter', {
      lang: 'ar',
      pageNumber: '1',
      pageSize: '10',
      catId: '0',
      regoinId: '0',
      cityId: '0',
      typeFiltter: '0',
    });
    const [first] = (reply.json.data ?? []) as Record<string, unknown>[];
    expect(first).toEqual(expect.objectContaining({ title: adTitle }));
    expect(first?.allImg).toHaveLength(5);
  });
});
