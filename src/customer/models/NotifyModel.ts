/*
 * Carries a notification's text and state along with the ad it refers to, and is converted to and
 * from JSON by the shared mapper.
 */
import type { AdsModel } from '#/customer/models/AdsModel';
import type { JsonMap, JsonObject } from '#/general/utilities/json_mapper/JsonValue';
import type { RecordInit } from '#/general/utilities/json_mapper/fieldTable';
import { readRecord, writeRecord } from '#/general/utilities/json_mapper/mapper';

/** An entry of the notification list. */
export class NotifyModel {
  id: number | null;
  text: string | null;
  date: string | null;
  adsId: number | null;
  fkUser: string | null;
  show: boolean | null;
  /**
   * The ad itself, beside its plain id in adsId; either can be null independently of the other.
   */
  adsInfo: AdsModel | null;

  /**
   * Doesn't accept adsInfo, which starts as null and has to be assigned afterwards.
   */
  constructor(init: RecordInit<NotifyModel, 'adsInfo'> = {}) {
    this.id = init.id ?? null;
    this.text = init.text ?? null;
    this.date = init.date ?? null;
    this.adsId = init.adsId ?? null;
    this.fkUser = init.fkUser ?? null;
    this.show = init.show ?? null;
    this.adsInfo = null;
  }

  static fromJson(json: JsonMap): NotifyModel {
    return readRecord(NotifyModel, json);
  }

  toJson(): JsonObject {
    return writeRecord(this);
  }
}
