/*
 * Calls every endpoint once with a body the app would send and checks that the reply has the
 * expected keys and kinds. The cases table holds one entry per endpoint, and a single
 * parameterised test walks through it, choosing the token, building the body and comparing the
 * reply. All cases share one server and database and run in the order written, so later ones use
 * what earlier ones stored: a follow is added, listed and then removed. Moving an entry can
 * therefore break another.
 */
import { callApi, type TestFile } from '../testing/apiClient';
import { accepted, seeded, startTestStandin, tinyPng, type Seeded } from '../testing/fixtures';
import * as r from '../testing/records';
import { acceptedReplyProblems, list, record, type Kind } from '../testing/shapes';
import type { Standin } from '../server';
import { endpoints } from './endpoints';

let standin: Standin;
let fx: Seeded;

beforeAll(async () => {
  standin = await startTestStandin();
  fx = await seeded(standin);
}, 30_000);
afterAll(() => standin.close());

const lang = { lang: 'ar' };

/**
 * One endpoint's call and its expected reply. Everything that depends on the seeded data is a
 * function, because the table is built before the server has started.
 */
interface Case {
  /** Sent with the signed-in user's token; false sends "Bearer null" as a visitor does. */
  signedIn: boolean;
  /** The body, made just before the call (some cases first make what they then remove). */
  body: () => Promise<Record<string, string>> | Record<string, string>;
  files?: () => TestFile[];
  /**
   * Takes precedence over signedIn, for a case that must not use the shared token.
   */
  token?: () => Promise<string>;
  /**
   * The keys expected beside "key" and "msg"; an empty object means the reply carries no others to
   * check.
   */
  payload: Record<string, Kind>;
}

/**
 * Looks the database up at each call, since standin is still undefined when this line runs.
 */
const db = () => standin.db;
/**
 * Gives the id of the first row as text, the form in which fields are sent. The query must name
 * its column "id", by an alias if need be, and must find a row, or reading the id throws.
 */
const firstId = (sql: string, ...params: unknown[]) =>
  String(
    (
      db()
        .prepare(sql)
        .get(...params) as { id: number | string }
    ).id,
  );
/**
 * Several files may share one field name, so the field name and the file name are given
 * separately.
 */
const png = (name: string, fileName = 'photo.jpg'): TestFile => ({
  name,
  fileName,
  bytes: tinyPng(),
});

/** Every endpoint with a body the app sends, and the reply keys and kinds the app reads. */
const cases: Record<string, Case> = {
  login: {
    signedIn: false,
    body: () => ({
      phone: standin.knownSignIn.phone,
      password: standin.knownSignIn.password,
      ...lang,
      deviceId: 'null',
    }),
    payload: { data: r.UserModel('text') },
  },
  logout: {
    signedIn: true,
    // Signs in anew to get a session that can be thrown away. Logging out with fx.me.token would
    // end the session that the later signed-in cases rely on.
    token: async () => {
      const reply = await accepted(standin, 'login', {
        phone: standin.knownSignIn.phone,
        password: standin.knownSignIn.password,
        ...lang,
      });
      return (reply.data as { token: string }).token;
    },
    body: () => ({ ...lang, user_id: fx.me.id, device_id: 'null' }),
    payload: {},
  },
  Forget_password: {
    signedIn: false,
    body: () => ({ phone: '0561234567', ...lang }),
    payload: { code: record({ user_id: 'text' }) },
  },
  ChangePasswordByCode: {
    signedIn: false,
    // A code must exist before it can be redeemed, so the body first asks for one, then takes the
    // user's id from the reply and the code from the outbox.
    body: async () => {
      const reply = await accepted(standin, 'Forget_password', { phone: '0531234567', ...lang });
      const userId = (reply.code as { user_id: string }).user_id;
      return {
        userId,
        code: standin.codeFor('0531234567') ?? '',
        newPassword: 'secret99',
        ...lang,
      };
    },
    payload: {},
  },
  Send_code: {
    signedIn: false,
    body: () => ({ ...lang, Phone: '0500000101' }),
    payload: { date: record({ code: 'whole' }) },
  },
  register: {
    signedIn: false,
    // Uses another number than the Send_code case. The phone must not belong to an account yet, as
    // register refuses a number already taken.
    body: async () => {
      await accepted(standin, 'Send_code', { ...lang, Phone: '0500000102' });
      return {
        phone: '0500000102',
        ...lang,
        userName: 'ريم',
        password: 'secret99',
        code: standin.codeFor('0500000102') ?? '',
      };
    },
    payload: {},
  },
  ChangePassward: {
    signedIn: true,
    // The new password equals the old one, so the known sign-in still works after this case.
    body: () => ({
      ...lang,
      newPassword: standin.knownSignIn.password,
      oldPassword: standin.knownSignIn.password,
    }),
    payload: {},
  },
  UpdateDataUser: {
    signedIn: true,
    // Unlike the other bodies this one has no lang, and it must be accepted all the same. The
    // phone is sent unchanged, so the account keeps its known sign-in.
    body: () => ({
      userName: 'محمد العتيبي',
      email: 'mohammed@example.com',
      phone1: '',
      phone2: '',
      phone3: '',
      phone: standin.knownSignIn.phone,
      lat: '24.7',
      lng: '46.6',
      address: 'الرياض',
      description: '',
    }),
    files: () => [png('imgProfile')],
    payload: { data: r.UserModel({ nullable: 'text' }) },
  },
  Condtions: { signedIn: false, body: () => lang, payload: { data: record({ text: 'text' }) } },
  GetPagesContentAsync: {
    signedIn: false,
    body: () => ({ ...lang, pageId: '1' }),
    payload: { data: 'text' },
  },
  ListAllCat: {
    signedIn: false,
    body: () => lang,
    payload: { listPage: list(r.TabModel), data: list(r.Category) },
  },
  ContactUs: {
    signedIn: false,
    body: () => ({
      name: 'سالم',
      email: 'salem@example.com',
      phone: '0500000103',
      message: 'استفسار عن الإعلانات',
      ...lang,
    }),
    payload: {},
  },
  ListUsersMyChat: {
    signedIn: true,
    // Has to be the caller's own id; another user's is refused.
    body: () => ({ ...lang, UserId: fx.me.id }),
    payload: { data: list(r.ChatModel) },
  },
  GetAllMessageBetweenTwoUser: {
    signedIn: true,
    // Looks for someone who has written to the signed-in user, so there is at least one message
    // between the two. The caller goes in SenderId whatever the direction of the messages, because
    // the endpoint refuses another user's id there.
    body: () => ({
      ...lang,
      ReceiverId: firstId('SELECT sender_id AS id FROM messages WHERE receiver_id = ?', fx.me.id),
      SenderId: fx.me.id,
    }),
    payload: { data: list(r.MessageModel) },
  },
  AddReporToUser: {
    signedIn: true,
    body: () => ({ ...lang, fkUser: fx.other, reason: 'إزعاج' }),
    payload: {},
  },
  ListAllAdsByFillter: {
    signedIn: false,
    body: () => ({
      typeFiltter: '0',
      catId: '0',
      regoinId: '0',
      cityId: '0',
      pageNumber: '1',
      pageSize: '10',
      ...lang,
      lat: '0',
      lng: '0',
    }),
    payload: { data: list(r.AdsModel) },
  },
  SearchInBranch: {
    signedIn: true,
    body: () => ({ ...lang, text: 'كامري' }),
    payload: { data: list(r.SearchModel) },
  },
  GetAdsInfo: {
    signedIn: true,
    body: () => ({ ...lang, adsId: String(fx.otherAdId) }),
    payload: { data: r.AdsDetailsModel },
  },
  ListAdsByUserId: {
    signedIn: true,
    body: () => ({ ...lang, userId: fx.other }),
    payload: {
      data: list(r.AdsModel),
      dataUser: r.AdOwnerModel,
      checkFollowOrNo: 'flag',
      checkrateOrNo: 'flag',
    },
  },
  ListMyAds: { signedIn: true, body: () => lang, payload: { data: list(r.EditAdModel) } },
  ListFollowAdsForAppAsync: {
    signedIn: true,
    // Runs before the case that follows an ad, so it does not depend on that one.
    body: () => lang,
    payload: { data: list(r.AdsModel) },
  },
  ListWishlist: { signedIn: true, body: () => lang, payload: { data: list(r.AdsModel) } },
  GetAdsCommentInfo: {
    signedIn: false,
    // The join finds an ad with a comment that someone has replied to. The alias is there because
    // firstId reads a column named "id".
    body: () => ({
      ...lang,
      adsId: firstId(
        'SELECT ad_id AS id FROM ad_comments c JOIN comment_replies r ON r.comment_id = c.id',
      ),
    }),
    payload: { data: list(r.CommentModel()) },
  },
  ListCommentsLikesByUserId: {
    signedIn: false,
    body: () => ({ ...lang, userId: fx.me.id }),
    payload: { data: list(r.CommentModel()) },
  },
  ListCommentsLikesByForMy: {
    signedIn: true,
    body: () => lang,
    payload: { userData: r.UserModel({ nullable: 'text' }), data: list(r.CommentModel()) },
  },
  AddCommentToAdsAsync: {
    signedIn: true,
    body: () => ({ ...lang, adsId: String(fx.otherAdId), comment: 'هل ما زال متوفراً؟' }),
    payload: { commentData: r.CommentModel() },
  },
  AddCommentToUserAsync: {
    signedIn: true,
    // A comment on a user comes back under "comment", while one on an ad comes back under
    // "commentData". The removal cases below read the new id from these same keys.
    body: () => ({ ...lang, userId: fx.other, comment: 'تعامل ممتاز' }),
    payload: { comment: r.CommentModel() },
  },
  AddReplyForCommentAsync: {
    signedIn: true,
    // Any comment on the ad will do, and the AddCommentToAdsAsync case above has already left one
    // there.
    body: () => ({
      ...lang,
      commentId: firstId('SELECT id FROM ad_comments WHERE ad_id = ?', fx.otherAdId),
      text: 'شكراً',
    }),
    payload: { replyData: r.ReplyModel },
  },
  RemoveCommentToAdsByIdAsync: {
    signedIn: true,
    // Writes a comment just to remove it, since a user may delete only his own. This also leaves
    // the comments that other cases look up in place.
    body: async () => {
      const reply = await accepted(
        standin,
        'AddCommentToAdsAsync',
        { ...lang, adsId: String(fx.otherAdId), comment: 'مؤقت' },
        { token: fx.me.token },
      );
      return { ...lang, commentId: String((reply.commentData as { id: number }).id) };
    },
    payload: {},
  },
  RemoveCommentByIdAsync: {
    signedIn: true,
    // Same approach for a comment on a user: the id to remove comes from the reply of the call
    // that made it.
    body: async () => {
      const reply = await accepted(
        standin,
        'AddCommentToUserAsync',
        { ...lang, userId: fx.other, comment: 'مؤقت' },
        { token: fx.me.token },
      );
      return { ...lang, commentId: String((reply.comment as { id: number }).id) };
    },
    payload: {},
  },
  RemoveCommentReplyByIdAsync: {
    signedIn: true,
    // The reply is made under an existing comment, and only the reply is removed afterwards.
    body: async () => {
      const commentId = firstId('SELECT id FROM ad_comments WHERE ad_id = ?', fx.otherAdId);
      const reply = await accepted(
        standin,
        'AddReplyForCommentAsync',
        { ...lang, commentId, text: 'مؤقت' },
        { token: fx.me.token },
      );
      return { ...lang, commentReplyId: String((reply.replyData as { id: number }).id) };
    },
    payload: {},
  },
  AddItemToWishlist: {
    signedIn: true,
    body: () => ({ ...lang, adsId: String(fx.otherAdId) }),
    payload: {},
  },
  RemoveAdsToWishListForSiteAsync: {
    signedIn: true,
    // Takes back the favourite that the case before it added.
    body: () => ({ ...lang, adsId: String(fx.otherAdId) }),
    payload: {},
  },
  AddItemToFollow: {
    signedIn: true,
    body: () => ({ ...lang, adsId: String(fx.otherAdId) }),
    payload: {},
  },
  RemoveFollowByIdForWebsiteAsync: {
    signedIn: true,
    // The id goes under "AdsId" here, although the case that adds the follow sends it as "adsId".
    body: () => ({ ...lang, AdsId: String(fx.otherAdId) }),
    payload: {},
  },
  AddUserToFollow: {
    signedIn: true,
    // Leaves a followed user behind, which the next two cases list and then remove.
    body: () => ({
      ...lang,
      fkUserFollow: firstId('SELECT id FROM users WHERE phone = ?', '0541234567'),
    }),
    payload: {},
  },
  ListFollowUserForAppAsync: {
    signedIn: true,
    body: () => lang,
    payload: { data: list(r.UserFollowerModel) },
  },
  RemoveItemFromFollow: {
    signedIn: true,
    // followID is the id of the row in user_follows, not the id of the followed user.
    body: () => ({
      ...lang,
      followID: firstId('SELECT id FROM user_follows WHERE user_id = ?', fx.me.id),
    }),
    payload: {},
  },
  ListOfNotify: { signedIn: true, body: () => lang, payload: { notify: list(r.NotifyModel) } },
  RemoveNotiyByIdAsync: {
    signedIn: true,
    // Needs a notification that still exists, so this case has to stay ahead of RemoveAllNotiy,
    // after which firstId could find no row.
    body: () => ({
      ...lang,
      notifyId: firstId('SELECT id FROM notifications WHERE user_id = ?', fx.me.id),
    }),
    payload: {},
  },
  RemoveAllNotiy: { signedIn: true, body: () => lang, payload: {} },
  AddRateToUserAsync: {
    signedIn: true,
    body: () => ({ ...lang, userId: fx.other, rate: '4' }),
    payload: { rate: 'whole' },
  },
  AddReporToAds: {
    signedIn: true,
    body: () => ({ ...lang, adsId: String(fx.otherAdId), reason: 'إعلان مكرر' }),
    payload: {},
  },
  ListOfHeaderAds: {
    signedIn: false,
    body: () => lang,
    payload: { data: list(r.OffersHeaderModel) },
  },
  ListOfSpecifications: {
    signedIn: false,
    body: () => ({ ...lang, catId: '1' }),
    payload: { data: list(r.SpecificationHeaderModel) },
  },
  ListOfRegoinAsync: {
    signedIn: false,
    body: () => lang,
    payload: { data: list(r.DropDownModel) },
  },
  ListOfCitysAsync: {
    signedIn: false,
    body: () => ({ ...lang, regoinId: '1' }),
    payload: { data: list(r.DropDownModel) },
  },
  ListOfDistrictsByCityIdAsync: {
    signedIn: false,
    body: () => ({ ...lang, cityId: '1' }),
    payload: { data: list(r.DropDownModel) },
  },
  Add_AdsForAppAsync: {
    signedIn: true,
    // On adding, the description is a JSON array of lines sent as text, whereas the update case
    // below sends plain text with line breaks.
    body: () => ({
      fkRegoin: '1',
      fkHeaderAds: '1',
      fkCity: '1',
      fkCat: '111',
      fkDistrict: '1',
      title: 'كامري 2022 للبيع',
      lat: '24.7136',
      lng: '46.6753',
      location: 'العليا، الرياض',
      determinePrice: 'true',
      showPhone: 'true',
      phone: '0501234567',
      price: '90000',
      description: JSON.stringify(['حالة السيارة مستعملة', 'الممشى بالألف كيلو 300.0']),
      FromAppOrNo: 'true',
      ...lang,
    }),
    // Both images go under the one field name "imgs", which checks that a repeated field is
    // accepted.
    files: () => [png('imgs', 'a.jpg'), png('imgs', 'b.jpg')],
    payload: {},
  },
  Update_AdsForAppAsync: {
    signedIn: true,
    // Most field names start with a capital here, unlike those for adding an ad. The ad must be
    // the caller's own, hence fx.myAdId.
    body: () => ({
      FkRegoin: '1',
      AdsId: String(fx.myAdId),
      FkCity: '1',
      FkDistrict: '2',
      CloseReply: 'false',
      lat: '24.8',
      lng: '46.7',
      Location: 'الملقا، الرياض',
      ShowMap: 'true',
      Description: 'حالة السيارة مستعملة \nالممشى 85 ألف \n',
      ...lang,
      Title: 'تويوتا كامري 2020 فل كامل - تخفيض',
    }),
    files: () => [png('imgs')],
    payload: {},
  },
  ReomveAdsById: {
    signedIn: true,
    // The newest ad of the user is the one that Add_AdsForAppAsync has just created, so the seeded
    // fx.myAdId survives for the case after this.
    body: () => ({
      ...lang,
      adsId: firstId('SELECT id FROM ads WHERE user_id = ? ORDER BY id DESC', fx.me.id),
    }),
    payload: {},
  },
  ReomveImgId: {
    signedIn: true,
    // The join limits the choice to images of the user's own ads, as others are refused. The
    // update case has uploaded one to fx.myAdId, so an image is left even after the removal above.
    body: () => ({
      ...lang,
      ImgId: firstId(
        'SELECT i.id FROM ad_images i JOIN ads a ON a.id = i.ad_id WHERE a.user_id = ?',
        fx.me.id,
      ),
    }),
    payload: {},
  },
};

describe('the endpoint list', () => {
  it('is the same list of 52 paths on both sides', () => {
    // Sorting makes this a comparison of names alone. An endpoint without a case fails here, and
    // so does a case without an endpoint.
    expect(Object.keys(endpoints).sort()).toEqual(Object.keys(cases).sort());
    // The fixed number catches an endpoint dropped from both lists at once, which the comparison
    // above would let through.
    expect(Object.keys(cases)).toHaveLength(52);
  });
});

describe('every endpoint accepts what the app sends', () => {
  it.each(Object.keys(cases))(
    '%s answers key 1 with the reply keys and kinds the app reads',
    async (name) => {
      const c = cases[name] as Case;
      // The case's own token comes first, then the shared one, then none. So logout gets a fresh
      // session, ListMyAds gets fx.me.token and login gets null.
      const token = c.token ? await c.token() : c.signedIn ? fx.me.token : null;
      // The body is built at this point and not earlier, because building it may itself call the
      // API or read rows that previous cases changed.
      const reply = await callApi(standin.apiUrl, name, await c.body(), {
        token,
        files: c.files?.(),
      });
      expect(reply.status).toBe(200);
      // Comparing the message and the problems together puts the server's own message into the
      // failure output, which explains an unexpected refusal, since that has status 200 as well.
      // At most ten problems are shown.
      expect({
        msg: reply.json.msg,
        problems: acceptedReplyProblems(reply.lossless, c.payload).slice(0, 10),
      }).toEqual({
        msg: expect.any(String),
        problems: [],
      });
    },
  );
});
