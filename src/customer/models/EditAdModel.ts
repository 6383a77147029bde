/*
 * Combines the fields of a list ad with the full ad data, so one entry can serve both for display
 * and as the starting point of an edit. Conversion in both directions is left to the shared
 * mapper. Two of the fields can't be set through the constructor and are null until something
 * assigns them.
 */
import type { AdsDataModel } from '#/customer/models/AdsDataModel';
import type { JsonMap, JsonObject } from '#/general/utilities/json_mapper/JsonValue';
import type { RecordInit } from '#/general/utilities/json_mapper/fieldTable';
import { readRecord, writeRecord } from '#/general/utilities/json_mapper/mapper';

/** One of the signed-in user's own ads: the fields of an ad card and the full ad. */
export class EditAdModel {
  id: number | null;
  title: string | null;
  img: string | null;
  date: string | null;
  userName: string | null;
  location: string | null;
  lat: string | null;
  lng: string | null;
  countComment: number | null;
  fromAppOrNo: boolean | null;
  checkRate: boolean | null;
  checkWishList: boolean | null;
  allImg: (string | null)[] | null;
  adsInfo: AdsDataModel | null;

  /**
   * The two names in the second type argument match the fields set to a fixed null below; keep
   * both places in step when changing either.
   */
  constructor(init: RecordInit<EditAdModel, 'fromAppOrNo' | 'adsInfo'> = {}) {
    this.id = init.id ?? null;
    this.title = init.title ?? null;
    this.img = init.img ?? null;
    this.date = init.date ?? null;
    this.userName = init.userName ?? null;
    this.location = init.location ?? null;
    this.lat = init.lat ?? null;
    this.lng = init.lng ?? null;
    this.countComment = init.countComment ?? null;
    // Not taken from init, unlike the same field of AdsModel, which does accept a value.
    this.fromAppOrNo = null;
    this.checkRate = init.checkRate ?? null;
    this.checkWishList = init.checkWishList ?? null;
    this.allImg = init.allImg ?? null;
    // Null on every newly built record, so code that opens the full ad must check it first.
    this.adsInfo = null;
  }

  static fromJson(json: JsonMap): EditAdModel {
    return readRecord(EditAdModel, json);
  }

  toJson(): JsonObject {
    return writeRecord(this);
  }
}
