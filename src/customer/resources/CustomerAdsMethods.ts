/*
 * Gives callers one object for the marketplace calls and holds nothing but the app context. A call
 * goes straight to a function in one of four operation modules, with the context put in front of
 * the caller's arguments; getMyAds alone passes none. The function's promise is returned
 * untouched, so results and rejections reach the caller as they are. Nothing is checked or
 * remembered between calls, so this class sets no order for them. Where a result type allows null,
 * the caller must treat it apart from an empty list.
 */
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

import * as adsList from './adsListOperations';
import * as comments from './commentOperations';
import * as posting from './postingOperations';
import * as social from './socialOperations';

/**
 * The marketplace operations: ad lists and details, comments, favourites, follows,
 * notifications, ratings, reports, the posting catalogue and the user's own ads.
 */
export class CustomerAdsMethods {
  /**
   * The context stays the same for the life of the object, so the language and user that the
   * operations read from it follow this context and no other.
   */
  constructor(readonly context: AppContext) {}

  // ad lists, search and details

  getAdsData(filter: FilterModel): Promise<AdsModel[] | null> {
    // The filter is passed by reference and the operation sets its lang field, so the caller's own
    // object is changed by the call.
    return adsList.getAdsData(this.context, filter);
  }

  getSearchAds(text: string): Promise<SearchModel[]> {
    // A missing reply comes back as an empty list here, not as null, so a caller can't tell it
    // from a search without hits.
    return adsList.getSearchAds(this.context, text);
  }

  getAdDetails(adId: string, lang: string, refresh: boolean): Promise<AdsDetailsModel | null> {
    // The flag becomes the request helper's forceRefresh option: pass true after a change to the
    // ad, since false accepts a stored reply.
    return adsList.getAdDetails(this.context, adId, lang, refresh);
  }

  getUserAds(userId: string, lang: string): Promise<UserDetailsModel | null> {
    // Both parts of the result come from one reply; null means there was no reply, while an
    // advertiser without ads still gives an object.
    return adsList.getUserAds(this.context, userId, lang);
  }

  getMyAds(lang: string): Promise<EditAdModel[] | null> {
    // The operation takes only the language and builds its request helper without a context, which
    // is why none is handed over.
    return adsList.getMyAds(lang);
  }

  getFollowedAds(): Promise<AdsModel[] | null> {
    // The language is not a parameter because the operation takes it from the context;
    // getFavouriteList, by contrast, sends the code its caller supplies.
    return adsList.getFollowedAds(this.context);
  }

  getFavouriteList(lang: string): Promise<AdsModel[] | null> {
    return adsList.getFavouriteList(this.context, lang);
  }

  // comments

  getAdComments(adId: string, lang: string): Promise<CommentModel[]> {
    return comments.getAdComments(this.context, adId, lang);
  }

  getUserComments(userId: string): Promise<CommentModel[]> {
    return comments.getUserComments(this.context, userId);
  }

  getMyComments(lang: string): Promise<CommentModel[]> {
    return comments.getMyComments(this.context, lang);
  }

  addAdComments(adId: string, comment: string): Promise<CommentModel | null> {
    // The result can be null, so check it before adding the comment to a list on screen.
    return comments.addAdComments(this.context, adId, comment);
  }

  addUserComments(userId: string, comment: string): Promise<CommentModel | null> {
    return comments.addUserComments(this.context, userId, comment);
  }

  addAdReply(commentId: string, text: string): Promise<ReplyModel | null> {
    return comments.addAdReply(this.context, commentId, text);
  }

  removeComment(commentId: string): Promise<boolean> {
    // Ad comments, user comments and replies each have their own removal call, so an id must go to
    // the one that matches its kind.
    return comments.removeComment(this.context, commentId);
  }

  removeUserComment(commentId: string): Promise<boolean> {
    return comments.removeUserComment(this.context, commentId);
  }

  removeReply(replyId: string): Promise<boolean> {
    return comments.removeReply(this.context, replyId);
  }

  // favourites, follows, notifications, ratings and reports

  addToFavourite(adId: string): Promise<boolean> {
    return social.addToFavourite(this.context, adId);
  }

  removeFromFavourite(adId: string): Promise<boolean> {
    return social.removeFromFavourite(this.context, adId);
  }

  addToFollower(adId: string): Promise<boolean> {
    return social.addToFollower(this.context, adId);
  }

  removeFollowAd(adId: string): Promise<boolean> {
    return social.removeFollowAd(this.context, adId);
  }

  addUserToFollower(userId: string): Promise<boolean> {
    return social.addUserToFollower(this.context, userId);
  }

  removeFollowUser(followId: string): Promise<boolean> {
    // Takes a followId, whereas addUserToFollower takes a userId; both are strings, so the type
    // checker won't notice if they are mixed up.
    return social.removeFollowUser(this.context, followId);
  }

  getFollowedUsers(): Promise<UserFollowerModel[] | null> {
    return social.getFollowedUsers(this.context);
  }

  getNotifications(lang: string): Promise<NotifyModel[]> {
    return social.getNotifications(this.context, lang);
  }

  removeNotification(notificationId: number): Promise<boolean> {
    // This id is a number, unlike the string ids of the comment and follow calls, so a value taken
    // from a route or text field must be converted first.
    return social.removeNotification(this.context, notificationId);
  }

  removeNotifications(): Promise<boolean> {
    return social.removeNotifications(this.context);
  }

  addUserRate(userId: string, rate: number): Promise<number | null> {
    // Resolves to a number or null where most writes here give a boolean. Compare with null rather
    // than testing truthiness, or a result of 0 would count as a failure.
    return social.addUserRate(this.context, userId, rate);
  }

  addAdsReport(adId: string, reason: string): Promise<boolean> {
    return social.addAdsReport(this.context, adId, reason);
  }

  // the posting catalogue and the user's own ads

  getOffersHeaderData(): Promise<OffersHeaderModel[] | null> {
    return posting.getOffersHeaderData(this.context);
  }

  getOffersPropertyData(departmentId: string): Promise<SpecificationHeaderModel[] | null> {
    return posting.getOffersPropertyData(this.context, departmentId);
  }

  getRegionData(): Promise<DropDownModel[] | null> {
    return posting.getRegionData(this.context);
  }

  getCitiesData(regionId: string | null): Promise<DropDownModel[] | null> {
    // A null regionId is accepted and passed on unchanged; what to do without a chosen region is
    // left to the operation. getNeighborsData treats its cityId the same way.
    return posting.getCitiesData(this.context, regionId);
  }

  getNeighborsData(cityId: string | null): Promise<DropDownModel[] | null> {
    return posting.getNeighborsData(this.context, cityId);
  }

  setAddOffer(model: AddAdsModel): Promise<boolean> {
    return posting.setAddOffer(this.context, model);
  }

  setEditOffer(model: UpdateAdModel): Promise<boolean> {
    // Editing takes an UpdateAdModel and posting an AddAdsModel; the two forms are separate types
    // and go to separate operations.
    return posting.setEditOffer(this.context, model);
  }

  removeMyAd(adId: number): Promise<boolean> {
    return posting.removeMyAd(this.context, adId);
  }

  removeAdImage(imageId: number): Promise<boolean> {
    return posting.removeAdImage(this.context, imageId);
  }
}
