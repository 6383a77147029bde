/*
 * Holds one user's profile as nullable fields and converts it from and to JSON through the shared
 * mapper. The constructor fills each field that was left out with null, so code that reads a new
 * instance has to test for null but not for undefined.
 */
import type { DateTimeValue } from '#/general/utilities/json_mapper/DateTimeValue';
import type { JsonMap, JsonObject } from '#/general/utilities/json_mapper/JsonValue';
import type { RecordInit } from '#/general/utilities/json_mapper/fieldTable';
import { readRecord, writeRecord } from '#/general/utilities/json_mapper/mapper';

/** Another user's public profile: the advertiser's page. */
export class AdOwnerModel {
  id: string | null;
  userName: string | null;
  email: string | null;
  phone: string | null;
  /**
   * Both coordinates are text and have to be converted to numbers before any arithmetic.
   */
  lat: string | null;
  lng: string | null;
  address: string | null;
  lang: string | null;
  fkBranch: number | null;
  imgCover: string | null;
  imgProfile: string | null;
  uniqId: string | null;
  /**
   * A parsed date value, while `publishDate` below stays plain text, so the two cannot be compared
   * directly.
   */
  lastSeen: DateTimeValue | null;
  publishDate: string | null;
  pocketMony: number | null;
  rate: number | null;
  /** Whether the signed-in user has rated this user; set by the operation that reads the page, never from JSON. */
  showRate: boolean | null;
  /** Whether the signed-in user follows this user; set like `showRate`. */
  showFollow: boolean | null;

  /**
   * Copies field by field, so a new field needs a line here as well as its declaration, or its
   * value in `init` is dropped. `??` replaces only null and undefined: a `rate` of 0 stays 0 and
   * an empty name stays empty.
   */
  constructor(init: RecordInit<AdOwnerModel> = {}) {
    this.id = init.id ?? null;
    this.userName = init.userName ?? null;
    this.email = init.email ?? null;
    this.phone = init.phone ?? null;
    this.lat = init.lat ?? null;
    this.lng = init.lng ?? null;
    this.address = init.address ?? null;
    this.lang = init.lang ?? null;
    this.fkBranch = init.fkBranch ?? null;
    this.imgCover = init.imgCover ?? null;
    this.imgProfile = init.imgProfile ?? null;
    this.uniqId = init.uniqId ?? null;
    this.lastSeen = init.lastSeen ?? null;
    this.publishDate = init.publishDate ?? null;
    this.pocketMony = init.pocketMony ?? null;
    this.rate = init.rate ?? null;
    this.showRate = init.showRate ?? null;
    this.showFollow = init.showFollow ?? null;
  }

  static fromJson(json: JsonMap): AdOwnerModel {
    return readRecord(AdOwnerModel, json);
  }

  toJson(): JsonObject {
    return writeRecord(this);
  }
}
