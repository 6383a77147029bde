/*
 * Carries the user's fields between JSON and the application. `fromJson` and `toJson` hand the
 * work to the shared mapper, while the constructor fills each field the caller left out with null.
 * Text for people to read takes a separate way, through `recordText`, so the stored form and the
 * printed form can differ.
 */
import type { JsonMap, JsonObject } from '#/general/utilities/json_mapper/JsonValue';
import type { RecordInit } from '#/general/utilities/json_mapper/fieldTable';
import { readRecord, writeRecord } from '#/general/utilities/json_mapper/mapper';
import { recordText } from '#/general/utilities/json_mapper/recordText';

/**
 * The signed-in user. Its JSON map, token included, is the stored entry "user" and goes only to
 * protected storage; its console text leaves the token out.
 */
export class UserModel {
  id: string | null;
  userName: string | null;
  email: string | null;
  phone: string | null;
  /**
   * The position is held as text, so parse both parts before calculating with them.
   */
  lat: string | null;
  lng: string | null;
  address: string | null;
  lang: string | null;
  closeNotify: boolean | null;
  fkBranch: number | null;
  imgCover: string | null;
  imgProfile: string | null;
  uniqId: string | null;
  lastSeen: string | null;
  pocketMony: number | null;
  phone1: string | null;
  phone2: string | null;
  phone3: string | null;
  token: string | null;
  description: string | null;
  rate: number | null;
  publishDate: string | null;

  constructor(init: RecordInit<UserModel, 'rate' | 'publishDate'> = {}) {
    // `??` replaces only null and undefined, so a `closeNotify` of false or a `pocketMony` of 0 is
    // kept as given.
    this.id = init.id ?? null;
    this.userName = init.userName ?? null;
    this.email = init.email ?? null;
    this.phone = init.phone ?? null;
    this.lat = init.lat ?? null;
    this.lng = init.lng ?? null;
    this.address = init.address ?? null;
    this.lang = init.lang ?? null;
    this.closeNotify = init.closeNotify ?? null;
    this.fkBranch = init.fkBranch ?? null;
    this.imgCover = init.imgCover ?? null;
    this.imgProfile = init.imgProfile ?? null;
    this.uniqId = init.uniqId ?? null;
    this.lastSeen = init.lastSeen ?? null;
    this.pocketMony = init.pocketMony ?? null;
    this.phone1 = init.phone1 ?? null;
    this.phone2 = init.phone2 ?? null;
    this.phone3 = init.phone3 ?? null;
    this.token = init.token ?? null;
    this.description = init.description ?? null;
    // These two are not taken from `init`: a new record starts with both null, and a value gets
    // there only by assignment after construction.
    this.rate = null;
    this.publishDate = null;
  }

  /** The user held before anyone signs in: empty id and name, nothing else set. */
  static empty(): UserModel {
    return new UserModel({ id: '', userName: '' });
  }

  static fromJson(json: JsonMap): UserModel {
    return readRecord(UserModel, json);
  }

  toJson(): JsonObject {
    return writeRecord(this);
  }

  /**
   * A template string holding the user calls this, not `toJson`, which gives the full map.
   */
  toString(): string {
    return recordText('UserModel', this);
  }
}
