import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import type { Standin } from '../server';
import { callApi, type TestFile } from '../testing/apiClient';
import {
  accepted,
  count,
  newAdFields,
  seeded,
  startTestStandin,
  tinyPng,
  type Seeded,
} from '../testing/fixtures';

let standin: Standin;
let fx: Seeded;
/**
 * Small, so that an oversized image is cheap to build. The refusal expected below speaks of 2
 * kilobytes, so the number and that text change together.
 */
const maxImageBytes = 2048;

beforeAll(async () => {
  standin = await startTestStandin({ settings: { maxImageBytes } });
  fx = await seeded(standin);
}, 30_000);
afterAll(() => standin.close());

const lang = { lang: 'ar' };
const uploads = () => readdirSync(path.join(standin.dataDir, 'files', 'uploads'));
/**
 * The price is written in Arabic-Indic digits on purpose: the row must hold the number 3500. With
 * determinePrice "false" its show_price must be 0.
 */
const newAd = (title: string) =>
  newAdFields({ title, determinePrice: 'false', price: '٣٥٠٠', description: '[]' });
const image = (fileName: string, bytes: Uint8Array = tinyPng()): TestFile => ({
  name: 'imgs',
  fileName,
  bytes,
});
/**
 * Undefined when no ad has the title, which is how a refused ad is recognised.
 */
const adByTitle = (title: string) =>
  standin.db.prepare('SELECT id, price, show_price FROM ads WHERE title = ?').get(title) as
    { id: number; price: number; show_price: number } | undefined;

describe('an upload', () => {
  it('whose file name is "../../x" is stored under a name the server makes, and served from there', async () => {
    // Where "../../x" could land if it were followed: from files/uploads it leads to the data
    // folder, from files to that folder's parent, and with one step fewer to files itself.
    const outside = [
      standin.dataDir,
      path.dirname(standin.dataDir),
      path.join(standin.dataDir, 'files'),
    ]
      .map((dir) => path.join(dir, 'x'))
      // The data folder sits in the shared temporary folder, where an "x" of someone else's may be.
      .filter((file) => !existsSync(file));
    await accepted(standin, 'Add_AdsForAppAsync', newAd('لابتوب مع الشنطة'), {
      token: fx.me.token,
      files: [image('../../x'), image('../../../etc/passwd.png')],
    });
    const ad = adByTitle('لابتوب مع الشنطة');
    expect(ad).toMatchObject({ price: 3500, show_price: 0 });
    const files = (
      standin.db
        .prepare('SELECT file FROM ad_images WHERE ad_id = ? ORDER BY sort')
        .all(ad?.id) as { file: string }[]
    ).map((row) => row.file);
    // Both patterns are anchored at each end, so no part of the sent path can survive. The first
    // file was sent without an extension and still ends in .png, so the ending cannot come from
    // its name.
    expect(files).toEqual([
      expect.stringMatching(/^uploads\/[0-9a-f-]{36}\.png$/),
      expect.stringMatching(/^uploads\/[0-9a-f-]{36}\.png$/),
    ]);
    for (const file of outside) expect(existsSync(file)).toBe(false);
    // Shows that the client really sent the climbing names. Had it shortened them on the way, the
    // checks above would pass without testing anything.
    expect(
      standin.recorder
        .last('Add_AdsForAppAsync')
        ?.parts.filter((p) => p.kind === 'file')
        .map((p) => p.kind === 'file' && p.fileName),
    ).toEqual(['../../x', '../../../etc/passwd.png']);

    const listed = await accepted(standin, 'ListMyAds', lang, { token: fx.me.token });
    const mine = (listed.data as { id: number; allImg: string[] }[]).find(
      (entry) => entry.id === ad?.id,
    );
    // When the ad or its image is absent from the list, the empty address makes fetch reject, and
    // the test fails here.
    const served = await fetch(mine?.allImg[0] ?? '');
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(Buffer.from(tinyPng()));
  });

  // Each row gives the words for the test's title, the files sent and the exact refusal. The big
  // file has 2049 bytes, one over the limit, and is no valid image either, so its expected message
  // also settles that size is complained of before content.
  it.each([
    [
      'a file that is no image',
      [image('notes.png', new TextEncoder().encode('just some text'))],
      'الملفات المرفوعة يجب أن تكون صوراً (png أو jpg أو gif أو webp)',
    ],
    [
      'an image over the size limit',
      [image('big.png', new Uint8Array(maxImageBytes + 1).fill(0x89))],
      'حجم الصورة يجب ألا يزيد عن 2 كيلوبايت',
    ],
    [
      'six images',
      Array.from({ length: 6 }, (_, i) => image(`${i}.png`)),
      'الحد الأقصى 5 صور للإعلان',
    ],
    ['no image', [], 'أضف صورة واحدة على الأقل للإعلان'],
  ])('with %s is refused, and nothing is stored', async (_, files, message) => {
    const before = uploads();
    // Two rows send one file and so share a title; that does no harm, since neither ad may be
    // stored.
    const title = `إعلان مرفوض ${files.length}`;
    const reply = await callApi(standin.apiUrl, 'Add_AdsForAppAsync', newAd(title), {
      token: fx.me.token,
      files,
    });
    expect(reply.json).toEqual({ key: 0, msg: message });
    expect(adByTitle(title)).toBeUndefined();
    expect(uploads()).toEqual(before);
  });

  // The image itself is acceptable and the city is what fails. Once an image is written, the
  // database rollback cannot take it back; runEndpoint has to remove it when the handler throws.
  it('that a later check refuses leaves no file behind', async () => {
    const before = uploads();
    const reply = await callApi(
      standin.apiUrl,
      'Add_AdsForAppAsync',
      { ...newAd('بدون مدينة صحيحة'), fkCity: '7' },
      {
        token: fx.me.token,
        files: [image('a.png')],
      },
    );
    expect(reply.json).toEqual({ key: 0, msg: 'المدينة المختارة لا تتبع المنطقة المختارة' });
    expect(uploads()).toEqual(before);
  });
});

describe('the images of an own ad', () => {
  it('grow with an edit up to five, and a removed image leaves the ad and its file', async () => {
    const adId = fx.myAdId;
    const images = () =>
      standin.db
        .prepare('SELECT id, file FROM ad_images WHERE ad_id = ? ORDER BY sort')
        .all(adId) as { id: number; file: string }[];
    const start = images().length;
    // Adds `count` images to the ad and sends the same field values each time, so calls differ
    // only in their files.
    const edit = (count: number) =>
      callApi(
        standin.apiUrl,
        'Update_AdsForAppAsync',
        {
          FkRegoin: '1',
          AdsId: String(adId),
          FkCity: '1',
          FkDistrict: '1',
          CloseReply: 'true',
          lat: '24.7',
          lng: '46.6',
          Location: 'العليا، الرياض',
          ShowMap: 'false',
          Description: 'السطر الأول \nالسطر الثاني \n',
          ...lang,
          Title: 'عنوان جديد',
        },
        { token: fx.me.token, files: Array.from({ length: count }, (_, i) => image(`${i}.png`)) },
      );
    // The limit counts the stored images together with the new ones. With two at the start, four
    // more would make six and are refused whole, while three more make five and pass.
    expect((await edit(6 - start)).json).toEqual({ key: 0, msg: 'الحد الأقصى 5 صور للإعلان' });
    expect(images()).toHaveLength(start);
    expect((await edit(5 - start)).json.key).toBe(1);
    expect(images()).toHaveLength(5);
    // The text is split into lines, the space ending each is trimmed and the empty piece after the
    // last break is dropped, which leaves two entries.
    expect(
      standin.db
        .prepare('SELECT title, description, close_reply, show_map FROM ads WHERE id = ?')
        .get(adId),
    ).toEqual({
      title: 'عنوان جديد',
      description: JSON.stringify(['السطر الأول', 'السطر الثاني']),
      close_reply: 1,
      show_map: 0,
    });

    const last = images()[4];
    await accepted(
      standin,
      'ReomveImgId',
      { ...lang, ImgId: String(last?.id) },
      { token: fx.me.token },
    );
    expect(images()).toHaveLength(4);
    // The file can be looked for at once, because runEndpoint removes discarded files before it
    // returns the answer. Were there no fifth image, the path would be the files folder itself,
    // which exists, and the check would fail.
    expect(existsSync(path.join(standin.dataDir, 'files', last?.file ?? ''))).toBe(false);
  });

  it('go with the ad when it is removed', async () => {
    // The highest id is the ad the first test posted: ids only grow, and the refused ads were
    // never kept.
    const adId = (
      standin.db.prepare('SELECT id FROM ads WHERE user_id = ? ORDER BY id DESC').get(fx.me.id) as {
        id: number;
      }
    ).id;
    // Read before the removal, since the image rows are deleted along with the ad and the names
    // could not be found afterwards. That ad was posted with two images, so the loop below has
    // files to check.
    const files = (
      standin.db.prepare('SELECT file FROM ad_images WHERE ad_id = ?').all(adId) as {
        file: string;
      }[]
    ).map((row) => row.file);
    await accepted(
      standin,
      'ReomveAdsById',
      { ...lang, adsId: String(adId) },
      { token: fx.me.token },
    );
    expect(count(standin, 'ads WHERE id = ?', adId)).toBe(0);
    expect(count(standin, 'ad_images WHERE ad_id = ?', adId)).toBe(0);
    for (const file of files)
      expect(existsSync(path.join(standin.dataDir, 'files', file))).toBe(false);
  });
});

describe('the profile pictures', () => {
  it('are replaced by an upload, and a second file under one name is refused', async () => {
    const profile = (files: TestFile[]) =>
      callApi(
        standin.apiUrl,
        'UpdateDataUser',
        { userName: 'محمد', phone: standin.knownSignIn.phone },
        { token: fx.me.token, files },
      );
    // The user must start with a picture, as a null here would make path.join throw below. The
    // name is relative to the files folder.
    const before = standin.db
      .prepare('SELECT img_profile FROM users WHERE id = ?')
      .get(fx.me.id) as { img_profile: string };
    // Refused before any change, so the picture noted above is still the current one when the
    // single upload replaces it.
    const twice = await profile([
      { name: 'imgProfile', fileName: 'a.png', bytes: tinyPng() },
      { name: 'imgProfile', fileName: 'b.png', bytes: tinyPng() },
    ]);
    expect(twice.json).toEqual({ key: 0, msg: 'يقبل الحقل imgProfile صورة واحدة فقط' });
    const reply = await profile([{ name: 'imgProfile', fileName: 'me.png', bytes: tinyPng() }]);
    expect((reply.json.data as { imgProfile: string }).imgProfile).toMatch(
      /\/files\/uploads\/[0-9a-f-]{36}\.png$/,
    );
    expect(existsSync(path.join(standin.dataDir, 'files', before.img_profile))).toBe(false);
  });
});
