import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { encodePng } from '../standin/images/png';
import { callApi } from '../standin/testing/apiClient';
import { atRest, homeShown, onTop, signIn, text, waitForLogin } from './support/accountSteps';
import { closeBrowser, openApp, type AppPage } from './support/browser';
import { harnessUrl } from './support/harness';
import { inkEdgeSlack, inkGaps } from './support/inkSpan';
import { choose as chooseOn, chooseRiyadhPlace } from './support/placeSteps';
import { clearStandinFault, setStandinFault } from './support/standinFaults';
import { watchRequests } from './support/standinRequests';
import { swipeRowOpen } from './support/swipeRow';

const seeded = { phone: '0501234567', password: '123456' };
const riyadh = { latitude: 24.7136, longitude: 46.6753 };
/**
 * Both the faults and their removal name this path, so a fault left on it would hit every later
 * upload.
 */
const uploadPath = 'Add_AdsForAppAsync';
const adTitle = 'كامري مستعملة نظيفة';

/** The point at `share` of a slider's track from its left, its thumb's half width in from each end. */
function sliderPoint(box: { x: number; width: number }, share: number): number {
  const thumb = 20;
  // The thumb's centre travels 20 px less than the track is wide. On a track of 320 starting at 0,
  // a share of 0.36 gives 10 + 300 * 0.36 = 118.
  return box.x + thumb / 2 + (box.width - thumb) * share;
}

/** Five real pictures of about 20 KB each, in a folder of their own. */
function pictureFiles(): string[] {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'posting-'));
  return Array.from({ length: 5 }, (_, n) => {
    // The step depends on n, so the five pictures differ: the first climbs by 3 (0, 3, 6), the
    // second by 4. The remainder keeps each value within a byte.
    const rgb = new Uint8Array(120 * 90 * 3).map((_, i) => (i * (n + 3)) % 251);
    const file = path.join(folder, `photo-${n + 1}.png`);
    writeFileSync(file, encodePng(120, 90, rgb));
    return file;
  });
}

/** Waits until the icon of every ad type, SVG drawings and pictures alike, has drawn as an image. */
async function iconsDrawn(app: AppPage): Promise<void> {
  // The addresses come from the server, so the check follows the ad types it offers instead of a
  // list kept here.
  const reply = await callApi(harnessUrl('apiUrl'), 'ListOfHeaderAds', { lang: 'ar' });
  const icons = (reply.json.data as { icon: string }[]).map((type) => type.icon);
  // Makes sure that at least one drawing is among the icons; otherwise the wait below would say
  // nothing about SVG.
  expect(icons.some((icon) => icon.endsWith('.svg'))).toBe(true);
  // A broken image also counts as complete, so its natural width must be above 0 as well. The
  // address is compared with the image's resolved src, so it has to be a full one.
  await app.page.waitForFunction(
    (addresses) =>
      addresses.every((address) =>
        [...document.images].some(
          (image) => image.src === address && image.complete && image.naturalWidth > 0,
        ),
      ),
    icons,
    { timeout: 10_000 },
  );
}

describe('posting a new ad', () => {
  let app: AppPage;
  const button = (name: string) => onTop(app.page.getByRole('button', { name, exact: true }));
  // The map picker's save turned the home's position filter on; back home it is off again.
  const positionFilterOn = async () =>
    (await button('position').getAttribute('aria-selected')) === 'true';

  const choose = (label: string, item: string, at = 0) => chooseOn(app.page, label, item, at);

  beforeAll(async () => {
    app = await openApp('/', { geolocation: riyadh });
    await waitForLogin(app.page);
    await signIn(app.page, seeded.phone, seeded.password);
  });

  afterAll(async () => {
    // Clears the fault here too, in case a test failed between setting and clearing it; the server
    // outlives this page.
    await clearStandinFault(uploadPath);
    await app.close();
    await closeBrowser();
  });

  it('picks a type, and is refused while the pledge is unticked', async () => {
    await button('add').click();
    const type = onTop(app.page.getByRole('button', { name: 'إعلان بيع' }));
    await atRest(type);
    await iconsDrawn(app);
    await app.page.waitForTimeout(800);
    await app.screenshot('posting-1-ad-types');
    await type.click();

    await atRest(button('استمرار'));
    // The first press comes with the pledge unticked and must bring the refusal. Only after the
    // tick does the same button lead on to the pictures.
    await button('استمرار').click();
    await text(app.page, 'قم بالموافقة علي الإتفاقية').waitFor();
    await app.screenshot('posting-2-pledge-refused');
    await onTop(app.page.getByRole('checkbox', { name: /^يجب الموافقة علي هذا التعهد/ })).click();
    await button('استمرار').click();
    await atRest(button('اضف ٥ صور للاعلان'));
  });

  it('picks five pictures through the file chooser', async () => {
    // Listening starts before the click, since the chooser's event may come at once.
    const chooser = app.page.waitForEvent('filechooser');
    await button('اضف ٥ صور للاعلان').click();
    await (await chooser).setFiles(pictureFiles());
    // Each picture brings a delete button, so the fifth one shows that the whole choice has
    // arrived; the count below then rules out a sixth.
    await onTop(app.page.getByRole('button', { name: 'حذف الصورة' }))
      .nth(4)
      .waitFor();
    expect(await onTop(app.page.getByRole('button', { name: 'حذف الصورة' })).count()).toBe(5);
    await app.screenshot('posting-3-images');
    await button('استمرار').click();
    await atRest(button('اسم المنطقة'));
  });

  it('chooses the place, taps the map twice and saves', async () => {
    await chooseRiyadhPlace(app, 'posting-4-map');
    await app.screenshot('posting-5-place');
    await button('استمرار').click();
    await atRest(button('اسم القسم'));
  });

  it('walks the chain to a leaf, sets the features and fills the rest', async () => {
    await choose('اسم القسم', 'سيارات');
    await choose('اسم القسم الفرعي', 'تويوتا');
    // Two fields now carry this label, one for each level below the category. Index 1 picks the
    // second, while the line before used the default 0.
    await choose('اسم القسم الفرعي', 'كامري', 1);
    // The checked state is part of the search, so waiting for the checked form after the click
    // waits until the tick has really been set.
    const radio = (name: string, checked: boolean) =>
      onTop(app.page.getByRole('radio', { name, exact: true, checked }));
    for (const name of ['مستعملة', 'بنزين', 'اوتوماتيك']) {
      await radio(name, false).click();
      await radio(name, true).waitFor();
    }
    // One choice per group: the condition's other answer stays unchecked.
    expect(await radio('جديدة', false).count()).toBe(1);
    await choose('سنة الصنع', '2020');

    const slider = onTop(app.page.getByRole('slider', { name: 'الممشى بالألف كيلو' }));
    // The mouse works on window coordinates, so the slider has to be in view before its box is
    // read.
    await slider.scrollIntoViewIfNeeded();
    const box = await slider.boundingBox();
    if (!box) throw new Error('the slider is not on the page');
    // Presses near the left end and drags in small steps to 40 % of the width, as a hand would.
    // The value checked below comes from the single click that follows.
    await app.page.mouse.move(box.x + 12, box.y + box.height / 2);
    await app.page.mouse.down();
    await app.page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 5 });
    await app.page.mouse.move(box.x + box.width * 0.4, box.y + box.height / 2, { steps: 5 });
    await app.page.mouse.up();
    // Filled from the right as on the phone: a release at 36 % from the left stands at 640, under
    // the pointer.
    await app.page.mouse.click(sliderPoint(box, 0.36), box.y + box.height / 2);
    const thumb = await slider.locator(':scope > div').nth(1).boundingBox();
    // The thumb's centre may lie up to 6 px from the clicked point, which leaves room for the
    // value snapping to a step.
    expect(Math.abs(thumb!.x + thumb!.width / 2 - sliderPoint(box, 0.36))).toBeLessThan(6);
    await onTop(app.page.getByText('الممشى بالألف كيلو 640.0', { exact: true }))
      .first()
      .waitFor({ state: 'attached' });
    await app.screenshot('posting-6-slider');

    await onTop(app.page.getByLabel('ادخل عنوان الإعلان', { exact: true })).fill(adTitle);
    await onTop(app.page.getByLabel('ادخل سعر الإعلان', { exact: true })).fill('65000');
    await onTop(app.page.getByLabel('ادخل رقم الجوال', { exact: true })).fill('0551234567');
    // Digits start at the right of their fields, the side of the labels.
    for (const box of [
      onTop(app.page.getByRole('button', { name: 'سنة الصنع', exact: true })).getByText('2020'),
      onTop(app.page.getByLabel('ادخل سعر الإعلان', { exact: true })),
    ]) {
      // The drawn digits are measured rather than the element's box, since a box as wide as the
      // field would tell nothing about the side they stand on. The gap at the right must be
      // slight, and the one at the left more than half the width.
      const gaps = await inkGaps(box);
      expect(gaps.right).toBeLessThan(inkEdgeSlack);
      expect(gaps.left).toBeGreaterThan(gaps.width / 2);
    }
    const preview = onTop(app.page.getByTestId('description-preview'));
    await preview.scrollIntoViewIfNeeded();
    await app.screenshot('posting-6-details');
    const lines = await preview.innerText();
    expect(lines).toContain('حالة السيارة مستعملة');
    // The digit before the point has to be a zero, so 640.0 passes and 645.0 does not.
    expect(lines).toMatch(/الممشى بالألف كيلو \d+0\.0/);
    // Each line is read once: its measuring copy is hidden from assistive technology.
    const read = await preview.ariaSnapshot();
    // Splitting at a text that occurs once gives two pieces; a line read twice would give three.
    expect(read.split('حالة السيارة مستعملة')).toHaveLength(2);
    for (const name of ['اخفاء رقم الجوال', 'اخفاء سعر الإعلان']) {
      expect(await onTop(app.page.getByRole('checkbox', { name, exact: true })).count()).toBe(1);
    }
  });

  it('keeps the inputs and opens no success page when the upload fails', async () => {
    // Without a count: the browser sends a request again by itself when its connection drops.
    await setStandinFault(uploadPath, { kind: 'status', status: 500 });
    await button('استمرار').click();
    // Nothing on the page is awaited here, because the test is about what must not appear. The
    // pause gives a wrong success page time to open.
    await app.page.waitForTimeout(1500);
    // Replaces the error status with a broken connection, so that both an answered and an
    // unanswered failure are tried on the same filled form.
    await setStandinFault(uploadPath, { kind: 'drop' });
    await button('استمرار').click();
    await app.page.waitForTimeout(1500);
    await app.screenshot('posting-7-upload-failed');

    // Checked after both failures: no success page, and the title still in its field, which the
    // next test relies on to post without typing again.
    expect(await text(app.page, 'تم اضافة الإعلان بنجاح').count()).toBe(0);
    expect(
      await onTop(app.page.getByLabel('ادخل عنوان الإعلان', { exact: true })).inputValue(),
    ).toBe(adTitle);
  });

  it('posts, reaches the success page, and finds the ad first on the home list', async () => {
    // The form still holds the inputs from before the failures, so lifting the fault and pressing
    // once more is enough to post.
    await clearStandinFault(uploadPath);
    await button('استمرار').click();
    await text(app.page, 'تم اضافة الإعلان بنجاح').waitFor();
    await app.screenshot('posting-8-success');
    await button('الرجوع للرئيسية').click();
    await homeShown(app.page);
    expect(await positionFilterOn()).toBe(false);

    // The home list underneath loaded its first page before the ad existed; it shows the ad only
    // because the success page refreshed it.
    const firstCard = onTop(app.page.locator('[data-testid^="ad-card-"]')).first();
    await firstCard.getByText(adTitle, { exact: true }).waitFor();
    await app.screenshot('posting-9-home-list');

    // Asks for the first page of all ads with each filter at 0, which shows that the server itself
    // puts the new ad first and holds its five pictures.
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

  // The road goes on with the ad just posted: it is edited from "اعلاناتي", then removed.
  const editedTitle = 'كامري نظيفة بعد التعديل';
  // Typed below as two lines of one text, and expected back from the server as a JSON array of two
  // strings.
  const editedLines = ['ممشى قليل جداً', 'صيانة في الوكالة'];
  const myAdRows = () => onTop(app.page.locator('[data-testid^="my-ad-"]'));
  // Filled once the list of own ads shows the new ad; the swipe, the server query and the removal
  // build on it, so they cannot run earlier.
  let adId = '';

  async function openMyAds(): Promise<void> {
    await button('menu').click();
    await text(app.page, 'اعلاناتي').click();
    // The rows are waited for at rest because a swipe on a moving row could start beside it.
    await atRest(myAdRows().first());
  }

  // Reads the ad straight from the server by its id, past anything the page may still hold from
  // before.
  async function adOnServer(): Promise<Record<string, unknown>> {
    const reply = await callApi(harnessUrl('apiUrl'), 'GetAdsInfo', { lang: 'ar', adsId: adId });
    return (reply.json.data as { adsDtos: Record<string, unknown> }).adsDtos;
  }

  it('lists the new ad first in "اعلاناتي", opened from the start drawer', async () => {
    await openMyAds();
    const first = myAdRows().first();
    await first.getByText(adTitle, { exact: true }).waitFor();
    // The id is taken from the row's test id: "my-ad-57" leaves "57".
    adId = String(await first.getAttribute('data-testid')).replace('my-ad-', '');
    await app.screenshot('posting-10-my-ads');
  });

  it('swipes the row to "تعديل", deletes one server image and picks a new one', async () => {
    await swipeRowOpen(app.page, myAdRows().first());
    const edit = onTop(app.page.getByTestId(`edit-ad-${adId}`));
    await atRest(edit);
    // The two actions, a quarter of the row each, end at its right edge.
    const right = async (locator: typeof edit) => {
      const box = await locator.boundingBox();
      return Math.round((box?.x ?? 0) + (box?.width ?? 0));
    };
    const rowRight = await right(myAdRows().first());
    expect(await right(onTop(app.page.getByTestId(`remove-ad-${adId}`)))).toBe(rowRight);
    // The remove action touches the row's edge and the edit action ends one action further left:
    // 100 px, a quarter of a row 400 wide.
    expect(await right(edit)).toBe(rowRight - 100);
    await app.screenshot('posting-11-my-ad-swiped');
    await edit.click();

    const serverImages = onTop(app.page.getByTestId('server-image'));
    // The fifth image must be there before one is deleted, or the count of four below could be met
    // by a list still loading.
    await serverImages.nth(4).waitFor();
    await onTop(app.page.getByRole('button', { name: 'حذف الصورة' }))
      .first()
      .click();
    await text(app.page, 'تأكيد حذف الصورة').waitFor();
    await app.screenshot('posting-12-image-removal');
    await button('تأكيد').click();
    // Counting does not wait by itself, so the dialog has to be gone before the remaining images
    // are counted.
    await text(app.page, 'تأكيد حذف الصورة').waitFor({ state: 'detached' });
    expect(await serverImages.count()).toBe(4);

    const chooser = app.page.waitForEvent('filechooser');
    await button('صور الإعلان').click();
    // One new picture makes up for the deleted one. With four kept on the server the ad has five
    // again, which is checked after the edit is saved.
    await (await chooser).setFiles(pictureFiles().slice(0, 1));
    await onTop(app.page.getByTestId('picked-image')).first().waitFor();
    await app.screenshot('posting-13-edit-images');
    await button('استمرار').click();
    await atRest(button('اسم المنطقة'));
  });

  it('chooses the place again and taps the map', async () => {
    await chooseRiyadhPlace(app, 'posting-14-edit-map');
    await button('استمرار').click();
    await atRest(app.page.getByLabel(' عنوان الإعلان', { exact: true }));
  });

  it('changes the title and description, unticks show-map, and ends on the success page and home', async () => {
    const description = onTop(app.page.getByLabel('وصف للاعلان', { exact: true }));
    // The feature chosen while posting comes back as a line of the editable description, followed
    // by a line break.
    expect(await description.inputValue()).toContain('حالة السيارة مستعملة \n');
    await onTop(app.page.getByLabel(' عنوان الإعلان', { exact: true })).fill(editedTitle);
    await description.fill(editedLines.join('\n'));
    const closeReplies = app.page.getByRole('checkbox', { name: 'اخفاء الرد علي التعليقات' });
    expect(await onTop(closeReplies).count()).toBe(1);
    const showMap = onTop(app.page.getByRole('checkbox', { name: 'اظهار الموقع علي الخريطة' }));
    await showMap.click();
    // The box was ticked before the click, so one click clears it; the server's showMap must
    // follow.
    expect(await showMap.isChecked()).toBe(false);
    await app.screenshot('posting-15-edit-details');
    await button('استمرار').click();

    await text(app.page, 'تم تعديل الإعلان بنجاح').waitFor();
    await app.screenshot('posting-16-edit-success');
    await button('الرجوع للرئيسية').click();
    await homeShown(app.page);
    expect(await positionFilterOn()).toBe(false);
    const firstCard = onTop(app.page.locator('[data-testid^="ad-card-"]')).first();
    await firstCard.getByText(editedTitle, { exact: true }).waitFor();

    const ad = await adOnServer();
    // Compares what was stored: the new title, the map switched off, and the description as JSON
    // text, since the two typed lines are kept as an array.
    expect(ad).toEqual(
      expect.objectContaining({
        title: editedTitle,
        description: JSON.stringify(editedLines),
        showMap: false,
      }),
    );
    expect(ad.allImg).toHaveLength(5);
  });

  it('removes the ad from "اعلاناتي", and the home list reloads without it', async () => {
    await openMyAds();
    const row = onTop(app.page.getByTestId(`my-ad-${adId}`));
    await row.getByText(editedTitle, { exact: true }).waitFor();
    await swipeRowOpen(app.page, row);
    await atRest(onTop(app.page.getByTestId(`remove-ad-${adId}`)));
    await onTop(app.page.getByTestId(`remove-ad-${adId}`)).click();
    await text(app.page, 'تأكيد حذف الإعلان').waitFor();
    await app.screenshot('posting-17-ad-removal');
    // The watch starts just before the confirmation, so requests made by earlier visits to the
    // home list stay out of it.
    const homePages = await watchRequests('ListAllAdsByFillter');
    await button('تأكيد').click();
    await row.waitFor({ state: 'detached' });
    await app.screenshot('posting-18-my-ads-after-removal');
    // This is checked while the list of own ads is still on top, so the home list must have
    // reloaded underneath, once and from its first page. A further page or a second reload would
    // lengthen the array.
    expect((await homePages()).map((body) => body.pageNumber)).toEqual(['1']);

    await button('رجوع').click();
    await homeShown(app.page);
    const firstCard = onTop(app.page.locator('[data-testid^="ad-card-"]')).first();
    // An empty list would also lack the title, so a first card has to be there before its absence
    // counts.
    await firstCard.waitFor();
    expect(await onTop(app.page.getByText(editedTitle, { exact: true })).count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});
