/*
 * Sends the user's social actions to the server: favourites, follows, ratings, ad reports and
 * notifications. Changes that need only a yes or no go through postChange, which gives true for
 * any accepted reply. The rating posts for itself because its caller needs a value out of the
 * reply, and the two lists are read as records. The endpoints name their ids differently, so the
 * key in each body belongs to its endpoint.
 */
import { NotifyModel } from '#/customer/models/NotifyModel';
import { UserFollowerModel } from '#/customer/models/UserFollowerModel';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { apiPath } from '#/general/resources/apiPath';
import { readRecordList } from '#/general/resources/readRecordList';
import { requestLang } from '#/general/resources/requestLang';
import { DioHelper } from '#/general/utilities/dio_helper/DioHelper';
import { textOf } from '#/general/utilities/json_mapper/textForm';

import { postChange } from './postChange';
import { wholeNumberAt } from './replyMarks';

export function addToFavourite(context: AppContext, adId: string): Promise<boolean> {
  return postChange(context, 'AddItemToWishlist', { lang: requestLang(context), adsId: adId });
}

/**
 * Undoes addToFavourite and names the ad by the ad's own id, so no id of a favourite entry is
 * needed.
 */
export function removeFromFavourite(context: AppContext, adId: string): Promise<boolean> {
  return postChange(context, 'RemoveAdsToWishListForSiteAsync', {
    lang: requestLang(context),
    adsId: adId,
  });
}

/** Follows an ad; ending the follow sends the id under "AdsId" instead. */
export function addToFollower(context: AppContext, adId: string): Promise<boolean> {
  return postChange(context, 'AddItemToFollow', { lang: requestLang(context), adsId: adId });
}

export function removeFollowAd(context: AppContext, adId: string): Promise<boolean> {
  // The capital in "AdsId" is part of this endpoint's body; the adding call above uses "adsId".
  return postChange(context, 'RemoveFollowByIdForWebsiteAsync', {
    lang: requestLang(context),
    AdsId: adId,
  });
}

/** Follows the advertiser, or ends the follow when he is followed already: the server switches. */
export function addUserToFollower(context: AppContext, userId: string): Promise<boolean> {
  // Since the server switches the state, sending this twice ends where it began; true says that
  // the switch was accepted, not which way it went.
  return postChange(context, 'AddUserToFollow', {
    lang: requestLang(context),
    fkUserFollow: userId,
  });
}

/** Ends a follow of the followed-users list, named by the follow entry's id. */
export function removeFollowUser(context: AppContext, followId: string): Promise<boolean> {
  return postChange(context, 'RemoveItemFromFollow', {
    lang: requestLang(context),
    followID: followId,
  });
}

/**
 * Passes on a null from readRecordList, so a caller can tell it from an empty list; the
 * notifications below turn null into an empty list instead.
 */
export async function getFollowedUsers(context: AppContext): Promise<UserFollowerModel[] | null> {
  const endpoint = 'ListFollowUserForAppAsync';
  const body = { lang: requestLang(context) };
  return readRecordList(new DioHelper({ context }), endpoint, body, 'data', UserFollowerModel);
}

/** The notification list, which the server sends under "notify". */
export async function getNotifications(context: AppContext, lang: string): Promise<NotifyModel[]> {
  const dio = new DioHelper({ context });
  return (await readRecordList(dio, 'ListOfNotify', { lang }, 'notify', NotifyModel)) ?? [];
}

export function removeNotification(context: AppContext, notificationId: number): Promise<boolean> {
  // The numeric id is turned into text before it goes into the body.
  return postChange(context, 'RemoveNotiyByIdAsync', {
    lang: requestLang(context),
    notifyId: textOf(notificationId),
  });
}

export function removeNotifications(context: AppContext): Promise<boolean> {
  return postChange(context, 'RemoveAllNotiy', { lang: requestLang(context) });
}

/** Rates an advertiser: the stars the server stored, null when it names none, 0 on a refusal. */
export async function addUserRate(
  context: AppContext,
  userId: string,
  rate: number,
): Promise<number | null> {
  const endpoint = 'AddRateToUserAsync';
  const body = { lang: requestLang(context), userId, rate };
  const reply = await new DioHelper({ context }).post(apiPath(endpoint), body);
  // A reply holding "rate": 4 gives 4, and one without the key gives null. A rate sent as the text
  // "4" makes wholeNumberAt throw, so it is never mistaken for a refusal.
  return reply ? wholeNumberAt(endpoint, reply, 'rate') : 0;
}

export function addAdsReport(context: AppContext, adId: string, reason: string): Promise<boolean> {
  return postChange(context, 'AddReporToAds', { lang: requestLang(context), adsId: adId, reason });
}
