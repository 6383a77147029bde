import type { JsonMap, JsonObject } from '#/general/utilities/json_mapper/JsonValue';
import type { RecordInit } from '#/general/utilities/json_mapper/fieldTable';
import { readRecord, writeRecord } from '#/general/utilities/json_mapper/mapper';
import { textOf } from '#/general/utilities/json_mapper/textForm';

/** A region, city or district entry of a dropdown. */
export class DropDownModel {
  name: string | null;
  id: number | null;
  /** False after every read; written only when it holds a value. */
  selected: boolean | null;

  constructor(init: RecordInit<DropDownModel> = {}) {
    this.name = init.name ?? null;
    this.id = init.id ?? null;
    this.selected = init.selected ?? null;
  }

  static fromJson(json: JsonMap): DropDownModel {
    return readRecord(DropDownModel, json);
  }

  toJson(): JsonObject {
    return writeRecord(this);
  }

  toString(): string {
    return textOf(this.name);
  }
}
