/*
 * Holds a group of pages with its place, and leaves both directions of the JSON mapping to the
 * shared mapper.
 */
import type { PageModel } from '#/general/models/PageModel';
import type { JsonMap, JsonObject } from '#/general/utilities/json_mapper/JsonValue';
import type { RecordInit } from '#/general/utilities/json_mapper/fieldTable';
import { readRecord, writeRecord } from '#/general/utilities/json_mapper/mapper';

/** A group of the server's information pages. */
export class TabModel {
  place: number | null;
  /**
   * The list and each entry in it may be null, so check both before using a page.
   */
  pages: (PageModel | null)[] | null;

  constructor(init: RecordInit<TabModel> = {}) {
    this.place = init.place ?? null;
    this.pages = init.pages ?? null;
  }

  static fromJson(json: JsonMap): TabModel {
    return readRecord(TabModel, json);
  }

  toJson(): JsonObject {
    return writeRecord(this);
  }
}
