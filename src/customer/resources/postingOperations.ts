import type { AddAdsModel } from '#/customer/models/Dtos/AddAdsModel';
import type { UpdateAdModel } from '#/customer/models/Dtos/UpdateAdModel';
import { OffersHeaderModel } from '#/customer/models/OffersHeaderModel';
import { SpecificationHeaderModel } from '#/customer/models/SpecificationHeaderModel';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { DropDownModel } from '#/general/models/DropDownModel';
import { apiPath } from '#/general/resources/apiPath';
import { readRecordList } from '#/general/resources/readRecordList';
import { requestLang } from '#/general/resources/requestLang';
import { DioHelper } from '#/general/utilities/dio_helper/DioHelper';
import type { RequestBody } from '#/general/utilities/dio_helper/requestBody';
import type { RecordClass } from '#/general/utilities/json_mapper/fieldTable';
import { textOf } from '#/general/utilities/json_mapper/textForm';
import { logger } from '#/general/utilities/logger/logger';

import { postChange } from './postChange';

/** A catalogue read: an equal request answered within the hour costs no transfer. */
async function readCatalogue<R extends object>(
  endpoint: string,
  body: RequestBody,
  record: RecordClass<R>,
): Promise<R[] | null> {
  return readRecordList(new DioHelper({ forceRefresh: false }), endpoint, body, 'data', record);
}

/** The ad types offered at the start of posting. */
export function getOffersHeaderData(context: AppContext): Promise<OffersHeaderModel[] | null> {
  const body = { lang: requestLang(context) };
  logger.line(JSON.stringify(body));
  return readCatalogue('ListOfHeaderAds', body, OffersHeaderModel);
}

/** A department's feature tree. */
export function getOffersPropertyData(
  context: AppContext,
  departmentId: string,
): Promise<SpecificationHeaderModel[] | null> {
  const body = { lang: requestLang(context), catId: departmentId };
  logger.line(JSON.stringify(body));
  return readCatalogue('ListOfSpecifications', body, SpecificationHeaderModel);
}

export function getRegionData(context: AppContext): Promise<DropDownModel[] | null> {
  return readCatalogue('ListOfRegoinAsync', { lang: requestLang(context) }, DropDownModel);
}

/** The cities of a region; without a region the key is left out of the body. */
export function getCitiesData(
  context: AppContext,
  regionId: string | null,
): Promise<DropDownModel[] | null> {
  const body = { lang: requestLang(context), regoinId: regionId };
  return readCatalogue('ListOfCitysAsync', body, DropDownModel);
}

/** The districts of a city; without a city the key is left out of the body. */
export function getNeighborsData(
  context: AppContext,
  cityId: string | null,
): Promise<DropDownModel[] | null> {
  const body = { lang: requestLang(context), cityId };
  return readCatalogue('ListOfDistrictsByCityIdAsync', body, DropDownModel);
}

/**
 * Uploads a new ad with its images. Only the server's acceptance counts as posted: a failed
 * transfer ends in its error and is never answered from a stored reply.
 */
export async function setAddOffer(context: AppContext, model: AddAdsModel): Promise<boolean> {
  const reply = await new DioHelper({ context }).uploadFile(
    apiPath('Add_AdsForAppAsync'),
    model.toJson(),
  );
  return reply !== null;
}

/** Uploads an edited ad with its newly picked images only. */
export async function setEditOffer(context: AppContext, model: UpdateAdModel): Promise<boolean> {
  const reply = await new DioHelper({ context }).uploadFile(
    apiPath('Update_AdsForAppAsync'),
    model.toJson(),
  );
  return reply !== null;
}

export function removeMyAd(context: AppContext, adId: number): Promise<boolean> {
  return postChange(context, 'ReomveAdsById', { lang: requestLang(context), adsId: textOf(adId) });
}

/** Removes one stored image of an ad being edited. */
export function removeAdImage(context: AppContext, imageId: number): Promise<boolean> {
  return postChange(context, 'ReomveImgId', { lang: requestLang(context), ImgId: textOf(imageId) });
}
