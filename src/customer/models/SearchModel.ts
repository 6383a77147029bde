/*
 * Describes a suggestion by its name, image and place, with room for the ad behind it. The shared
 * mapper reads and writes it, and its text form comes from the name.
 */
import type { AdsModel } from '#/customer/models/AdsModel';
import type { JsonMap, JsonObject } from '#/general/utilities/json_mapper/JsonValue';
import type { RecordInit } from '#/general/utilities/json_mapper/fieldTable';
import { readRecord, writeRecord } from '#/general/utilities/json_mapper/mapper';
import { textOf } from '#/general/utilities/json_mapper/textForm';

/** A search suggestion. */
export class SearchModel {
  id: number | null;
  name: string | null;
  img: string | null;
  fKRegion: number | null;
  dateNumberDay: number | null;
  lat: string | null;
  lng: string | null;
  adsInfo: AdsModel | null;

  /**
   * The adsInfo key is excluded from init, so a suggestion built by hand has no ad until one is
   * assigned.
   */
  constructor(init: RecordInit<SearchModel, 'adsInfo'> = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.img = init.img ?? null;
    this.fKRegion = init.fKRegion ?? null;
    // A value of 0 is kept; just null and undefined end as null.
    this.dateNumberDay = init.dateNumberDay ?? null;
    this.lat = init.lat ?? null;
    this.lng = init.lng ?? null;
    this.adsInfo = null;
  }

  static fromJson(json: JsonMap): SearchModel {
    return readRecord(SearchModel, json);
  }

  toJson(): JsonObject {
    return writeRecord(this);
  }

  /**
   * Depends on the name alone, so two suggestions with different ids but the same name give the
   * same text.
   */
  toString(): string {
    return textOf(this.name);
  }
}
