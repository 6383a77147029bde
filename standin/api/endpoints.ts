/*
 * Maps each endpoint name of the HTTP API to the form it accepts, the access it needs and the
 * handler that answers it. The table is plain data: building it runs no handler, and a caller
 * looks up an entry, checks the form against it, awaits `prepare` where there is one and passes
 * the result to `handle`. Four small builders make the entries, one for each mix of access kind
 * and with or without a prepare step. Endpoint and field names are part of the contract with the
 * client, so their spelling and letter case must stay exactly as they are.
 */
import type { Answer, RequestContext, UserContext } from './context';
import type { AcceptedForm } from './fields';
import * as account from './handlers/account';
import * as browsing from './handlers/browsing';
import * as catalogue from './handlers/catalogue';
import * as chat from './handlers/chat';
import * as comments from './handlers/comments';
import * as content from './handlers/content';
import * as posting from './handlers/posting';
import * as social from './handlers/social';

/**
 * An endpoint open to visitors; the viewer, when signed in, only adds his own marks. `prepare`, when
 * given, is slow work done before the handler's transaction (hashing a password) whose result the
 * handler receives.
 */
interface PublicEndpoint extends AcceptedForm {
  /**
   * The literal value tells the two endpoint kinds apart: once a caller has compared `access`,
   * TypeScript knows which context type `prepare` and `handle` take.
   */
  access: 'public';
  /**
   * Absent on entries made by `open`, so a caller must test for it before calling. The result is
   * `unknown` because one table holds entries whose prepared values differ in type.
   */
  prepare?(ctx: RequestContext): Promise<unknown>;
  /**
   * For an entry without `prepare` there is no prepared value to pass. Its handler may leave out
   * the second parameter, as TypeScript accepts a function that takes fewer arguments than its
   * type offers.
   */
  handle(ctx: RequestContext, prepared: unknown): Answer;
}

/** An endpoint that needs the bearer token of a signed-in user. */
interface UserEndpoint extends AcceptedForm {
  access: 'user';
  /**
   * Takes the user's context, not the plain request's, so the user has to be known before this
   * step starts and not just before `handle`.
   */
  prepare?(ctx: UserContext): Promise<unknown>;
  handle(ctx: UserContext, prepared: unknown): Answer;
}

export type Endpoint = PublicEndpoint | UserEndpoint;

/**
 * Ends in a slash while the table's keys have none, so a path is the two joined: '/api/v1/' and
 * 'login' give '/api/v1/login'.
 */
export const apiPrefix = '/api/v1/';

/**
 * Builds a public entry with no prepare step. The names in `accepts` are compared exactly by
 * `FormFields`, which refuses unknown names as well as missing ones. `AddItemToFollow` takes
 * `adsId`, for example, but `RemoveFollowByIdForWebsiteAsync` takes `AdsId`, and sending it
 * `adsId` is refused as an unknown field.
 */
const open = (accepts: AcceptedForm, handle: PublicEndpoint['handle']): PublicEndpoint => ({
  access: 'public',
  ...accepts,
  handle,
});
/**
 * Builds a signed-in entry with no prepare step. `required` asks only that a field is present, so
 * an empty value still reaches the handler. Image fields may be left out, and their number is an
 * upper limit: with `imgs: 12` the twelfth file is accepted and the thirteenth refused, while
 * `imgProfile: 1` refuses a second file.
 */
const signedIn = (accepts: AcceptedForm, handle: UserEndpoint['handle']): UserEndpoint => ({
  access: 'user',
  ...accepts,
  handle,
});
/**
 * `P` ties the two functions together where the entry is written: what `prepare` resolves to must
 * suit the second parameter of `handle`, as with `account.checkSignIn` and `account.login`. The
 * cast then drops `P`, since the table knows the value only as `unknown`. From there on the types
 * no longer help, and the caller must pass `handle` the result of the same entry's `prepare` for
 * the same request.
 */
const openPrepared = <P>(
  accepts: AcceptedForm,
  prepare: (ctx: RequestContext) => Promise<P>,
  handle: (ctx: RequestContext, prepared: P) => Answer,
): PublicEndpoint => ({
  access: 'public',
  ...accepts,
  prepare,
  handle: handle as PublicEndpoint['handle'],
});
/**
 * The signed-in counterpart of `openPrepared`, with the same pairing through `P`; `ChangePassward`
 * is the one entry that uses it. Skipping its `prepare` would hand the handler `undefined` where
 * its type promises a `P`.
 */
const signedInPrepared = <P>(
  accepts: AcceptedForm,
  prepare: (ctx: UserContext) => Promise<P>,
  handle: (ctx: UserContext, prepared: P) => Answer,
): UserEndpoint => ({
  access: 'user',
  ...accepts,
  prepare,
  handle: handle as UserEndpoint['handle'],
});

/** Every endpoint under "/api/v1/", with the fields its body carries. Every body also carries "branchId". */
export const endpoints: Readonly<Record<string, Endpoint>> = {
  // sign-in, passwords and the account
  login: openPrepared(
    { required: ['phone', 'password', 'lang'], optional: ['deviceId'] },
    account.checkSignIn,
    account.login,
  ),
  logout: signedIn({ required: ['lang', 'user_id'], optional: ['device_id'] }, account.logout),
  Forget_password: open({ required: ['phone', 'lang'] }, account.forgetPassword),
  ChangePasswordByCode: openPrepared(
    { required: ['userId', 'code', 'newPassword', 'lang'] },
    account.hashNewPassword,
    account.changePasswordByCode,
  ),
  Send_code: open({ required: ['lang', 'Phone'] }, account.sendCode),
  register: openPrepared(
    { required: ['phone', 'lang', 'userName', 'password', 'code'] },
    account.hashChosenPassword,
    account.register,
  ),
  ChangePassward: signedInPrepared(
    { required: ['lang', 'newPassword', 'oldPassword'] },
    account.checkPasswordChange,
    account.changePassword,
  ),
  UpdateDataUser: signedIn(
    {
      required: ['userName', 'phone'],
      optional: ['email', 'phone1', 'phone2', 'phone3', 'lat', 'lng', 'address', 'description'],
      images: { imgProfile: 1, imgCover: 1 },
    },
    account.updateProfile,
  ),

  // site content and categories
  Condtions: open({ required: ['lang'] }, content.terms),
  GetPagesContentAsync: open({ required: ['lang', 'pageId'] }, content.pageContent),
  ListAllCat: open({ required: ['lang'] }, content.allCategories),
  ContactUs: open(
    { required: ['name', 'email', 'message', 'lang'], optional: ['phone'] },
    content.contactUs,
  ),

  // chat and user reports
  ListUsersMyChat: signedIn({ required: ['lang', 'UserId'] }, chat.conversations),
  GetAllMessageBetweenTwoUser: signedIn(
    { required: ['lang', 'ReceiverId', 'SenderId'] },
    chat.history,
  ),
  AddReporToUser: signedIn({ required: ['lang', 'fkUser', 'reason'] }, social.reportUser),

  // ad lists, search and details
  ListAllAdsByFillter: open(
    {
      required: ['lang', 'pageNumber', 'pageSize'],
      optional: ['typeFiltter', 'catId', 'regoinId', 'cityId', 'lat', 'lng'],
    },
    browsing.adsByFilter,
  ),
  SearchInBranch: open({ required: ['lang', 'text'] }, browsing.search),
  GetAdsInfo: open({ required: ['lang', 'adsId'] }, browsing.adDetails),
  ListAdsByUserId: open({ required: ['lang', 'userId'] }, browsing.adsOfUser),
  ListMyAds: signedIn({ required: ['lang'] }, browsing.myAds),
  ListFollowAdsForAppAsync: signedIn({ required: ['lang'] }, browsing.followedAds),
  ListWishlist: signedIn({ required: ['lang'] }, browsing.favouriteAds),

  // comments
  GetAdsCommentInfo: open({ required: ['lang', 'adsId'] }, comments.commentsOfAd),
  ListCommentsLikesByUserId: open({ required: ['lang', 'userId'] }, comments.commentsOfUser),
  ListCommentsLikesByForMy: signedIn({ required: ['lang'] }, comments.myComments),
  AddCommentToAdsAsync: signedIn({ required: ['lang', 'adsId', 'comment'] }, comments.addAdComment),
  AddCommentToUserAsync: signedIn(
    { required: ['lang', 'userId', 'comment'] },
    comments.addUserComment,
  ),
  AddReplyForCommentAsync: signedIn({ required: ['lang', 'commentId', 'text'] }, comments.addReply),
  RemoveCommentToAdsByIdAsync: signedIn(
    { required: ['lang', 'commentId'] },
    comments.removeAdComment,
  ),
  RemoveCommentByIdAsync: signedIn({ required: ['lang', 'commentId'] }, comments.removeUserComment),
  RemoveCommentReplyByIdAsync: signedIn(
    { required: ['lang', 'commentReplyId'] },
    comments.removeReply,
  ),

  // favourites, follows, notifications, ratings and reports
  AddItemToWishlist: signedIn({ required: ['lang', 'adsId'] }, social.addFavourite),
  RemoveAdsToWishListForSiteAsync: signedIn(
    { required: ['lang', 'adsId'] },
    social.removeFavourite,
  ),
  AddItemToFollow: signedIn({ required: ['lang', 'adsId'] }, social.followAd),
  RemoveFollowByIdForWebsiteAsync: signedIn({ required: ['lang', 'AdsId'] }, social.unfollowAd),
  AddUserToFollow: signedIn({ required: ['lang', 'fkUserFollow'] }, social.toggleUserFollow),
  RemoveItemFromFollow: signedIn({ required: ['lang', 'followID'] }, social.removeUserFollow),
  ListFollowUserForAppAsync: signedIn({ required: ['lang'] }, social.followedUsers),
  ListOfNotify: signedIn({ required: ['lang'] }, social.notifications),
  RemoveNotiyByIdAsync: signedIn({ required: ['lang', 'notifyId'] }, social.removeNotification),
  RemoveAllNotiy: signedIn({ required: ['lang'] }, social.removeAllNotifications),
  AddRateToUserAsync: signedIn({ required: ['lang', 'userId', 'rate'] }, social.rateUser),
  AddReporToAds: signedIn({ required: ['lang', 'adsId', 'reason'] }, social.reportAd),

  // the posting catalogue and the user's own ads
  ListOfHeaderAds: open({ required: ['lang'] }, catalogue.adTypes),
  ListOfSpecifications: open({ required: ['lang', 'catId'] }, catalogue.specifications),
  ListOfRegoinAsync: open({ required: ['lang'] }, catalogue.regions),
  ListOfCitysAsync: open({ required: ['lang', 'regoinId'] }, catalogue.cities),
  ListOfDistrictsByCityIdAsync: open({ required: ['lang', 'cityId'] }, catalogue.districts),
  Add_AdsForAppAsync: signedIn(
    {
      required: [
        'fkRegoin',
        'fkHeaderAds',
        'fkCity',
        'fkCat',
        'fkDistrict',
        'title',
        'lat',
        'lng',
        'location',
        'determinePrice',
        'showPhone',
        'phone',
        'price',
        'description',
        'FromAppOrNo',
        'lang',
      ],
      images: { imgs: 12 },
    },
    posting.addAd,
  ),
  Update_AdsForAppAsync: signedIn(
    {
      required: [
        'FkRegoin',
        'AdsId',
        'FkCity',
        'FkDistrict',
        'CloseReply',
        'lat',
        'lng',
        'Location',
        'ShowMap',
        'Description',
        'lang',
        'Title',
      ],
      images: { imgs: 12 },
    },
    posting.updateAd,
  ),
  ReomveAdsById: signedIn({ required: ['lang', 'adsId'] }, posting.removeAd),
  ReomveImgId: signedIn({ required: ['lang', 'ImgId'] }, posting.removeAdImage),
};
