/*
 * Checks the ad, comment, follow, rating, notification and upload operations of
 * `CustomerRepository` against a test server that records requests and can be told to misbehave.
 * One table describes each operation once: its endpoint, a sample call, the fields expected on the
 * wire and the value given on a refusal. The first groups of tests run over that table, and later
 * ones look at replies with rules of their own, at uploads and at stored replies. A test usually
 * sets a fault for an endpoint, makes the call, then compares the result with what the server
 * recorded. All of them share one session.
 */
import '#test/nodeDeviceDoubles';

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { AddAdsModel } from '#/customer/models/Dtos/AddAdsModel';
import { FilterModel } from '#/customer/models/Dtos/FilterModel';
import { UpdateAdModel } from '#/customer/models/Dtos/UpdateAdModel';
import { SearchModel } from '#/customer/models/SearchModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { UserCubit } from '#/general/blocs/user_cubit/UserCubit';
import { GlobalState } from '#/general/constants/GlobalState';
import type { ImageFile } from '#/general/models/ImageFile';
import { UserModel } from '#/general/models/UserModel';
import { secureStorageDouble } from '#/general/platform/secure_store/testDouble';
import { ReplyShapeError } from '#/general/resources/replyReaders';
import { storedReplyBodies } from '#test/nodeDioEnvironment';
import {
  accepting,
  fieldsSent,
  operationTable,
  watchingOverlay,
  wrongShape,
} from '#test/operationTable';
import { standinSessionForFile } from '#test/standinTestKit';
import type { Fault } from '#standin/faults';
import { tinyPng } from '#standin/testing/fixtures';

/**
 * One session serves the whole file, yet tests compare exact notices and request counts, so both
 * have to start empty for each test. The repository is built anew on every call over the same
 * context, so nothing remembered between two calls can come from the repository object.
 */
const session = standinSessionForFile();
const repository = () => new CustomerRepository(session.context);

/**
 * Sends the body exactly as written. Needed where the spelling of a number matters, since building
 * the reply from an object would turn 4.0 into 4.
 */
const raw = (body: string): Fault => ({ kind: 'raw', body });

/**
 * The five ids are all different (1, 2, 3, 4, 5), and so are the two flags, so a value sent under
 * the wrong field name shows up in the comparison. Each call builds a new model, which keeps a
 * change made by one test away from the next.
 */
const fullNewAd = (imgs: ImageFile[] | null = null) =>
  new AddAdsModel({
    fkHeaderAds: '1',
    fkRegoin: '2',
    fkCity: '3',
    fkCat: '4',
    fkDistrict: '5',
    title: 'شقة للإيجار',
    lat: '24.7',
    lng: '46.6',
    location: 'العليا، الرياض',
    determinePrice: 'true',
    showPhone: 'false',
    phone: '0501234567',
    price: '3500',
    description: '["غرفتان"]',
    lang: 'ar',
    fromAppOrNo: 'true',
    imgs,
  });

/**
 * `closeReply` and `showMap` hold opposite texts, so swapping them would fail the field check. As
 * in the new ad, flags and ids are texts, not booleans or numbers.
 */
const fullEdit = (imgs: ImageFile[] | null = null) =>
  new UpdateAdModel({
    adsId: '42',
    fkRegoin: '2',
    fkCity: '3',
    fkDistrict: '5',
    title: 'شقة مؤثثة',
    lat: '24.7',
    lng: '46.6',
    location: 'العليا، الرياض',
    closeReply: 'false',
    showMap: 'true',
    description: 'غرفتان',
    lang: 'ar',
    imgs,
  });

/**
 * One row of the table below. The row holds a function instead of a result, so several tests can
 * run the same call under different faults.
 */
interface Operation {
  endpoint: string;
  call: (customer: CustomerRepository) => Promise<unknown>;
  /** The text fields the server receives, in order; "branchId" follows them. */
  fields: [string, string][];
  /** What the operation gives when the server refuses. */
  refused: unknown;
  /** A change: sent under the loading overlay and never answered from a stored reply. */
  change: boolean;
}

const lang: [string, string] = ['lang', 'ar'];

/**
 * The keys become test names and the handle for looking a row up. A new row is picked up by the
 * refusal test at once; `change` then decides whether it also joins the failed-transfer tests or
 * the undecodable-reply tests. A new change must also find its record in `acceptedBefore`, or its
 * first call there may look like a refusal.
 */
const operations: Record<string, Operation> = {
  getAdsData: {
    endpoint: 'ListAllAdsByFillter',
    // The filter starts with "en" while the expected field is "ar", which proves that the language
    // is overwritten before sending. The wire names differ from the model's: `typeFilter` travels
    // as "typeFiltter" and `regionId` as "regoinId".
    call: (c) =>
      c.getAdsData(
        new FilterModel({
          typeFilter: '2',
          catId: '5',
          regionId: '1',
          cityId: '3',
          pageNumber: '1',
          pageSize: '10',
          lang: 'en',
          lat: '24.7',
          lng: '46.6',
        }),
      ),
    fields: [
      ['typeFiltter', '2'],
      ['catId', '5'],
      ['regoinId', '1'],
      ['cityId', '3'],
      ['pageNumber', '1'],
      ['pageSize', '10'],
      lang,
      ['lat', '24.7'],
      ['lng', '46.6'],
    ],
    refused: null,
    change: false,
  },
  getSearchAds: {
    endpoint: 'SearchInBranch',
    call: (c) => c.getSearchAds('كامري'),
    fields: [lang, ['text', 'كامري']],
    refused: [],
    change: false,
  },
  getAdDetails: {
    endpoint: 'GetAdsInfo',
    // Passes `refresh` as true; the stored-reply variant with false is covered by the last two
    // groups of tests.
    call: (c) => c.getAdDetails('17', 'ar', true),
    fields: [lang, ['adsId', '17']],
    refused: null,
    change: false,
  },
  getUserAds: {
    endpoint: 'ListAdsByUserId',
    call: (c) => c.getUserAds('user-9', 'ar'),
    fields: [lang, ['userId', 'user-9']],
    refused: null,
    change: false,
  },
  getMyAds: {
    endpoint: 'ListMyAds',
    call: (c) => c.getMyAds('ar'),
    fields: [lang],
    refused: null,
    change: false,
  },
  getFollowedAds: {
    endpoint: 'ListFollowAdsForAppAsync',
    call: (c) => c.getFollowedAds(),
    fields: [lang],
    refused: null,
    change: false,
  },
  getFavouriteList: {
    endpoint: 'ListWishlist',
    call: (c) => c.getFavouriteList('ar'),
    fields: [lang],
    refused: null,
    change: false,
  },
  getAdComments: {
    endpoint: 'GetAdsCommentInfo',
    call: (c) => c.getAdComments('17', 'ar'),
    fields: [lang, ['adsId', '17']],
    refused: [],
    change: false,
  },
  getUserComments: {
    endpoint: 'ListCommentsLikesByUserId',
    call: (c) => c.getUserComments('user-9'),
    fields: [lang, ['userId', 'user-9']],
    refused: [],
    change: false,
  },
  getMyComments: {
    endpoint: 'ListCommentsLikesByForMy',
    call: (c) => c.getMyComments('ar'),
    fields: [lang],
    refused: [],
    change: false,
  },
  addAdComments: {
    endpoint: 'AddCommentToAdsAsync',
    call: (c) => c.addAdComments('17', 'هل السعر نهائي؟'),
    fields: [lang, ['adsId', '17'], ['comment', 'هل السعر نهائي؟']],
    refused: null,
    change: true,
  },
  addUserComments: {
    endpoint: 'AddCommentToUserAsync',
    call: (c) => c.addUserComments('user-9', 'بائع أمين'),
    fields: [lang, ['userId', 'user-9'], ['comment', 'بائع أمين']],
    refused: null,
    change: true,
  },
  addAdReply: {
    endpoint: 'AddReplyForCommentAsync',
    call: (c) => c.addAdReply('31', 'نعم'),
    fields: [lang, ['commentId', '31'], ['text', 'نعم']],
    refused: null,
    change: true,
  },
  removeComment: {
    endpoint: 'RemoveCommentToAdsByIdAsync',
    call: (c) => c.removeComment('31'),
    fields: [lang, ['commentId', '31']],
    refused: false,
    change: true,
  },
  removeUserComment: {
    endpoint: 'RemoveCommentByIdAsync',
    call: (c) => c.removeUserComment('32'),
    fields: [lang, ['commentId', '32']],
    refused: false,
    change: true,
  },
  removeReply: {
    endpoint: 'RemoveCommentReplyByIdAsync',
    call: (c) => c.removeReply('33'),
    fields: [lang, ['commentReplyId', '33']],
    refused: false,
    change: true,
  },
  addToFavourite: {
    endpoint: 'AddItemToWishlist',
    call: (c) => c.addToFavourite('17'),
    fields: [lang, ['adsId', '17']],
    refused: false,
    change: true,
  },
  removeFromFavourite: {
    endpoint: 'RemoveAdsToWishListForSiteAsync',
    call: (c) => c.removeFromFavourite('17'),
    fields: [lang, ['adsId', '17']],
    refused: false,
    change: true,
  },
  addToFollower: {
    endpoint: 'AddItemToFollow',
    call: (c) => c.addToFollower('17'),
    fields: [lang, ['adsId', '17']],
    refused: false,
    change: true,
  },
  removeFollowAd: {
    endpoint: 'RemoveFollowByIdForWebsiteAsync',
    // The field is "AdsId" here but "adsId" in `addToFollower`. The comparison is exact, so the
    // difference in case is part of what is checked.
    call: (c) => c.removeFollowAd('17'),
    fields: [lang, ['AdsId', '17']],
    refused: false,
    change: true,
  },
  addUserToFollower: {
    endpoint: 'AddUserToFollow',
    call: (c) => c.addUserToFollower('user-9'),
    fields: [lang, ['fkUserFollow', 'user-9']],
    refused: false,
    change: true,
  },
  removeFollowUser: {
    endpoint: 'RemoveItemFromFollow',
    // Undoing a follow sends a "followID", whereas `addUserToFollower` sends the user's id as
    // "fkUserFollow"; the two arguments are not interchangeable.
    call: (c) => c.removeFollowUser('44'),
    fields: [lang, ['followID', '44']],
    refused: false,
    change: true,
  },
  getFollowedUsers: {
    endpoint: 'ListFollowUserForAppAsync',
    call: (c) => c.getFollowedUsers(),
    fields: [lang],
    refused: null,
    change: false,
  },
  getNotifications: {
    endpoint: 'ListOfNotify',
    call: (c) => c.getNotifications('ar'),
    fields: [lang],
    refused: [],
    change: false,
  },
  removeNotification: {
    endpoint: 'RemoveNotiyByIdAsync',
    // The id is given as the number 7 and arrives as the text "7", like every other field.
    call: (c) => c.removeNotification(7),
    fields: [lang, ['notifyId', '7']],
    refused: false,
    change: true,
  },
  removeNotifications: {
    endpoint: 'RemoveAllNotiy',
    call: (c) => c.removeNotifications(),
    fields: [lang],
    refused: false,
    change: true,
  },
  addUserRate: {
    endpoint: 'AddRateToUserAsync',
    // A refusal gives 0 here, not null or false; null is kept for an accepted reply that carries
    // no rate.
    call: (c) => c.addUserRate('user-9', 4),
    fields: [lang, ['userId', 'user-9'], ['rate', '4']],
    refused: 0,
    change: true,
  },
  addAdsReport: {
    endpoint: 'AddReporToAds',
    call: (c) => c.addAdsReport('17', 'إعلان مكرر'),
    fields: [lang, ['adsId', '17'], ['reason', 'إعلان مكرر']],
    refused: false,
    change: true,
  },
  getOffersHeaderData: {
    endpoint: 'ListOfHeaderAds',
    call: (c) => c.getOffersHeaderData(),
    fields: [lang],
    refused: null,
    change: false,
  },
  getOffersPropertyData: {
    endpoint: 'ListOfSpecifications',
    call: (c) => c.getOffersPropertyData('5'),
    fields: [lang, ['catId', '5']],
    refused: null,
    change: false,
  },
  getRegionData: {
    endpoint: 'ListOfRegoinAsync',
    call: (c) => c.getRegionData(),
    fields: [lang],
    refused: null,
    change: false,
  },
  getCitiesData: {
    endpoint: 'ListOfCitysAsync',
    call: (c) => c.getCitiesData('3'),
    fields: [lang, ['regoinId', '3']],
    refused: null,
    change: false,
  },
  'getCitiesData without a region': {
    endpoint: 'ListOfCitysAsync',
    // A null region must leave "regoinId" out altogether, not send it empty or as the text "null".
    // The row has a key of its own because it shares its endpoint with the row above.
    call: (c) => c.getCitiesData(null),
    fields: [lang],
    refused: null,
    change: false,
  },
  getNeighborsData: {
    endpoint: 'ListOfDistrictsByCityIdAsync',
    call: (c) => c.getNeighborsData('12'),
    fields: [lang, ['cityId', '12']],
    refused: null,
    change: false,
  },
  setAddOffer: {
    endpoint: 'Add_AdsForAppAsync',
    // The expected order is that of the request, not of the constructor: "fkRegoin" comes before
    // "fkHeaderAds", and "lang" is last. Without images no file part is involved; those are
    // checked with the uploads.
    call: (c) => c.setAddOffer(fullNewAd()),
    fields: [
      ['fkRegoin', '2'],
      ['fkHeaderAds', '1'],
      ['fkCity', '3'],
      ['fkCat', '4'],
      ['fkDistrict', '5'],
      ['title', 'شقة للإيجار'],
      ['lat', '24.7'],
      ['lng', '46.6'],
      ['location', 'العليا، الرياض'],
      ['determinePrice', 'true'],
      ['showPhone', 'false'],
      ['phone', '0501234567'],
      ['price', '3500'],
      ['description', '["غرفتان"]'],
      ['FromAppOrNo', 'true'],
      lang,
    ],
    refused: false,
    change: true,
  },
  setEditOffer: {
    endpoint: 'Update_AdsForAppAsync',
    // Field names mix upper and lower case, and "Title" comes after "lang". Both the spelling and
    // the order are compared, so tidying either in the model breaks this row.
    call: (c) => c.setEditOffer(fullEdit()),
    fields: [
      ['FkRegoin', '2'],
      ['AdsId', '42'],
      ['FkCity', '3'],
      ['FkDistrict', '5'],
      ['CloseReply', 'false'],
      ['lat', '24.7'],
      ['lng', '46.6'],
      ['Location', 'العليا، الرياض'],
      ['ShowMap', 'true'],
      ['Description', 'غرفتان'],
      lang,
      ['Title', 'شقة مؤثثة'],
    ],
    refused: false,
    change: true,
  },
  removeMyAd: {
    endpoint: 'ReomveAdsById',
    call: (c) => c.removeMyAd(42),
    fields: [lang, ['adsId', '42']],
    refused: false,
    change: true,
  },
  removeAdImage: {
    endpoint: 'ReomveImgId',
    call: (c) => c.removeAdImage(15),
    fields: [lang, ['ImgId', '15']],
    refused: false,
    change: true,
  },
};

/**
 * `where` gives the names of the matching rows, and `operation` turns a name back into its row.
 * The tests therefore pass plain names to `it.each`, which also keeps their titles readable.
 */
const { names, row: operation, where } = operationTable(operations);
const changes = where((row) => row.change);

describe('the request of each operation', () => {
  // A refusal is the one outcome that can be checked alike for all rows: the request still reaches
  // the server and is recorded, while the result is the fixed value from the table.
  it.each(names)('%s: fields in order, nothing-value on a refusal', async (name) => {
    const { endpoint, call, fields, refused, change } = operation(name);
    session.standin.faults.set(endpoint, { kind: 'refuse', msg: 'مرفوض' });
    const { result, overlaid } = await watchingOverlay(() => call(repository()));

    expect(result).toEqual(refused);
    // "branchId" is added after the operation's own fields, so a row that lists only `lang`
    // expects two pairs: "lang" with "ar", then "branchId" with "8".
    expect(fieldsSent(session, endpoint)).toEqual([...fields, ['branchId', '8']]);
    // Exactly one notice, carrying the server's own text. An operation that showed a second
    // message, or swallowed this one, would fail here.
    expect(session.notices).toEqual([{ kind: 'notification', text: 'مرفوض' }]);
    // Works in both directions: a change must raise the overlay, and a read must not.
    expect(overlaid).toBe(change);
  });

  // Adding to the first result would show up in the second if both refusals returned one shared
  // array.
  it('gives a new empty list on every refused search', async () => {
    session.standin.faults.set('SearchInBranch', { kind: 'refuse' });
    const first = await repository().getSearchAds('كامري');
    first.push(new SearchModel());
    expect(await repository().getSearchAds('كامري')).toEqual([]);
  });

  it.each([
    ['a refusal', { kind: 'refuse' } as Fault],
    ['a dropped connection', { kind: 'drop' } as Fault],
  ])('writes "ar" into the filter of the ad list, also after %s', async (_, fault) => {
    session.standin.faults.set('ListAllAdsByFillter', fault);
    const filter = new FilterModel({ pageNumber: '1', pageSize: '10', lang: 'en' });
    // The outcome is ignored on purpose: a failed transfer may reject, and the test must still get
    // to the check that the language was written before sending.
    await repository()
      .getAdsData(filter)
      .catch(() => undefined);
    expect(filter.lang).toBe('ar');
  });
});

describe('a change after a failed transfer', () => {
  // One reply that satisfies every change, with a different id for each record. `addUserRate`
  // reads 4, `addAdComments` the record with id 1, `addUserComments` the one with id 2,
  // `addAdReply` the one with id 3, and the operations answering true or false give true.
  const acceptedBefore = accepting({
    msg: 'تم',
    rate: 4,
    commentData: { id: 1 },
    comment: { id: 2 },
    replyData: { id: 3 },
  });

  it.each(changes)('%s fails instead of repeating an earlier answer', async (name) => {
    const { endpoint, call } = operation(name);
    session.standin.faults.set(endpoint, acceptedBefore, { times: 1 });
    // The first answer has to differ from the refusal value. It makes a success available that a
    // careless store could hand out again on the second call.
    await expect(call(repository())).resolves.not.toEqual(operation(name).refused);

    // The same call with the same arguments now loses its connection. It has to reject, because
    // repeating the earlier success would tell the user that a change was made when it was not.
    session.standin.faults.set(endpoint, { kind: 'drop' });
    await expect(call(repository())).rejects.toThrow();
    // Two recorded requests show that the second attempt really went out and was not settled on
    // the device.
    expect(session.standin.recorder.forPath(endpoint)).toHaveLength(2);
  });

  // A refusal resolves to false, but a broken transfer or a server error must reject, so the
  // caller can tell the two apart.
  it.each<[string, Fault]>([
    ['a dropped connection', { kind: 'drop' }],
    ['status 500', { kind: 'status', status: 500 }],
  ])('a new ad is not reported as posted after %s', async (_, fault) => {
    session.standin.faults.set('Add_AdsForAppAsync', fault);
    await expect(repository().setAddOffer(fullNewAd())).rejects.toThrow();
  });
});

describe('an accepted reply', () => {
  // Pairs each list operation with the key its array sits under; only `getNotifications` uses
  // "notify". `getUserAds` and `getMyComments` are left to their own groups, since their replies
  // must hold more than a list.
  const listReads: [string, string][] = [
    ['getAdsData', 'data'],
    ['getSearchAds', 'data'],
    ['getMyAds', 'data'],
    ['getFollowedAds', 'data'],
    ['getFavouriteList', 'data'],
    ['getAdComments', 'data'],
    ['getUserComments', 'data'],
    ['getFollowedUsers', 'data'],
    ['getNotifications', 'notify'],
    ['getOffersHeaderData', 'data'],
    ['getOffersPropertyData', 'data'],
    ['getRegionData', 'data'],
    ['getCitiesData', 'data'],
    ['getNeighborsData', 'data'],
  ];

  // An accepted empty list stays an empty list, and so differs from the null that many of these
  // operations give on a refusal.
  it.each(listReads)('%s gives an empty list for an empty "%s" array', async (name, key) => {
    const { endpoint, call } = operation(name);
    session.standin.faults.set(endpoint, accepting({ [key]: [] }));
    await expect(call(repository())).resolves.toEqual([]);
  });

  it.each(listReads)('%s fails when "%s" holds no array', async (name, key) => {
    const { endpoint, call } = operation(name);
    // The other key gets a valid empty array as a decoy. An operation reading the wrong key would
    // then return an empty list, where the test expects a failure. The first reply holds an object
    // under the right key, the second leaves that key out.
    const otherKey = key === 'data' ? 'notify' : 'data';
    session.standin.faults.set(endpoint, accepting({ [otherKey]: [], [key]: { id: 1 } }));
    await expect(call(repository())).rejects.toThrow(ReplyShapeError);
    session.standin.faults.set(endpoint, accepting({ [otherKey]: [] }));
    await expect(call(repository())).rejects.toThrow(ReplyShapeError);
  });

  // The two comment operations read different keys: `addAdComments` takes "commentData" and
  // ignores "comment", and `addUserComments` does the reverse. A missing record gives null without
  // failing, unlike a missing list. The operations that give true look only at acceptance, so
  // whatever else the reply holds is ignored.
  it.each<[string, object, unknown]>([
    ['getAdDetails', { data: null }, null],
    ['getAdDetails', {}, null],
    ['addAdComments', { comment: { id: 5 } }, null],
    ['addAdComments', { commentData: { id: 5, text: 'أ' } }, expect.objectContaining({ id: 5 })],
    ['addUserComments', { commentData: { id: 5 } }, null],
    ['addUserComments', { comment: { id: 6, text: 'ب' } }, expect.objectContaining({ id: 6 })],
    ['addAdReply', {}, null],
    ['addAdReply', { replyData: { id: 7, fk_Comment: 3 } }, expect.objectContaining({ id: 7 })],
    ['removeReply', { data: 'لا يقرأ' }, true],
    ['removeNotifications', { notify: null }, true],
    ['setAddOffer', {}, true],
  ])('%s reads %j', async (name, reply, expected) => {
    const { endpoint, call } = operation(name);
    session.standin.faults.set(endpoint, accepting(reply));
    await expect(call(repository())).resolves.toEqual(expected);
  });
});

describe("the advertiser's page", () => {
  const owner = { id: 'user-9', userName: 'فهد' };
  const read = () => repository().getUserAds('user-9', 'ar');

  // The first two rows carry opposite values, so mixing up the two marks would fail. Absent and
  // null both read as null, which keeps "not known" apart from false.
  it.each<[string, object, boolean | null, boolean | null]>([
    ['true and false', { checkFollowOrNo: true, checkrateOrNo: false }, true, false],
    ['false and true', { checkFollowOrNo: false, checkrateOrNo: true }, false, true],
    ['absent', {}, null, null],
    ['null', { checkFollowOrNo: null, checkrateOrNo: null }, null, null],
  ])('marks read as %s', async (_, marks, showFollow, showRate) => {
    const ad = { id: 3, title: 'كامري' };
    session.standin.faults.set(
      'ListAdsByUserId',
      accepting({ data: [ad], dataUser: owner, ...marks }),
    );
    const details = await read();
    expect(details?.data).toEqual([expect.objectContaining(ad)]);
    expect(details?.dataUser).toEqual(expect.objectContaining({ ...owner, showFollow, showRate }));
  });

  // A mark may be missing but not of another type: the text "true" is not taken for the boolean.
  // The owner and the ad list are both required, so a reply lacking either fails as a whole.
  it.each<[string, object]>([
    ['a mark written as a text', { data: [], dataUser: owner, checkFollowOrNo: 'true' }],
    ['no owner', { data: [], checkFollowOrNo: true }],
    ['no ad list', { dataUser: owner }],
  ])('fails on %s', async (_, reply) => {
    session.standin.faults.set('ListAdsByUserId', accepting(reply));
    await expect(read()).rejects.toThrow(ReplyShapeError);
  });
});

describe('the rating', () => {
  const rate = () => repository().addUserRate('user-9', 4);

  // Keeps three outcomes apart: the rate itself, null when an accepted reply has none, and 0 when
  // the server refuses.
  it.each<[string, Fault, number | null]>([
    ['4', raw('{"key":1,"rate":4}'), 4],
    ['no "rate"', raw('{"key":1}'), null],
    ['"rate" null', raw('{"key":1,"rate":null}'), null],
    ['a refusal', { kind: 'refuse' }, 0],
  ])('reads %s', async (_, fault, expected) => {
    session.standin.faults.set('AddRateToUserAsync', fault);
    await expect(rate()).resolves.toBe(expected);
  });

  // Parsed as plain JSON, 4.0 and 4e0 would both become 4 and pass. They can only fail while the
  // number's written form is still known when the rate is read, so this also guards the way
  // replies are parsed.
  it.each(['"4"', '4.0', '4e0', '4.5'])('fails on %s', async (written) => {
    session.standin.faults.set('AddRateToUserAsync', raw(`{"key":1,"rate":${written}}`));
    await expect(rate()).rejects.toThrow(ReplyShapeError);
  });
});

describe('the comments about the signed-in user', () => {
  const heldToken = 'held-token';
  // Reads the user from the secure storage double, with undefined meaning that nothing was written
  // under "user". The tests below use that to tell "not stored" from "stored with old data".
  const storedUser = (): unknown => {
    const text = secureStorageDouble.entries.get('user');
    return text === undefined ? undefined : JSON.parse(text);
  };

  // Puts an old name in the cubit and a token in the global state, but leaves secure storage
  // empty. A stored user found later can therefore only come from the call under test.
  beforeEach(() => {
    GlobalState.instance.set('token', heldToken);
    session.context
      .read(UserCubit)
      .onUpdateUserData(new UserModel({ id: 'u-1', userName: 'قديم' }));
  });

  it.each([
    ['another token', { id: 'u-1', userName: 'سالم', token: 'reply-token' }],
    ['no token', { id: 'u-1', userName: 'سالم' }],
  ])(
    'stores the user of the reply with the held token, whatever the reply carries (%s)',
    async (_, userData) => {
      session.standin.faults.set(
        'ListCommentsLikesByForMy',
        accepting({ userData, data: [{ id: 8, text: 'بائع أمين' }] }),
      );
      const storedWhenPublished: unknown[] = [];
      const cubit = session.context.read(UserCubit);
      // Takes a copy of the stored user at the moment the cubit publishes. If publishing came
      // before storing, the copy would be undefined; if it happened twice, there would be two
      // copies. The check for a list of exactly one full user covers both.
      const stop = cubit.subscribe(() => storedWhenPublished.push(storedUser()));

      const comments = await repository().getMyComments('ar');
      stop();

      // Both rows expect the held token, so a token in the reply is not adopted and a missing one
      // does not erase what is held.
      const expected = expect.objectContaining({ userName: 'سالم', token: heldToken });
      expect(comments).toEqual([expect.objectContaining({ id: 8 })]);
      expect(storedWhenPublished).toEqual([expected]);
      expect(cubit.state.model).toEqual(expected);
    },
  );

  it('leaves the user as he was on a refusal', async () => {
    session.standin.faults.set('ListCommentsLikesByForMy', { kind: 'refuse' });
    await expect(repository().getMyComments('ar')).resolves.toEqual([]);
    expect(storedUser()).toBeUndefined();
    expect(session.context.read(UserCubit).state.model.userName).toBe('قديم');
  });

  it('stores nothing without "userData", and keeps the refreshed user when "data" is missing', async () => {
    const faults = session.standin.faults;
    faults.set('ListCommentsLikesByForMy', accepting({ data: [] }));
    await expect(repository().getMyComments('ar')).rejects.toThrow(ReplyShapeError);
    expect(storedUser()).toBeUndefined();

    // This reply has the user but no list. The user is stored and published before the list is
    // read, so the call rejects and the refreshed name remains in both places.
    faults.set(
      'ListCommentsLikesByForMy',
      accepting({ userData: { id: 'u-1', userName: 'سالم' } }),
    );
    await expect(repository().getMyComments('ar')).rejects.toThrow(ReplyShapeError);
    expect(storedUser()).toEqual(expect.objectContaining({ userName: 'سالم' }));
    expect(session.context.read(UserCubit).state.model.userName).toBe('سالم');
  });
});

describe('the uploads on the wire', () => {
  let folder: string;
  // Writes a real image into the test's folder and gives its file URL, as an image picker would.
  // It needs `folder`, so it can only be called inside a test, after `beforeEach` has run.
  const picked = (name: string): ImageFile => {
    const file = path.join(folder, name);
    writeFileSync(file, tinyPng());
    return { uri: pathToFileURL(file).href };
  };
  // Flattens a multipart request to one text per part: a field gives its name, a file gives "file
  // imgs front.png". One comparison then covers the order, the part names and the file names.
  const partsSent = (endpoint: string) =>
    session.standin.recorder
      .last(endpoint)
      ?.parts.map((part) =>
        part.kind === 'field' ? part.name : `file ${part.name} ${part.fileName}`,
      );

  // Each test gets a folder of its own, removed with its contents afterwards, so no image is left
  // over for the next one.
  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'picked-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('sends a new ad as its text fields in order, then one "imgs" part per image', async () => {
    session.standin.faults.set('Add_AdsForAppAsync', accepting({}));
    const model = fullNewAd([picked('front.png'), picked('back.png')]);
    await expect(repository().setAddOffer(model)).resolves.toBe(true);
    expect(partsSent('Add_AdsForAppAsync')).toEqual([
      ...operation('setAddOffer').fields.map(([name]) => name),
      'branchId',
      'file imgs front.png',
      'file imgs back.png',
    ]);
    // Sending must leave the caller's model as it was. It is compared with a fresh model holding
    // the same images, so a field dropped or altered during the upload would show.
    expect(model.toJson()).toEqual(fullNewAd(model.imgs).toJson());
  });

  // Null and an empty list must give the same request: no "imgs" part at all, not an empty one.
  it.each([
    ['no image list', null],
    ['an empty image list', []],
  ])('sends an edited ad with %s as text fields only', async (_, imgs) => {
    session.standin.faults.set('Update_AdsForAppAsync', accepting({}));
    await expect(repository().setEditOffer(fullEdit(imgs))).resolves.toBe(true);
    expect(partsSent('Update_AdsForAppAsync')).toEqual([
      ...operation('setEditOffer').fields.map(([name]) => name),
      'branchId',
    ]);
  });
});

describe('a reply that does not decode', () => {
  type Read = [string, string, (c: CustomerRepository) => Promise<unknown>];
  // Takes every read from the table and adds `getAdDetails` with `refresh` false, the variant that
  // may be answered from a stored reply and so has the most to lose from a bad one being kept.
  const reads: Read[] = [
    ...where((row) => !row.change).map((name): Read => [
      name,
      operation(name).endpoint,
      operation(name).call,
    ]),
    ['getAdDetails without refresh', 'GetAdsInfo', (c) => c.getAdDetails('1', 'ar', false)],
  ];

  // The fault applies once, so the retry gets a normal answer. A bad reply that had been stored
  // would come back on the retry and make the operation fail again for as long as it was kept.
  it.each(reads)('%s is not kept: the retry asks the server', async (_, endpoint, call) => {
    await session.signInSeededUser();
    session.standin.faults.set(endpoint, wrongShape, { times: 1 });
    await expect(call(repository())).rejects.toThrow();
    await expect(storedReplyBodies(session.dio)).resolves.toEqual([]);

    await call(repository());
    expect(session.standin.recorder.forPath(endpoint)).toHaveLength(2);
  });
});

describe('what a repeated read costs', () => {
  // The last column counts the requests after two identical calls: 1 means that the second was
  // answered from the stored reply, 2 that the server was asked again. `getAdDetails` appears
  // twice because `refresh` alone moves it from 1 to 2.
  it.each<[string, (c: CustomerRepository) => Promise<unknown>, string, number]>([
    ['getSearchAds, the same text', (c) => c.getSearchAds('كامري'), 'SearchInBranch', 1],
    ['getAdDetails without refresh', (c) => c.getAdDetails('1', 'ar', false), 'GetAdsInfo', 1],
    ['getAdDetails with refresh', (c) => c.getAdDetails('1', 'ar', true), 'GetAdsInfo', 2],
    ['getOffersHeaderData', (c) => c.getOffersHeaderData(), 'ListOfHeaderAds', 1],
    ['getOffersPropertyData', (c) => c.getOffersPropertyData('1'), 'ListOfSpecifications', 1],
    ['getRegionData', (c) => c.getRegionData(), 'ListOfRegoinAsync', 1],
    ['getCitiesData', (c) => c.getCitiesData('1'), 'ListOfCitysAsync', 1],
    ['getNeighborsData', (c) => c.getNeighborsData('1'), 'ListOfDistrictsByCityIdAsync', 1],
    [
      'getAdsData',
      (c) => c.getAdsData(new FilterModel({ pageNumber: '1', pageSize: '10' })),
      'ListAllAdsByFillter',
      2,
    ],
    [
      'getUserAds',
      (c) => c.getUserAds(session.standin.knownSignIn.userId, 'ar'),
      'ListAdsByUserId',
      2,
    ],
    ['getAdComments', (c) => c.getAdComments('1', 'ar'), 'GetAdsCommentInfo', 2],
    ['getMyAds', (c) => c.getMyAds('ar'), 'ListMyAds', 2],
    ['getFavouriteList', (c) => c.getFavouriteList('ar'), 'ListWishlist', 2],
    ['getNotifications', (c) => c.getNotifications('ar'), 'ListOfNotify', 2],
  ])('%s twice within the hour', async (_, read, endpoint, transfers) => {
    await session.signInSeededUser();
    const first = await read(repository());
    const second = await read(repository());
    // The stored reply must decode to the same result as the fresh one, so saving a transfer may
    // not change what the caller sees.
    expect(second).toEqual(first);
    expect(session.standin.recorder.forPath(endpoint)).toHaveLength(transfers);
  });

  // A stored reply answers only the same request. Regions 1 and 2 share an endpoint but differ in
  // "regoinId", so both calls must reach the server, or the second would show the first region's
  // cities.
  it('asks again for the cities of another region', async () => {
    await repository().getCitiesData('1');
    await repository().getCitiesData('2');
    expect(session.standin.recorder.forPath('ListOfCitysAsync')).toHaveLength(2);
  });
});
