/**
 * The mapping data of every record that has a JSON form: one table per record, in this order,
 * each line one field in declaration order with its kind, JSON key and marks. Lines without marks
 * use the field's name as key and are constructor fields.
 */
import { AdOwnerModel } from '#/customer/models/AdOwnerModel';
import { AdsDataModel } from '#/customer/models/AdsDataModel';
import { AdsDetailsModel } from '#/customer/models/AdsDetailsModel';
import { AdsModel } from '#/customer/models/AdsModel';
import { CategoryModel } from '#/customer/models/CategoryModel';
import { ChatModel } from '#/customer/models/ChatModel';
import { CommentModel } from '#/customer/models/CommentModel';
import { FilterModel } from '#/customer/models/Dtos/FilterModel';
import { RegisterModel } from '#/customer/models/Dtos/RegisterModel';
import { EditAdModel } from '#/customer/models/EditAdModel';
import { ImageModel } from '#/customer/models/ImageModel';
import { MessageModel } from '#/customer/models/MessageModel';
import { NotifyModel } from '#/customer/models/NotifyModel';
import { OffersHeaderModel } from '#/customer/models/OffersHeaderModel';
import { PropertyModel } from '#/customer/models/PropertyModel';
import { ReplyModel } from '#/customer/models/ReplyModel';
import { SearchModel } from '#/customer/models/SearchModel';
import { SpecificationGroupModel } from '#/customer/models/SpecificationGroupModel';
import { SpecificationHeaderModel } from '#/customer/models/SpecificationHeaderModel';
import { SpecificationModel } from '#/customer/models/SpecificationModel';
import { UserFollowerModel } from '#/customer/models/UserFollowerModel';
import { DropDownModel } from '#/general/models/DropDownModel';
import { PageModel } from '#/general/models/PageModel';
import { TabModel } from '#/general/models/TabModel';
import { UserModel } from '#/general/models/UserModel';
import { mappingTable, type MappingTable } from '#/general/utilities/json_mapper/fieldTable';
import {
  dateTime,
  flag,
  listOf,
  recordOf,
  text,
  wholeNumber,
} from '#/general/utilities/json_mapper/kinds';
import { installMappingTables } from '#/general/utilities/json_mapper/registry';

/**
 * Marks a field that the record's constructor does not take and that is set on the finished record
 * instead, such as rate and publishDate of UserModel. The mark has to change together with the
 * constructor: the mapper test hands every field to each constructor and expects exactly the
 * unmarked ones to arrive. Where a field needs a key as well, this object is spread into its
 * marks, so replyList of CommentModel ends up with the key commentReplys and constructorField
 * false.
 */
const notInConstructor = { constructorField: false } as const;

/**
 * The name of each table must equal its class name, and its lines must follow the order in which
 * the constructor creates the fields; the mapper test compares both. Where a key is given, it is
 * the exact spelling in the JSON, odd or not: { valueSpecifications: "100" } fills name of a
 * PropertyModel, while a SpecificationModel takes its name from titleSpecifications. Records refer
 * to each other by class, so a table may mention one whose own table comes later, as AdsDataModel
 * does with ImageModel, or its own class, as CategoryModel does for its list.
 */
export const mappingTables: readonly MappingTable[] = [
  mappingTable('OffersHeaderModel', OffersHeaderModel, (field) => [
    field('id', wholeNumber),
    field('title', text),
    field('icon', text),
  ]),
  mappingTable('AdsModel', AdsModel, (field) => [
    field('id', wholeNumber),
    field('title', text),
    field('img', text),
    field('date', text),
    field('userName', text),
    field('location', text),
    field('lat', text),
    field('lng', text),
    field('countComment', wholeNumber),
    field('fromAppOrNo', flag),
    field('checkRate', flag),
    field('checkWishList', flag),
    field('allImg', listOf(text)),
  ]),
  mappingTable('AdsDataModel', AdsDataModel, (field) => [
    field('id', wholeNumber),
    field('title', text),
    field('fkUser', text),
    field('date', text),
    field('userName', text),
    field('catId', wholeNumber),
    field('location', text),
    field('lat', text),
    field('lng', text),
    field('phone', text),
    field('whatsapp', text),
    field('userPhone', text),
    field('description', text),
    field('countFavorite', wholeNumber),
    field('countComment', wholeNumber),
    field('showPhone', flag),
    field('price', wholeNumber),
    field('userRate', wholeNumber),
    field('fromAppOrNo', flag),
    field('showPrice', flag),
    field('checkFollows', flag),
    field('countReport', wholeNumber),
    field('checkRate', flag),
    field('checkReport', flag),
    field('checkWishList', flag),
    field('closeReply', flag),
    field('showMap', flag),
    field('allImg', listOf(recordOf(ImageModel))),
  ]),
  mappingTable('UserModel', UserModel, (field) => [
    field('id', text),
    field('userName', text),
    field('email', text),
    field('phone', text),
    field('lat', text),
    field('lng', text),
    field('address', text),
    field('lang', text),
    field('closeNotify', flag),
    field('fkBranch', wholeNumber),
    field('imgCover', text),
    field('imgProfile', text),
    field('uniqId', text),
    field('lastSeen', text),
    field('pocketMony', wholeNumber),
    field('phone1', text),
    field('phone2', text),
    field('phone3', text),
    field('token', text),
    field('description', text),
    field('rate', wholeNumber, notInConstructor),
    field('publishDate', text, notInConstructor),
  ]),
  mappingTable('ImageModel', ImageModel, (field) => [field('url', text), field('id', wholeNumber)]),
  mappingTable('PageModel', PageModel, (field) => [
    field('name', text),
    field('id', wholeNumber),
    field('showInApp', flag),
  ]),
  mappingTable('RegisterModel', RegisterModel, (field) => [
    field('phone', text),
    field('lang', text),
    field('userName', text),
    field('password', text),
    field('code', text),
  ]),
  mappingTable('EditAdModel', EditAdModel, (field) => [
    field('id', wholeNumber),
    field('title', text),
    field('img', text),
    field('date', text),
    field('userName', text),
    field('location', text),
    field('lat', text),
    field('lng', text),
    field('countComment', wholeNumber),
    field('fromAppOrNo', flag, notInConstructor),
    field('checkRate', flag),
    field('checkWishList', flag),
    field('allImg', listOf(text)),
    field('adsInfo', recordOf(AdsDataModel), notInConstructor),
  ]),
  mappingTable('SpecificationHeaderModel', SpecificationHeaderModel, (field) => [
    field('title', text),
    field('id', wholeNumber),
    field('selectedId', wholeNumber, { defaultValue: 0 }),
    field('groupList', listOf(recordOf(SpecificationGroupModel)), {
      key: 'valueHeaderSpecifications',
    }),
  ]),
  mappingTable('PropertyModel', PropertyModel, (field) => [
    field('id', wholeNumber),
    field('name', text, { key: 'valueSpecifications' }),
  ]),
  mappingTable('CategoryModel', CategoryModel, (field) => [
    field('id', wholeNumber),
    field('name', text),
    field('img', text),
    field('parentId', wholeNumber),
    field('isActive', flag),
    field('selected', flag, { ignoreIfNull: true, defaultValue: false }),
    field('showSideManu', flag),
    field('list', listOf(recordOf(CategoryModel))),
  ]),
  mappingTable('SpecificationGroupModel', SpecificationGroupModel, (field) => [
    field('value', text),
    field('id', wholeNumber),
    field('selectedId', wholeNumber),
    field('specificationsList', listOf(recordOf(SpecificationModel)), {
      key: 'specificationsList',
    }),
  ]),
  mappingTable('SpecificationModel', SpecificationModel, (field) => [
    field('id', wholeNumber),
    field('name', text, { key: 'titleSpecifications' }),
    field('type', wholeNumber),
    field('selectedId', wholeNumber),
    field('value', wholeNumber, { ignore: true, defaultValue: 0 }),
    field('props', listOf(recordOf(PropertyModel)), { key: 'valueSpecificationsList' }),
  ]),
  mappingTable('DropDownModel', DropDownModel, (field) => [
    field('name', text),
    field('id', wholeNumber),
    field('selected', flag, { ignoreIfNull: true, defaultValue: false }),
  ]),
  mappingTable('AdOwnerModel', AdOwnerModel, (field) => [
    field('id', text),
    field('userName', text),
    field('email', text),
    field('phone', text),
    field('lat', text),
    field('lng', text),
    field('address', text),
    field('lang', text),
    field('fkBranch', wholeNumber),
    field('imgCover', text),
    field('imgProfile', text),
    field('uniqId', text),
    field('lastSeen', dateTime),
    field('publishDate', text),
    field('pocketMony', wholeNumber),
    field('rate', wholeNumber),
    field('showRate', flag, { ignore: true, defaultValue: false }),
    field('showFollow', flag, { ignore: true, defaultValue: false }),
  ]),
  mappingTable('CommentModel', CommentModel, (field) => [
    field('id', wholeNumber),
    field('text', text),
    field('creationDate', text),
    field('userName', text),
    field('fKUser', text, { key: 'fK_User' }),
    field('fkAdsDetails', wholeNumber, { key: 'fk_AdsDetails' }),
    field('replyList', listOf(recordOf(ReplyModel)), {
      key: 'commentReplys',
      ...notInConstructor,
    }),
  ]),
  mappingTable('ReplyModel', ReplyModel, (field) => [
    field('id', wholeNumber),
    field('fkComment', wholeNumber, { key: 'fk_Comment' }),
    field('text', text),
    field('creationDate', text),
    field('userName', text),
    field('fKUser', text, { key: 'fK_User' }),
  ]),
  mappingTable('MessageModel', MessageModel, (field) => [
    field('id', wholeNumber),
    field('senderId', text),
    field('receiverId', text),
    field('message', text),
    field('date', text),
  ]),
  mappingTable('TabModel', TabModel, (field) => [
    field('place', wholeNumber),
    field('pages', listOf(recordOf(PageModel))),
  ]),
  mappingTable('AdsDetailsModel', AdsDetailsModel, (field) => [
    field('adsData', recordOf(AdsDataModel), { key: 'adsDtos' }),
    field('relatedAds', listOf(recordOf(AdsModel))),
  ]),
  mappingTable('FilterModel', FilterModel, (field) => [
    field('typeFilter', text, { key: 'typeFiltter' }),
    field('catId', text),
    field('regionId', text, { key: 'regoinId' }),
    field('cityId', text),
    field('pageNumber', text),
    field('pageSize', text),
    field('lang', text),
    field('lat', text),
    field('lng', text),
  ]),
  mappingTable('SearchModel', SearchModel, (field) => [
    field('id', wholeNumber),
    field('name', text),
    field('img', text),
    field('fKRegion', wholeNumber, { key: 'fK_Region' }),
    field('dateNumberDay', wholeNumber),
    field('lat', text),
    field('lng', text),
    field('adsInfo', recordOf(AdsModel), notInConstructor),
  ]),
  mappingTable('NotifyModel', NotifyModel, (field) => [
    field('id', wholeNumber),
    field('text', text),
    field('date', text),
    field('adsId', wholeNumber, { key: 'ads_id' }),
    field('fkUser', text, { key: 'fk_user' }),
    field('show', flag),
    field('adsInfo', recordOf(AdsModel), notInConstructor),
  ]),
  mappingTable('ChatModel', ChatModel, (field) => [
    field('id', wholeNumber),
    field('userId', text),
    field('userName', text),
    field('lastMessage', text),
    field('date', text),
  ]),
  mappingTable('UserFollowerModel', UserFollowerModel, (field) => [
    field('id', wholeNumber),
    field('fKUserFollow', text, { key: 'fK_UserFollow' }),
    field('adsId', wholeNumber),
    field('type', wholeNumber),
    field('titleAds', text),
    field('date', text),
    field('userName', text),
    field('userId', text, { key: 'userID' }),
  ]),
];

/** Installs the mapping data; the very first step of start-up. */
export function initializeJsonMapper(): void {
  // Importing this module builds the tables but does not install them; that takes this call. It
  // belongs before the first reading or writing of a record, so main makes it ahead of installing
  // the pages and registering the user interface, and the mapper test makes it in beforeAll. The
  // whole array is handed over at once, so records that refer to each other become available
  // together, whatever their order in the list.
  installMappingTables(mappingTables);
}
