/*
 * Carries the full data of one ad between JSON and the code that shows or edits it. Reading and
 * writing both go through the shared mapper, and the constructor sets every field, using null for
 * what `init` leaves out. Null therefore stands for a value that was not given, which is different
 * from 0, false or an empty list.
 */
import type { ImageModel } from '#/customer/models/ImageModel';
import type { JsonMap, JsonObject } from '#/general/utilities/json_mapper/JsonValue';
import type { RecordInit } from '#/general/utilities/json_mapper/fieldTable';
import { readRecord, writeRecord } from '#/general/utilities/json_mapper/mapper';

/** One ad in full: the details screen and the edit steps. */
export class AdsDataModel {
  id: number | null;
  title: string | null;
  /**
   * Text, unlike the numeric `id` and `catId` of the same ad.
   */
  fkUser: string | null;
  date: string | null;
  userName: string | null;
  catId: number | null;
  location: string | null;
  lat: string | null;
  lng: string | null;
  phone: string | null;
  whatsapp: string | null;
  userPhone: string | null;
  /** For an ad posted from the app, the JSON text of an array of description lines. */
  description: string | null;
  /**
   * Null means that no count was given, while 0 is a real count, so a plain truth test would mix
   * up the two.
   */
  countFavorite: number | null;
  countComment: number | null;
  /**
   * The flags have three states. Null is falsy like false, so code that must tell "no" from "not
   * given" has to compare with false explicitly.
   */
  showPhone: boolean | null;
  price: number | null;
  userRate: number | null;
  fromAppOrNo: boolean | null;
  showPrice: boolean | null;
  checkFollows: boolean | null;
  countReport: number | null;
  checkRate: boolean | null;
  checkReport: boolean | null;
  checkWishList: boolean | null;
  closeReply: boolean | null;
  showMap: boolean | null;
  /**
   * Both the list and its single entries can be null, so a reader has to check twice: once before
   * looping and once for each image.
   */
  allImg: (ImageModel | null)[] | null;

  /**
   * With `??`, given values such as a `price` of 0 or a `showPhone` of false are kept. With `||`
   * they would turn into null and look as if they had never been given.
   */
  constructor(init: RecordInit<AdsDataModel> = {}) {
    this.id = init.id ?? null;
    this.title = init.title ?? null;
    this.fkUser = init.fkUser ?? null;
    this.date = init.date ?? null;
    this.userName = init.userName ?? null;
    this.catId = init.catId ?? null;
    this.location = init.location ?? null;
    this.lat = init.lat ?? null;
    this.lng = init.lng ?? null;
    this.phone = init.phone ?? null;
    this.whatsapp = init.whatsapp ?? null;
    this.userPhone = init.userPhone ?? null;
    this.description = init.description ?? null;
    this.countFavorite = init.countFavorite ?? null;
    this.countComment = init.countComment ?? null;
    this.showPhone = init.showPhone ?? null;
    this.price = init.price ?? null;
    this.userRate = init.userRate ?? null;
    this.fromAppOrNo = init.fromAppOrNo ?? null;
    this.showPrice = init.showPrice ?? null;
    this.checkFollows = init.checkFollows ?? null;
    this.countReport = init.countReport ?? null;
    this.checkRate = init.checkRate ?? null;
    this.checkReport = init.checkReport ?? null;
    this.checkWishList = init.checkWishList ?? null;
    this.closeReply = init.closeReply ?? null;
    this.showMap = init.showMap ?? null;
    // The array is taken over, not copied, so a later change to the list passed in `init` also
    // shows in this record.
    this.allImg = init.allImg ?? null;
  }

  static fromJson(json: JsonMap): AdsDataModel {
    return readRecord(AdsDataModel, json);
  }

  toJson(): JsonObject {
    return writeRecord(this);
  }
}
