/*
 * Holds one record of the followed-users list as nullable fields, filled from a JSON map by the
 * shared record mapper and written back through its counterpart.
 */
import type { JsonMap, JsonObject } from '#/general/utilities/json_mapper/JsonValue';
import type { RecordInit } from '#/general/utilities/json_mapper/fieldTable';
import { readRecord, writeRecord } from '#/general/utilities/json_mapper/mapper';

/** One entry of the followed-users list. */
export class UserFollowerModel {
  id: number | null;
  fKUserFollow: string | null;
  adsId: number | null;
  type: number | null;
  titleAds: string | null;
  date: string | null;
  userName: string | null;
  userId: string | null;

  /**
   * A field that is left out becomes null, so readers need to test for null alone; 0 and "" are
   * kept, because ?? replaces only null and undefined.
   */
  constructor(init: RecordInit<UserFollowerModel> = {}) {
    this.id = init.id ?? null;
    this.fKUserFollow = init.fKUserFollow ?? null;
    this.adsId = init.adsId ?? null;
    this.type = init.type ?? null;
    this.titleAds = init.titleAds ?? null;
    this.date = init.date ?? null;
    this.userName = init.userName ?? null;
    this.userId = init.userId ?? null;
  }

  static fromJson(json: JsonMap): UserFollowerModel {
    return readRecord(UserFollowerModel, json);
  }

  toJson(): JsonObject {
    return writeRecord(this);
  }
}
