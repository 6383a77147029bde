/*
 * Reads ads from the server: the filtered home list, search suggestions, one ad in full, an
 * advertiser's page, and the signed-in user's own, followed and favourite ads. The plain lists go
 * through `readRecordList`, while the single ad and the advertiser's page hand `DioHelper.get` a
 * decoder of their own. No state is kept here between calls. A refused request gives null, except
 * in the search, which gives an empty list.
 */
import { AdOwnerModel } from '#/customer/models/AdOwnerModel';
import { AdsDetailsModel } from '#/customer/models/AdsDetailsModel';
import { AdsModel } from '#/customer/models/AdsModel';
import type { FilterModel } from '#/customer/models/Dtos/FilterModel';
import { EditAdModel } from '#/customer/models/EditAdModel';
import { SearchModel } from '#/customer/models/SearchModel';
import { UserDetailsModel } from '#/customer/models/UserDetailsModel';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { apiPath } from '#/general/resources/apiPath';
import { readRecordList } from '#/general/resources/readRecordList';
import { recordAt, recordsAt, requiredRecordAt } from '#/general/resources/replyReaders';
import { requestLang } from '#/general/resources/requestLang';
import { DioHelper } from '#/general/utilities/dio_helper/DioHelper';
import type { ReplyMap } from '#/general/utilities/dio_helper/rawReply';

import { flagAt } from './replyMarks';

/** One page of the home list; the filter keeps the language code written into it. */
export async function getAdsData(
  context: AppContext,
  filter: FilterModel,
): Promise<AdsModel[] | null> {
  // Must come before `toJson`, which builds the body from the filter. The caller's own object is
  // changed, and stays changed when the request fails.
  filter.lang = requestLang(context);
  const body = filter.toJson();
  return readRecordList(new DioHelper(), 'ListAllAdsByFillter', body, 'data', AdsModel);
}

/** Suggestions for the search box; the same text within the hour costs no transfer. */
export async function getSearchAds(context: AppContext, text: string): Promise<SearchModel[]> {
  const body = { lang: requestLang(context), text };
  const dio = new DioHelper({ context, forceRefresh: false });
  // A refusal arrives as null and becomes a new array on each call, so a caller may change the
  // result freely.
  return (await readRecordList(dio, 'SearchInBranch', body, 'data', SearchModel)) ?? [];
}

/** One ad in full; `refresh` false lets a stored reply of the last hour answer. */
export async function getAdDetails(
  context: AppContext,
  adId: string,
  lang: string,
  refresh: boolean,
): Promise<AdsDetailsModel | null> {
  const dio = new DioHelper({ context, forceRefresh: refresh });
  return dio.get(
    apiPath('GetAdsInfo'),
    { lang, adsId: adId },
    { decode: (reply) => recordAt(reply, 'data', AdsDetailsModel) },
  );
}

/** An advertiser's ads and profile, with whether the signed-in user follows and has rated him. */
export async function getUserAds(
  context: AppContext,
  userId: string,
  lang: string,
): Promise<UserDetailsModel | null> {
  const endpoint = 'ListAdsByUserId';
  // Runs inside the request, so a reply of the wrong shape rejects the call with
  // `ReplyShapeError`.
  const decode = (reply: ReplyMap) => {
    const ads = recordsAt(endpoint, reply, 'data', AdsModel);
    const owner = requiredRecordAt(endpoint, reply, 'dataUser', AdOwnerModel);
    const details = new UserDetailsModel({ data: ads, dataUser: owner });
    // `details` already holds this same `owner` object, so marks set now still show in
    // `details.dataUser`. An absent or null mark gives null, not false.
    owner.showFollow = flagAt(endpoint, reply, 'checkFollowOrNo');
    owner.showRate = flagAt(endpoint, reply, 'checkrateOrNo');
    return details;
  };
  return new DioHelper({ context }).get(apiPath(endpoint), { lang, userId }, { decode });
}

export async function getMyAds(lang: string): Promise<EditAdModel[] | null> {
  return readRecordList(new DioHelper(), 'ListMyAds', { lang }, 'data', EditAdModel);
}

export async function getFollowedAds(context: AppContext): Promise<AdsModel[] | null> {
  const endpoint = 'ListFollowAdsForAppAsync';
  const body = { lang: requestLang(context) };
  return readRecordList(new DioHelper({ context }), endpoint, body, 'data', AdsModel);
}

export async function getFavouriteList(
  context: AppContext,
  lang: string,
): Promise<AdsModel[] | null> {
  return readRecordList(new DioHelper({ context }), 'ListWishlist', { lang }, 'data', AdsModel);
}
