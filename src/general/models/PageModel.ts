import type { JsonMap, JsonObject } from '#/general/utilities/json_mapper/JsonValue';
import type { RecordInit } from '#/general/utilities/json_mapper/fieldTable';
import { readRecord, writeRecord } from '#/general/utilities/json_mapper/mapper';

/** One of the server's information pages. */
export class PageModel {
  name: string | null;
  id: number | null;
  /** The side drawer lists the page only when true. */
  showInApp: boolean | null;

  constructor(init: RecordInit<PageModel> = {}) {
    this.name = init.name ?? null;
    this.id = init.id ?? null;
    this.showInApp = init.showInApp ?? null;
  }

  static fromJson(json: JsonMap): PageModel {
    return readRecord(PageModel, json);
  }

  toJson(): JsonObject {
    return writeRecord(this);
  }
}
