import type { JsonMap, JsonObject } from '#/general/utilities/json_mapper/JsonValue';
import type { RecordInit } from '#/general/utilities/json_mapper/fieldTable';
import { readRecord, writeRecord } from '#/general/utilities/json_mapper/mapper';

/** An ad type offered at the start of posting. */
export class OffersHeaderModel {
  id: number | null;
  title: string | null;
  /** Drawn as a vector image when the address contains ".svg". */
  icon: string | null;

  constructor(init: RecordInit<OffersHeaderModel> = {}) {
    this.id = init.id ?? null;
    this.title = init.title ?? null;
    this.icon = init.icon ?? null;
  }

  static fromJson(json: JsonMap): OffersHeaderModel {
    return readRecord(OffersHeaderModel, json);
  }

  toJson(): JsonObject {
    return writeRecord(this);
  }
}
