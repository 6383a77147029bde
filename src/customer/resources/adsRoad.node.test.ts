/*
 * Walks one long scenario through the repositories against a seeded server: sign in, browse and
 * search, comment, follow and rate, clear notifications, then post, edit and remove an ad. The
 * steps run in order within a single test and pass values on, such as the category, the ad id, its
 * owner and the id of the new ad. After most changes the data is read back through the repository,
 * so the checks cover the server's state as well as the returned value. Helpers supply temporary
 * images, page through lists and turn missing values into named errors.
 */
import '#test/nodeDeviceDoubles';

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { AdsModel } from '#/customer/models/AdsModel';
import { AddAdsModel } from '#/customer/models/Dtos/AddAdsModel';
import { FilterModel } from '#/customer/models/Dtos/FilterModel';
import { UpdateAdModel } from '#/customer/models/Dtos/UpdateAdModel';
import type { EditAdModel } from '#/customer/models/EditAdModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { GlobalState } from '#/general/constants/GlobalState';
import type { ImageFile } from '#/general/models/ImageFile';
import { GeneralRepository } from '#/general/resources/GeneralRepository';
import { standinSessionForFile } from '#test/standinTestKit';
import { tinyPng } from '#standin/testing/fixtures';

const session = standinSessionForFile();
/**
 * Makes a new repository for each call, so the steps share state only through the session and what
 * lies behind it.
 */
const customer = () => new CustomerRepository(session.context);

let folder: string;
// The images are written here when the new ad is built, so the folder has to exist before the test
// body starts.
beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'picked-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Creates the file as well as naming it, because the upload needs real content behind the URL.
 */
function picked(name: string): ImageFile {
  const file = path.join(folder, name);
  writeFileSync(file, tinyPng());
  return { uri: pathToFileURL(file).href };
}

/**
 * Narrows the type and stops the walk with a message that names the missing value. Only null and
 * undefined count as missing; 0, false and an empty string pass through.
 */
function present<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`${what} is missing`);
  return value;
}

/**
 * A missing list becomes an empty one, while a null item stays in place as undefined. Positions
 * and length are kept, so two lists can be compared in order.
 */
const ids = (list: readonly ({ id: number | null } | null)[] | null | undefined) =>
  (list ?? []).map((item) => item?.id);

/** The top-level category with the most ads in its tree. */
function busiestCategory(): number {
  // The query starts with each top-level category paired with itself, then adds descendants under
  // the same root. With 1 over 5 over 9 it yields (1,1), (1,5) and (1,9), so an ad in category 9
  // counts for category 1.
  const row = session.standin.db
    .prepare(
      `WITH RECURSIVE tree(root, id) AS (SELECT id, id FROM categories WHERE parent_id = 0
       UNION ALL SELECT t.root, c.id FROM categories c JOIN tree t ON c.parent_id = t.id)
       SELECT t.root AS root FROM ads a JOIN tree t ON t.id = a.cat_id
       GROUP BY t.root ORDER BY COUNT(*) DESC LIMIT 1`,
    )
    .get() as { root: number };
  // With no ads at all there is no row and this line throws, so the walk depends on seeded ads.
  return row.root;
}

/**
 * Reads until a page comes back shorter than pageSize. Nine ads at size 4 arrive as 4, 4 and 1;
 * eight need a third, empty page before the loop ends. A refused page gives null and stops the
 * test by its number.
 */
async function pagedAds(catId: string, pageSize: number): Promise<AdsModel[]> {
  const ads: AdsModel[] = [];
  for (let page = 1; ; page += 1) {
    const filter = new FilterModel({ catId, pageNumber: String(page), pageSize: String(pageSize) });
    const rows = present(await customer().getAdsData(filter), `page ${page}`);
    // The filter was built without a language, so the "ar" found here was written by the call.
    expect(filter.lang).toBe('ar');
    ads.push(...rows);
    if (rows.length < pageSize) return ads;
  }
}

/**
 * Accepts a match on either the entry's own id or the id in its adsInfo. Undefined means that the
 * ad is not listed, whereas a refused list raises an error, so a refusal cannot pass for a removed
 * ad.
 */
async function myAd(adId: number): Promise<EditAdModel | undefined> {
  const mine = present(await customer().getMyAds('ar'), 'the own ads');
  return mine.find((ad) => ad.adsInfo?.id === adId || ad.id === adId);
}

it('walks the browsing, social and posting road against a freshly seeded server', async () => {
  const { phone, password, userId: me } = session.standin.knownSignIn;
  // Has to come first: the later steps act as this user, and the next line confirms that the login
  // left a token behind.
  await expect(new GeneralRepository(session.context).setUserLogin(phone, password)).resolves.toBe(
    true,
  );
  expect(GlobalState.instance.get('token')).toBeTruthy();

  // 1. The home list of a category, page by page.
  const catId = String(busiestCategory());
  // A small page size forces several requests. The result is compared with one request of up to
  // 100 ads, which works as long as the category holds no more than that.
  const paged = await pagedAds(catId, 4);
  const whole = present(
    await customer().getAdsData(new FilterModel({ catId, pageNumber: '1', pageSize: '100' })),
    'the whole category',
  );
  // More than four ads means that at least two pages were read; with a single page the comparison
  // below would say nothing about paging.
  expect(paged.length).toBeGreaterThan(4);
  // Equal id lists show that paging neither skips nor repeats an ad and keeps the order.
  expect(ids(paged)).toEqual(ids(whole));

  // 2. Search by a word of a listed title.
  const listed = present(paged[0], 'a listed ad');
  const word = present(listed.title?.split(' ')[0], 'a word of the title');
  const suggestions = await customer().getSearchAds(word);
  expect(suggestions.map((suggestion) => suggestion.adsInfo?.id)).toContain(listed.id);

  // 3. The details of an ad of another user that takes replies.
  let adId = '';
  let owner = '';
  // Looks for the first ad that belongs to someone else and is open to replies. closeReply must be
  // exactly false, so a null does not count as open.
  for (const ad of paged) {
    const details = await customer().getAdDetails(String(ad.id), 'ar', false);
    const data = present(details?.adsData, `the details of ad ${ad.id}`);
    expect(data.id).toBe(ad.id);
    if (data.fkUser !== me && data.closeReply === false) {
      adId = String(ad.id);
      owner = present(data.fkUser, 'the advertiser');
      break;
    }
  }
  // The loop can end without a match. Checking here gives a clear failure before an empty id is
  // sent in the next steps.
  expect(adId).not.toBe('');

  // 4. A comment, a reply to it, and the reply removed again.
  const comment = present(
    await customer().addAdComments(adId, 'هل السعر قابل للتفاوض؟'),
    'comment',
  );
  // Fetches the comments again on each use, so the checks after the reply is added and removed see
  // the server's current list.
  const commentOnAd = async () =>
    (await customer().getAdComments(adId, 'ar')).find(
      (listedComment) => listedComment.id === comment.id,
    );
  expect(await commentOnAd()).toEqual(expect.objectContaining({ text: 'هل السعر قابل للتفاوض؟' }));
  const reply = present(await customer().addAdReply(String(comment.id), 'بكم آخر سعر؟'), 'reply');
  expect(ids((await commentOnAd())?.replyList)).toEqual([reply.id]);
  await expect(customer().removeReply(String(reply.id))).resolves.toBe(true);
  expect(ids((await commentOnAd())?.replyList)).toEqual([]);

  // 5. A favourite added and removed.
  const favourites = async () => ids(await customer().getFavouriteList('ar'));
  await expect(customer().addToFavourite(adId)).resolves.toBe(true);
  // adId is kept as text for the calls, while the listed ids are numbers, hence the conversion.
  expect(await favourites()).toContain(Number(adId));
  await expect(customer().removeFromFavourite(adId)).resolves.toBe(true);
  expect(await favourites()).not.toContain(Number(adId));

  // 6. The advertiser followed and rated.
  const advertiser = async () =>
    present((await customer().getUserAds(owner, 'ar'))?.dataUser, 'the advertiser');
  const followedBefore = (await advertiser()).showFollow;
  await expect(customer().addUserToFollower(owner)).resolves.toBe(true);
  // The follow call works as a toggle. If the user already followed the advertiser, this first
  // call ends that, and the next line calls once more, so both starting states lead to "followed".
  expect((await advertiser()).showFollow).toBe(!followedBefore);
  if (followedBefore) await expect(customer().addUserToFollower(owner)).resolves.toBe(true);
  const followed = present(await customer().getFollowedUsers(), 'the followed users');
  expect(followed.map((follow) => follow.fKUserFollow)).toContain(owner);
  await expect(customer().addUserRate(owner, 4)).resolves.toBe(4);
  // Read after both the follow and the rating, so one fetch confirms the two marks together.
  expect(await advertiser()).toEqual(expect.objectContaining({ showFollow: true, showRate: true }));

  // 7. The notifications read, one removed, then all.
  const notifications = await customer().getNotifications('ar');
  const first = present(notifications[0], 'a notification');
  await expect(customer().removeNotification(present(first.id, 'its id'))).resolves.toBe(true);
  const afterOne = await customer().getNotifications('ar');
  // One fewer entry, together with the absent id below, shows that exactly the chosen notification
  // went. The list must still be available for the removal of the rest.
  expect(afterOne).toHaveLength(notifications.length - 1);
  expect(ids(afterOne)).not.toContain(first.id);
  await expect(customer().removeNotifications()).resolves.toBe(true);
  expect(await customer().getNotifications('ar')).toEqual([]);

  // 8. The posting catalogue.
  const adType = present((await customer().getOffersHeaderData())?.[0], 'an ad type');
  expect(await customer().getOffersPropertyData(catId)).toEqual(expect.any(Array));
  let place: { region: number; city: number; district: number } | null = null;
  // Takes the first city of a region and the first district of that city, and moves on to the next
  // region if either is missing. The ids are checked too, which lets them be stored as plain
  // numbers.
  for (const region of present(await customer().getRegionData(), 'the regions')) {
    const city = (await customer().getCitiesData(String(region?.id)))?.[0];
    const district = city && (await customer().getNeighborsData(String(city.id)))?.[0];
    if (region?.id && city?.id && district?.id) {
      place = { region: region.id, city: city.id, district: district.id };
      break;
    }
  }
  const { region, city, district } = present(place, 'a region with a city and a district');

  // 9. A new ad with two images.
  const posted = new AddAdsModel({
    fkHeaderAds: String(adType.id),
    fkRegoin: String(region),
    fkCity: String(city),
    fkCat: catId,
    fkDistrict: String(district),
    title: 'شقة للإيجار قرب الحديقة',
    lat: '24.7136',
    lng: '46.6753',
    location: 'العليا، الرياض',
    determinePrice: 'true',
    showPhone: 'true',
    phone: '0501234567',
    price: '3500',
    description: JSON.stringify(['غرفتان', 'مطبخ راكب']),
    lang: 'ar',
    fromAppOrNo: 'true',
    imgs: [picked('front.png'), picked('back.png')],
  });
  // The call returns true and no id, so the new ad is then found among the own ads by its title.
  // Its id and image list are needed by the last step.
  await expect(customer().setAddOffer(posted)).resolves.toBe(true);
  const mine = present(await customer().getMyAds('ar'), 'the own ads');
  const created = present(
    mine.find((ad) => ad.title === posted.title),
    'the posted ad among the own ads',
  );
  const newAdId = present(created.id, 'its id');
  expect(created.adsInfo?.allImg).toHaveLength(2);

  // 10. The ad edited, one of its images removed, and the ad removed.
  const edit = new UpdateAdModel({
    adsId: String(newAdId),
    fkRegoin: String(region),
    fkCity: String(city),
    fkDistrict: String(district),
    title: 'شقة مؤثثة للإيجار قرب الحديقة',
    lat: '24.7136',
    lng: '46.6753',
    location: 'العليا، الرياض',
    closeReply: 'false',
    showMap: 'true',
    description: 'غرفتان\nمطبخ راكب',
    lang: 'ar',
  });
  // The edit carries no images. The single image expected after one removal shows that both
  // uploaded images outlived the edit.
  await expect(customer().setEditOffer(edit)).resolves.toBe(true);
  expect((await myAd(newAdId))?.title).toBe(edit.title);
  // This id was read before the edit, so the removal also relies on the edit keeping the image
  // ids.
  const image = present(created.adsInfo?.allImg?.[0]?.id, 'an image id');
  await expect(customer().removeAdImage(image)).resolves.toBe(true);
  expect(ids((await myAd(newAdId))?.adsInfo?.allImg)).not.toContain(image);
  expect((await myAd(newAdId))?.adsInfo?.allImg).toHaveLength(1);
  await expect(customer().removeMyAd(newAdId)).resolves.toBe(true);
  // The own ads are fetched again and hold no entry with this id under either place that myAd
  // looks.
  expect(await myAd(newAdId)).toBeUndefined();
});
