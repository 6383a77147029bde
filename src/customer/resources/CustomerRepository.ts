/*
 * Joins the account, ad and chat calls behind one object, so a caller needs a single context and a
 * single import. The constructor builds three helpers on that context, and each method hands its
 * arguments to the method of the same name on one of them and returns its promise unchanged.
 * Nothing is cached or checked at this level; nulls, empty lists and rejections come from the
 * layers below. Ad calls are forwarded twice, here and in CustomerAdsMethods, so a changed
 * signature has to be changed in both.
 */
import type { ChatModel } from '#/customer/models/ChatModel';
import type { MessageModel } from '#/customer/models/MessageModel';
import type { RegisterModel } from '#/customer/models/Dtos/RegisterModel';
import type { UpdateProfileModel } from '#/customer/models/Dtos/UpdateProfileModel';
import type { AdsDetailsModel } from '#/customer/models/AdsDetailsModel';
import type { AdsModel } from '#/customer/models/AdsModel';
import type { CommentModel } from '#/customer/models/CommentModel';
import type { AddAdsModel } from '#/customer/models/Dtos/AddAdsModel';
import type { FilterModel } from '#/customer/models/Dtos/FilterModel';
import type { UpdateAdModel } from '#/customer/models/Dtos/UpdateAdModel';
import type { EditAdModel } from '#/customer/models/EditAdModel';
import type { NotifyModel } from '#/customer/models/NotifyModel';
import type { OffersHeaderModel } from '#/customer/models/OffersHeaderModel';
import type { ReplyModel } from '#/customer/models/ReplyModel';
import type { SearchModel } from '#/customer/models/SearchModel';
import type { SpecificationHeaderModel } from '#/customer/models/SpecificationHeaderModel';
import type { UserDetailsModel } from '#/customer/models/UserDetailsModel';
import type { UserFollowerModel } from '#/customer/models/UserFollowerModel';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import type { DropDownModel } from '#/general/models/DropDownModel';

import { CustomerAdsMethods } from './CustomerAdsMethods';
import { CustomerAuthMethods } from './CustomerAuthMethods';
import { CustomerChatMethods } from './CustomerChatMethods';

/** The marketplace, account and chat operations; made anew with the caller's context per call. */
export class CustomerRepository {
  /**
   * The helpers are built once per repository and can't be reassigned. They are public, so a
   * caller can also reach one group of calls directly.
   */
  readonly authMethods: CustomerAuthMethods;
  readonly adsMethods: CustomerAdsMethods;
  readonly chatMethods: CustomerChatMethods;
  readonly context: AppContext;

  constructor(context: AppContext) {
    // The three helpers share one context object, so a sign-in or language change seen by one is
    // seen by the others.
    this.authMethods = new CustomerAuthMethods(context);
    this.adsMethods = new CustomerAdsMethods(context);
    this.chatMethods = new CustomerChatMethods(context);
    this.context = context;
  }

  // Account operations (CustomerAuthMethods)

  sendCode(phone: string): Promise<RegisterModel | null> {
    // Resolves to null without a reply. Otherwise the new record holds the phone and code, with
    // lang set to 'ar' whatever language the app uses.
    return this.authMethods.sendCode(phone);
  }

  resendCode(model: RegisterModel): Promise<RegisterModel | null> {
    // Resolves to the same object it was given, so existing references see the new code. When the
    // result is null, the record still holds its old code.
    return this.authMethods.resendCode(model);
  }

  userRegister(model: RegisterModel): Promise<boolean> {
    // True means only that a reply came back; nothing in the reply is read here or below.
    return this.authMethods.userRegister(model);
  }

  changePassword(oldPassword: string, newPassword: string): Promise<boolean> {
    // Both arguments are strings, so a swap would compile: the old password comes first.
    return this.authMethods.changePassword(oldPassword, newPassword);
  }

  updateUserData(model: UpdateProfileModel): Promise<boolean> {
    // False means there was no reply. Otherwise the promise waits for the user refresh, so
    // UserCubit holds the new data once it resolves; a reply without a user makes it reject.
    return this.authMethods.updateUserData(model);
  }

  // Chat operations (CustomerChatMethods)

  getListChatUsers(): Promise<ChatModel[] | null> {
    // The user is no argument: the id is read from UserCubit at the moment of the call, so before
    // sign-in the request goes out with an empty id.
    return this.chatMethods.getListChatUsers();
  }

  getListChatMessages(otherUserId: string): Promise<MessageModel[] | null> {
    // Pass the partner's id only; it is sent as ReceiverId, with the signed-in user's id as
    // SenderId.
    return this.chatMethods.getListChatMessages(otherUserId);
  }

  addUserReport(userId: string, reason: string): Promise<boolean> {
    return this.chatMethods.addUserReport(userId, reason);
  }

  // Ad operations (CustomerAdsMethods)

  getAdsData(filter: FilterModel): Promise<AdsModel[] | null> {
    // Sets lang on the given filter, so a filter kept for the next page carries the language of
    // the last call.
    return this.adsMethods.getAdsData(filter);
  }

  getSearchAds(text: string): Promise<SearchModel[]> {
    return this.adsMethods.getSearchAds(text);
  }

  getAdDetails(adId: string, lang: string, refresh: boolean): Promise<AdsDetailsModel | null> {
    // With refresh false a recent stored reply may answer; pass true when the ad must be current.
    return this.adsMethods.getAdDetails(adId, lang, refresh);
  }

  getUserAds(userId: string, lang: string): Promise<UserDetailsModel | null> {
    // Null means no reply; an advertiser without ads gives an object whose data is an empty list.
    return this.adsMethods.getUserAds(userId, lang);
  }

  getMyAds(lang: string): Promise<EditAdModel[] | null> {
    return this.adsMethods.getMyAds(lang);
  }

  getFollowedAds(): Promise<AdsModel[] | null> {
    // Uses the language of the context, while getMyAds and getFavouriteList send the one passed
    // in.
    return this.adsMethods.getFollowedAds();
  }

  getFavouriteList(lang: string): Promise<AdsModel[] | null> {
    return this.adsMethods.getFavouriteList(lang);
  }

  getAdComments(adId: string, lang: string): Promise<CommentModel[]> {
    // The comment lists are not nullable, so they can be mapped without a null check, unlike the
    // ad lists.
    return this.adsMethods.getAdComments(adId, lang);
  }

  getUserComments(userId: string): Promise<CommentModel[]> {
    return this.adsMethods.getUserComments(userId);
  }

  getMyComments(lang: string): Promise<CommentModel[]> {
    return this.adsMethods.getMyComments(lang);
  }

  addAdComments(adId: string, comment: string): Promise<CommentModel | null> {
    return this.adsMethods.addAdComments(adId, comment);
  }

  addUserComments(userId: string, comment: string): Promise<CommentModel | null> {
    return this.adsMethods.addUserComments(userId, comment);
  }

  addAdReply(commentId: string, text: string): Promise<ReplyModel | null> {
    return this.adsMethods.addAdReply(commentId, text);
  }

  removeComment(commentId: string): Promise<boolean> {
    // For comments on ads; those on a user go to removeUserComment and replies to removeReply.
    return this.adsMethods.removeComment(commentId);
  }

  removeUserComment(commentId: string): Promise<boolean> {
    return this.adsMethods.removeUserComment(commentId);
  }

  removeReply(replyId: string): Promise<boolean> {
    return this.adsMethods.removeReply(replyId);
  }

  addToFavourite(adId: string): Promise<boolean> {
    return this.adsMethods.addToFavourite(adId);
  }

  removeFromFavourite(adId: string): Promise<boolean> {
    return this.adsMethods.removeFromFavourite(adId);
  }

  addToFollower(adId: string): Promise<boolean> {
    return this.adsMethods.addToFollower(adId);
  }

  removeFollowAd(adId: string): Promise<boolean> {
    return this.adsMethods.removeFollowAd(adId);
  }

  addUserToFollower(userId: string): Promise<boolean> {
    return this.adsMethods.addUserToFollower(userId);
  }

  removeFollowUser(followId: string): Promise<boolean> {
    // Expects the followId, not the userId that addUserToFollower takes.
    return this.adsMethods.removeFollowUser(followId);
  }

  getFollowedUsers(): Promise<UserFollowerModel[] | null> {
    return this.adsMethods.getFollowedUsers();
  }

  getNotifications(lang: string): Promise<NotifyModel[]> {
    return this.adsMethods.getNotifications(lang);
  }

  removeNotification(notificationId: number): Promise<boolean> {
    return this.adsMethods.removeNotification(notificationId);
  }

  removeNotifications(): Promise<boolean> {
    // Differs from removeNotification by one letter and takes no id, so check which of the two is
    // meant when editing a call.
    return this.adsMethods.removeNotifications();
  }

  addUserRate(userId: string, rate: number): Promise<number | null> {
    // Test the result against null, since 0 is a number and yet falsy.
    return this.adsMethods.addUserRate(userId, rate);
  }

  addAdsReport(adId: string, reason: string): Promise<boolean> {
    return this.adsMethods.addAdsReport(adId, reason);
  }

  getOffersHeaderData(): Promise<OffersHeaderModel[] | null> {
    return this.adsMethods.getOffersHeaderData();
  }

  getOffersPropertyData(departmentId: string): Promise<SpecificationHeaderModel[] | null> {
    return this.adsMethods.getOffersPropertyData(departmentId);
  }

  getRegionData(): Promise<DropDownModel[] | null> {
    // Needs no parent id, whereas the cities call takes a regionId and the neighbours call a
    // cityId, either of which may be null.
    return this.adsMethods.getRegionData();
  }

  getCitiesData(regionId: string | null): Promise<DropDownModel[] | null> {
    return this.adsMethods.getCitiesData(regionId);
  }

  getNeighborsData(cityId: string | null): Promise<DropDownModel[] | null> {
    return this.adsMethods.getNeighborsData(cityId);
  }

  setAddOffer(model: AddAdsModel): Promise<boolean> {
    return this.adsMethods.setAddOffer(model);
  }

  setEditOffer(model: UpdateAdModel): Promise<boolean> {
    return this.adsMethods.setEditOffer(model);
  }

  removeMyAd(adId: number): Promise<boolean> {
    return this.adsMethods.removeMyAd(adId);
  }

  removeAdImage(imageId: number): Promise<boolean> {
    // Takes an imageId, while removeMyAd takes an adId; both are plain numbers, so only the caller
    // keeps them apart.
    return this.adsMethods.removeAdImage(imageId);
  }
}
