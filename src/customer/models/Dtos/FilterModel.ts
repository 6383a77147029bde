/*
 * Gathers the filter, place and paging values of an ad-list request and lets the shared mapper
 * turn them into JSON or read them back.
 */
import type { JsonMap, JsonObject } from '#/general/utilities/json_mapper/JsonValue';
import type { RecordInit } from '#/general/utilities/json_mapper/fieldTable';
import { readRecord, writeRecord } from '#/general/utilities/json_mapper/mapper';

/** The ad-list query; its JSON map is the request body. */
export class FilterModel {
  typeFilter: string | null;
  catId: string | null;
  regionId: string | null;
  cityId: string | null;
  /**
   * Paging values are texts like the other fields, so page 2 is set as '2'.
   */
  pageNumber: string | null;
  pageSize: string | null;
  lang: string | null;
  lat: string | null;
  lng: string | null;

  /**
   * Sets no defaults for paging or language: what the caller leaves out is null.
   */
  constructor(init: RecordInit<FilterModel> = {}) {
    this.typeFilter = init.typeFilter ?? null;
    this.catId = init.catId ?? null;
    this.regionId = init.regionId ?? null;
    this.cityId = init.cityId ?? null;
    this.pageNumber = init.pageNumber ?? null;
    this.pageSize = init.pageSize ?? null;
    this.lang = init.lang ?? null;
    this.lat = init.lat ?? null;
    this.lng = init.lng ?? null;
  }

  static fromJson(json: JsonMap): FilterModel {
    return readRecord(FilterModel, json);
  }

  toJson(): JsonObject {
    return writeRecord(this);
  }
}
