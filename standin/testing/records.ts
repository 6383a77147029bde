/*
 * Builds nested `Kind` values that state which keys a reply holds and what each value must be.
 * `shapeProblems` walks them beside the parsed reply and reports a missing key unless it is listed
 * as optional, a key not named here, and a value of another kind. The constants are evaluated from
 * top to bottom as the module loads, so a record must stand above the ones that embed it. Where
 * the expectation varies, a function takes the varying part from its caller.
 */
import { list, nullable, record, type Kind } from './shapes';

/*
 * The records as the app reads them: JSON names and kinds, written out here on their own so that a
 * name misspelt in the server's replies, or here, fails a test.
 */

export const UserModel = (token: Kind): Kind =>
  record({
    id: 'text',
    userName: 'text',
    email: 'text',
    phone: 'text',
    lat: 'text',
    lng: 'text',
    address: 'text',
    lang: 'text',
    closeNotify: 'flag',
    fkBranch: 'whole',
    imgCover: 'text',
    imgProfile: 'text',
    uniqId: 'text',
    lastSeen: 'text',
    pocketMony: 'whole',
    phone1: 'text',
    phone2: 'text',
    phone3: 'text',
    token,
    description: 'text',
    rate: 'whole',
    publishDate: 'text',
  });

/** The keys beside id, name, date and rating come only to the advertiser himself. */
export const AdOwnerModel = record(
  {
    id: 'text',
    userName: 'text',
    email: 'text',
    phone: 'text',
    lat: 'text',
    lng: 'text',
    address: 'text',
    lang: 'text',
    fkBranch: 'whole',
    imgCover: 'text',
    imgProfile: 'text',
    uniqId: 'text',
    lastSeen: 'isoDateTime',
    publishDate: 'text',
    pocketMony: 'whole',
    rate: 'whole',
  },
  [
    'email',
    'phone',
    'lat',
    'lng',
    'address',
    'lang',
    'fkBranch',
    'imgCover',
    'imgProfile',
    'uniqId',
    'lastSeen',
    'pocketMony',
  ],
);

/**
 * Kept as a plain field map because `EditAdModel` spreads it; spreading the finished `AdsModel`
 * would add the keys `record` and `optional` instead of these fields.
 */
const adListFields: Record<string, Kind> = {
  id: 'whole',
  title: 'text',
  // An ad without pictures has no main picture and an empty list.
  img: nullable('text'),
  date: 'text',
  userName: 'text',
  location: 'text',
  lat: 'text',
  lng: 'text',
  countComment: 'whole',
  fromAppOrNo: 'flag',
  checkRate: 'flag',
  checkWishList: 'flag',
  allImg: list('text', 0),
};

export const AdsModel = record(adListFields);

export const ImageModel = record({ url: 'text', id: 'whole' });

/**
 * Here `allImg` holds `ImageModel` records, while the list row's `allImg` holds plain texts. A
 * `price` of 150 passes, but 150.0 is reported, since whole numbers are matched as written.
 */
export const AdsDataModel = record({
  id: 'whole',
  title: 'text',
  fkUser: 'text',
  date: 'text',
  userName: 'text',
  catId: 'whole',
  location: 'text',
  lat: 'text',
  lng: 'text',
  phone: 'text',
  whatsapp: 'text',
  userPhone: 'text',
  description: 'text',
  countFavorite: 'whole',
  countComment: 'whole',
  showPhone: 'flag',
  price: 'whole',
  userRate: 'whole',
  fromAppOrNo: 'flag',
  showPrice: 'flag',
  checkFollows: 'flag',
  countReport: 'whole',
  checkRate: 'flag',
  checkReport: 'flag',
  checkWishList: 'flag',
  closeReply: 'flag',
  showMap: 'flag',
  allImg: list(ImageModel, 0),
});

export const AdsDetailsModel = record({ adsDtos: AdsDataModel, relatedAds: list(AdsModel, 0) });

/**
 * The row's keys lie at the top level beside `adsInfo`, so `id` is checked twice, as `$.id` and as
 * `$.adsInfo.id`.
 */
export const EditAdModel = record({ ...adListFields, adsInfo: AdsDataModel });

export const SearchModel = record({
  id: 'whole',
  name: 'text',
  img: nullable('text'),
  fK_Region: 'whole',
  dateNumberDay: 'whole',
  lat: 'text',
  lng: 'text',
  adsInfo: AdsModel,
});

export const NotifyModel = record({
  id: 'whole',
  text: 'text',
  date: 'text',
  ads_id: 'whole',
  fk_user: 'text',
  show: 'flag',
  adsInfo: AdsModel,
});

/**
 * Keys are compared letter for letter: a reply with `fk_User` gives two problems, `fK_User`
 * missing and `fk_User` not a field.
 */
export const ReplyModel = record({
  id: 'whole',
  fk_Comment: 'whole',
  text: 'text',
  creationDate: 'text',
  userName: 'text',
  fK_User: 'text',
});

/**
 * With the default 0 a comment without replies passes; `CommentModel(1)` reports an empty list, so
 * a test can insist that `ReplyModel` is really applied. `fk_AdsDetails` may be null, but its key
 * must be there.
 */
export const CommentModel = (minReplies = 0): Kind =>
  record({
    id: 'whole',
    text: 'text',
    creationDate: 'text',
    userName: 'text',
    fK_User: 'text',
    fk_AdsDetails: nullable('whole'),
    commentReplys: list(ReplyModel, minReplies),
  });

export const UserFollowerModel = record({
  id: 'whole',
  fK_UserFollow: 'text',
  adsId: nullable('whole'),
  type: 'whole',
  titleAds: nullable('text'),
  date: 'text',
  userName: 'text',
  userID: 'text',
});

export const ChatModel = record({
  id: 'whole',
  userId: 'text',
  userName: 'text',
  lastMessage: 'text',
  date: 'text',
});

export const MessageModel = record({
  id: 'whole',
  senderId: 'text',
  receiverId: 'text',
  message: 'text',
  date: 'text',
});

export const OffersHeaderModel = record({ id: 'whole', title: 'text', icon: 'text' });

const PropertyModel = record({ id: 'whole', valueSpecifications: 'text' });
const SpecificationModel = record({
  id: 'whole',
  titleSpecifications: 'text',
  type: 'whole',
  selectedId: 'whole',
  valueSpecificationsList: list(PropertyModel, 0),
});
const SpecificationGroupModel = record({
  value: 'text',
  id: 'whole',
  selectedId: 'whole',
  specificationsList: list(SpecificationModel, 0),
});
/**
 * The groups use the default minimum of 1, so a header without them fails, whereas the lists
 * inside a group may be empty.
 */
export const SpecificationHeaderModel = record({
  title: 'text',
  id: 'whole',
  selectedId: 'whole',
  valueHeaderSpecifications: list(SpecificationGroupModel),
});

/**
 * `selected` may be left out, but when present it must be a boolean; null is reported.
 */
export const DropDownModel = record({ name: 'text', id: 'whole', selected: 'flag' }, ['selected']);

/** A row of the category reply, as the local category store reads it. */
export const Category = record({
  id: 'whole',
  name: 'text',
  img: 'text',
  parentId: 'whole',
  selected: 'flag',
  showSideManu: 'flag',
});

/**
 * An empty `pages` fails, because otherwise the record of a page would go unchecked.
 */
export const TabModel = record({
  place: 'whole',
  pages: list(record({ name: 'text', id: 'whole', showInApp: 'flag' })),
});
