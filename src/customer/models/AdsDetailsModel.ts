/*
 * Holds one ad's full data together with its related ads, and converts to and from JSON through
 * the shared mapper.
 */
import type { AdsDataModel } from '#/customer/models/AdsDataModel';
import type { AdsModel } from '#/customer/models/AdsModel';
import type { JsonMap, JsonObject } from '#/general/utilities/json_mapper/JsonValue';
import type { RecordInit } from '#/general/utilities/json_mapper/fieldTable';
import { readRecord, writeRecord } from '#/general/utilities/json_mapper/mapper';

/** The ad details reply. */
export class AdsDetailsModel {
  adsData: AdsDataModel | null;
  /**
   * Null means no list was given, which differs from an empty array; single entries can be null
   * too, so check each one before use.
   */
  relatedAds: (AdsModel | null)[] | null;

  constructor(init: RecordInit<AdsDetailsModel> = {}) {
    this.adsData = init.adsData ?? null;
    this.relatedAds = init.relatedAds ?? null;
  }

  static fromJson(json: JsonMap): AdsDetailsModel {
    return readRecord(AdsDetailsModel, json);
  }

  toJson(): JsonObject {
    return writeRecord(this);
  }
}
