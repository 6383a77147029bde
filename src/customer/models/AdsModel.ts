/*
 * Carries the short form of an ad, with each field nullable so that a partial record can still be
 * held. JSON goes in through the static reader and out through the instance writer, both of which
 * hand the work to the shared mapper.
 */
import type { JsonMap, JsonObject } from '#/general/utilities/json_mapper/JsonValue';
import type { RecordInit } from '#/general/utilities/json_mapper/fieldTable';
import { readRecord, writeRecord } from '#/general/utilities/json_mapper/mapper';

/** An ad as an entry of a list: cards, favourites, followed ads, similar ads, push messages. */
export class AdsModel {
  id: number | null;
  title: string | null;
  img: string | null;
  date: string | null;
  userName: string | null;
  location: string | null;
  /**
   * Latitude and longitude are texts, not numbers; convert them before any arithmetic.
   */
  lat: string | null;
  lng: string | null;
  countComment: number | null;
  fromAppOrNo: boolean | null;
  checkRate: boolean | null;
  checkWishList: boolean | null;
  allImg: (string | null)[] | null;

  /**
   * Fields left out become null, never undefined. Because `??` replaces only null and undefined, a
   * countComment of 0 and a checkRate of false are kept.
   */
  constructor(init: RecordInit<AdsModel> = {}) {
    this.id = init.id ?? null;
    this.title = init.title ?? null;
    this.img = init.img ?? null;
    this.date = init.date ?? null;
    this.userName = init.userName ?? null;
    this.location = init.location ?? null;
    this.lat = init.lat ?? null;
    this.lng = init.lng ?? null;
    this.countComment = init.countComment ?? null;
    this.fromAppOrNo = init.fromAppOrNo ?? null;
    this.checkRate = init.checkRate ?? null;
    this.checkWishList = init.checkWishList ?? null;
    this.allImg = init.allImg ?? null;
  }

  static fromJson(json: JsonMap): AdsModel {
    return readRecord(AdsModel, json);
  }

  toJson(): JsonObject {
    return writeRecord(this);
  }
}
