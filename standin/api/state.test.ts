/*
 * Drives the API over HTTP and checks that lists, search and user actions agree with the database
 * behind them. Expected values are mostly read straight from standin.db or taken as a baseline
 * before the action, so the tests do not depend on exact seed counts. All tests share one server
 * and one seeded database, and changes made by one test stay for those after it. Calls that must
 * succeed go through accepted, while calls that must be refused go through callApi, where the
 * whole reply with key 0 and its message is compared.
 */
import type { Standin } from '../server';
import { callApi, signIn } from '../testing/apiClient';
import { accepted, count, seeded, startTestStandin, type Seeded } from '../testing/fixtures';

let standin: Standin;
let fx: Seeded;

beforeAll(async () => {
  standin = await startTestStandin();
  fx = await seeded(standin);
}, 30_000);
afterAll(() => standin.close());

const lang = { lang: 'ar' };
/**
 * A complete filter form in which '0' leaves a criterion open. The given fields are spread last,
 * so they override the defaults: filter({ catId: '1' }) narrows by category alone.
 */
const filter = (fields: Record<string, string>) => ({
  typeFiltter: '0',
  catId: '0',
  regoinId: '0',
  cityId: '0',
  pageNumber: '1',
  pageSize: '10',
  ...lang,
  lat: '0',
  lng: '0',
  ...fields,
});
type Listed = {
  id: number;
  title: string;
  lat: string;
  lng: string;
  checkWishList: boolean;
  countComment: number;
};
const listAds = async (fields: Record<string, string>, token: string | null = null) =>
  (await accepted(standin, 'ListAllAdsByFillter', filter(fields), { token })).data as Listed[];

describe('the ad list', () => {
  it('pages by pageNumber and pageSize through every ad once, newest first', async () => {
    const total = count(standin, 'ads');
    const seen: number[] = [];
    // Asks for one page more than needed: 20 ads at 7 a page fill 3 pages, and the loop requests
    // 4. The extra page has to come back empty, or seen would hold more ids than the table.
    for (let page = 1; page <= Math.ceil(total / 7) + 1; page++) {
      seen.push(...(await listAds({ pageNumber: String(page), pageSize: '7' })).map((ad) => ad.id));
    }
    // The id settles the order of ads created at the same moment; without it the expected order
    // would be ambiguous and pages could repeat or miss an ad.
    const newestFirst = (
      standin.db.prepare('SELECT id FROM ads ORDER BY created_at DESC, id DESC').all() as {
        id: number;
      }[]
    ).map((row) => row.id);
    expect(seen).toEqual(newestFirst);
  });

  // Each case pairs filter fields with SQL that counts the same ads independently. The first
  // spells out the whole category tree below 1, down to third-level ids such as 111, so a filter
  // that stops at direct children fails.
  it.each([
    [
      'a department, with its sub-categories below it',
      { catId: '1' },
      'SELECT COUNT(*) AS n FROM ads WHERE cat_id IN (1, 11, 111, 112, 113, 12, 121, 122, 13, 131, 132, 14, 15)',
    ],
    ['a region', { regoinId: '2' }, 'SELECT COUNT(*) AS n FROM ads WHERE region_id = 2'],
    ['a city', { regoinId: '1', cityId: '1' }, 'SELECT COUNT(*) AS n FROM ads WHERE city_id = 1'],
    ['an ad type', { typeFiltter: '4' }, 'SELECT COUNT(*) AS n FROM ads WHERE type_id = 4'],
  ])('narrows to %s', async (_, fields, sql) => {
    const expected = (standin.db.prepare(sql).get() as { n: number }).n;
    // Guards against an empty match, where a filter returning nothing would pass without proving
    // anything.
    expect(expected).toBeGreaterThan(0);
    // 100 is the largest page size the server accepts, so the comparison works only while a case
    // matches at most 100 ads.
    expect(await listAds({ ...fields, pageSize: '100' })).toHaveLength(expected);
  });

  it('comes nearest first when a position is given', async () => {
    const ads = await listAds({ lat: '18.2164', lng: '42.5053', pageSize: '100' });
    // Measured in plain degrees on a flat grid, not in kilometres, so the server's order has to
    // agree with that measure.
    const distance = (ad: Listed) => Math.hypot(Number(ad.lat) - 18.2164, Number(ad.lng) - 42.5053);
    const distances = ads.map(distance);
    // Sorts a copy because sort works in place; sorting distances itself would compare the array
    // with itself and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  // Both paging values start at 1. '1.0' is refused although it equals a whole number, because the
  // field must be written as an integer.
  it.each([
    ['pageSize', '0', 'عدد العناصر في الصفحة يجب أن يكون بين 1 و 100'],
    ['pageNumber', '0', 'رقم الصفحة يجب أن يبدأ من 1'],
    ['pageNumber', '1.0', 'قيمة الحقل pageNumber يجب أن تكون رقماً صحيحاً'],
  ])('refuses %s %s', async (field, value, msg) => {
    const reply = await callApi(standin.apiUrl, 'ListAllAdsByFillter', filter({ [field]: value }));
    expect(reply.json).toEqual({ key: 0, msg });
  });
});

describe('search', () => {
  // '%' is a wildcard in SQL LIKE and would match every title if it reached the pattern unescaped.
  // A text of blanks must likewise find nothing rather than everything.
  it.each([
    ['كامري', ['تويوتا كامري 2020 فل كامل', 'كامري 2018 نظيفة جداً']],
    ['لابتوب', ['لابتوب ماك بوك اير M2', 'لابتوب ديل للألعاب']],
    ['%', []],
    ['   ', []],
  ])('for "%s" finds the ads whose titles hold it', async (text, titles) => {
    const reply = await accepted(standin, 'SearchInBranch', { ...lang, text });
    // Both sides are sorted because only the set of matches matters here, not their order.
    expect((reply.data as { name: string }[]).map((s) => s.name).sort()).toEqual(
      [...titles].sort(),
    );
  });
});

describe('what users do changes the state', () => {
  // A function, not a constant, because the describe body runs before beforeAll has assigned fx.
  const adId = () => String(fx.otherAdId);
  // Signs in as whoever owns the other ad, looking up the phone in the database. This relies on
  // the seeded owner having the same password as the known user.
  const owner = async () => {
    const phone = (
      standin.db
        .prepare('SELECT u.phone FROM ads a JOIN users u ON u.id = a.user_id WHERE a.id = ?')
        .get(fx.otherAdId) as { phone: string }
    ).phone;
    return signIn(standin.apiUrl, phone, standin.knownSignIn.password);
  };

  it('a comment shows under the ad, counts on it and tells the owner; a reply tells the commenter', async () => {
    const commentCount = async () =>
      (
        (await accepted(standin, 'GetAdsInfo', { ...lang, adsId: adId() })).data as {
          adsDtos: { countComment: number };
        }
      ).adsDtos.countComment;
    // count takes everything after FROM, so the condition is passed along with the table name. My
    // own notifications are left out, since the comment is mine and only the owner should be told.
    const ownerNotes = () =>
      count(standin, 'notifications WHERE ad_id = ? AND user_id <> ?', fx.otherAdId, fx.me.id);
    // Baselines are taken before the comment is added, so that exactly one more can be expected
    // afterwards whatever the seed holds.
    const [countBefore, notesBefore] = [await commentCount(), ownerNotes()];
    const before = (await accepted(standin, 'GetAdsCommentInfo', { ...lang, adsId: adId() }))
      .data as { id: number }[];
    const added = await accepted(
      standin,
      'AddCommentToAdsAsync',
      { ...lang, adsId: adId(), comment: 'بكم آخر سعر؟' },
      { token: fx.me.token },
    );
    const comment = added.commentData as {
      id: number;
      text: string;
      fK_User: string;
      fk_AdsDetails: number;
    };
    expect(comment).toMatchObject({
      text: 'بكم آخر سعر؟',
      fK_User: fx.me.id,
      fk_AdsDetails: fx.otherAdId,
    });
    const after = (await accepted(standin, 'GetAdsCommentInfo', { ...lang, adsId: adId() }))
      .data as { id: number }[];
    // The new comment must come last, with the earlier ones unchanged and in the same order.
    expect(after.map((c) => c.id)).toEqual([...before.map((c) => c.id), comment.id]);
    expect(await commentCount()).toBe(countBefore + 1);
    expect(ownerNotes()).toBe(notesBefore + 1);

    // Sent with the owner's token, so that the commenter is someone else and has a reply to be
    // told about.
    const reply = await accepted(
      standin,
      'AddReplyForCommentAsync',
      { ...lang, commentId: String(comment.id), text: 'السعر نهائي' },
      { token: (await owner()).token },
    );
    expect(reply.replyData).toMatchObject({ fk_Comment: comment.id, text: 'السعر نهائي' });
    const notified = (await accepted(standin, 'ListOfNotify', lang, { token: fx.me.token }))
      .notify as { ads_id: number; text: string }[];
    // The newest notification is expected first, so the one for this reply is at index 0.
    expect(notified[0]).toMatchObject({
      ads_id: fx.otherAdId,
      text: expect.stringContaining('رد'),
    });
  });

  it('a favourite shows in the list and on the card, once, until it is removed', async () => {
    const favourites = async () =>
      (
        (await accepted(standin, 'ListWishlist', lang, { token: fx.me.token })).data as {
          id: number;
        }[]
      ).map((a) => a.id);
    const detailsMark = async () =>
      (
        (await accepted(standin, 'GetAdsInfo', { ...lang, adsId: adId() }, { token: fx.me.token }))
          .data as { adsDtos: { checkWishList: boolean; countFavorite: number } }
      ).adsDtos;
    const start = await detailsMark();
    await accepted(
      standin,
      'AddItemToWishlist',
      { ...lang, adsId: adId() },
      { token: fx.me.token },
    );
    expect((await favourites())[0]).toBe(fx.otherAdId);
    // Spreading start requires every other field of the card to stay as it was. The count can rise
    // by one only if the ad was not already a favourite of this user.
    expect(await detailsMark()).toEqual({
      ...start,
      checkWishList: true,
      countFavorite: start.countFavorite + 1,
    });
    // Adding again is refused rather than ignored, and the removal afterwards must succeed after a
    // single add.
    const twice = await callApi(
      standin.apiUrl,
      'AddItemToWishlist',
      { ...lang, adsId: adId() },
      { token: fx.me.token },
    );
    expect(twice.json).toEqual({ key: 0, msg: 'الإعلان موجود في المفضلة مسبقاً' });
    await accepted(
      standin,
      'RemoveAdsToWishListForSiteAsync',
      { ...lang, adsId: adId() },
      { token: fx.me.token },
    );
    expect(await favourites()).not.toContain(fx.otherAdId);
  });

  it('following an advertiser switches with each request, and rating him is remembered', async () => {
    const page = async () =>
      accepted(standin, 'ListAdsByUserId', { ...lang, userId: fx.other }, { token: fx.me.token });
    // The starting state is read rather than assumed: the first request must invert it and the
    // second must bring it back, whether or not the seed has him followed.
    const following = (await page()).checkFollowOrNo;
    await accepted(
      standin,
      'AddUserToFollow',
      { ...lang, fkUserFollow: fx.other },
      { token: fx.me.token },
    );
    expect((await page()).checkFollowOrNo).toBe(!following);
    await accepted(
      standin,
      'AddUserToFollow',
      { ...lang, fkUserFollow: fx.other },
      { token: fx.me.token },
    );
    expect((await page()).checkFollowOrNo).toBe(following);

    const rated = await accepted(
      standin,
      'AddRateToUserAsync',
      { ...lang, userId: fx.other, rate: '3' },
      { token: fx.me.token },
    );
    expect(rated.rate).toBe(3);
    expect((await page()).checkrateOrNo).toBe(true);
    // 6 is the first whole number above the allowed range of 1 to 5.
    const tooMany = await callApi(
      standin.apiUrl,
      'AddRateToUserAsync',
      { ...lang, userId: fx.other, rate: '6' },
      { token: fx.me.token },
    );
    expect(tooMany.json).toEqual({ key: 0, msg: 'التقييم يجب أن يكون من 1 إلى 5' });
  });

  it('a report is kept once per user and ad', async () => {
    const before = count(standin, 'ad_reports WHERE ad_id = ?', fx.otherAdId);
    await accepted(
      standin,
      'AddReporToAds',
      { ...lang, adsId: adId(), reason: 'صور غير حقيقية' },
      { token: fx.me.token },
    );
    // The reason differs from the first report's, which shows that user and ad alone decide what
    // counts as a repeat.
    const again = await callApi(
      standin.apiUrl,
      'AddReporToAds',
      { ...lang, adsId: adId(), reason: 'مرة أخرى' },
      { token: fx.me.token },
    );
    expect(again.json).toEqual({ key: 0, msg: 'لقد أبلغت عن هذا الإعلان مسبقاً' });
    expect(count(standin, 'ad_reports WHERE ad_id = ?', fx.otherAdId)).toBe(before + 1);
  });

  it("notifications go one by one or all at once, and only the user's own", async () => {
    const notes = async (token: string) =>
      (await accepted(standin, 'ListOfNotify', lang, { token })).notify as { id: number }[];
    const others = await owner();
    // The owner has at least the notification left by the comment test above, so there is a
    // foreign one to try.
    const [foreign] = await notes(others.token);
    const refused = await callApi(
      standin.apiUrl,
      'RemoveNotiyByIdAsync',
      { ...lang, notifyId: String(foreign?.id) },
      { token: fx.me.token },
    );
    // The answer is that the notification does not exist, so it does not tell the caller that the
    // id belongs to someone else.
    expect(refused.json).toEqual({ key: 0, msg: 'الإشعار غير موجود' });
    const mine = await notes(fx.me.token);
    await accepted(
      standin,
      'RemoveNotiyByIdAsync',
      { ...lang, notifyId: String(mine[0]?.id) },
      { token: fx.me.token },
    );
    // Exactly the first entry is gone and the rest keep their order.
    expect((await notes(fx.me.token)).map((n) => n.id)).toEqual(mine.slice(1).map((n) => n.id));
    await accepted(standin, 'RemoveAllNotiy', lang, { token: fx.me.token });
    expect(await notes(fx.me.token)).toEqual([]);
    // Clearing my notifications must leave the other user's in place.
    expect((await notes(others.token)).length).toBeGreaterThan(0);
  });

  it('a profile update shows in the next sign-in, and the phone of another user is refused', async () => {
    const update = (phone: string) =>
      callApi(
        standin.apiUrl,
        'UpdateDataUser',
        { userName: 'أبو فيصل', phone, email: '', address: 'الرياض، حي الياسمين' },
        { token: fx.me.token },
      );
    // The refused update comes first. The second one sends the user's own current phone, which
    // must not count as already taken, and keeps the sign-in below working.
    expect((await update('0551234567')).json).toEqual({ key: 0, msg: 'رقم الجوال مسجل مسبقاً' });
    expect((await update(standin.knownSignIn.phone)).json.key).toBe(1);
    const reply = await accepted(standin, 'login', {
      phone: standin.knownSignIn.phone,
      password: standin.knownSignIn.password,
      ...lang,
    });
    expect(reply.data).toMatchObject({
      userName: 'أبو فيصل',
      email: '',
      address: 'الرياض، حي الياسمين',
    });
  });
});
