/*
 * Pairs an id with a name for one selectable value, converts through the shared mapper and shows
 * itself as its name.
 */
import type { JsonMap, JsonObject } from '#/general/utilities/json_mapper/JsonValue';
import type { RecordInit } from '#/general/utilities/json_mapper/fieldTable';
import { readRecord, writeRecord } from '#/general/utilities/json_mapper/mapper';
import { textOf } from '#/general/utilities/json_mapper/textForm';

/** A selectable value of a feature. */
export class PropertyModel {
  id: number | null;
  name: string | null;

  constructor(init: RecordInit<PropertyModel> = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
  }

  static fromJson(json: JsonMap): PropertyModel {
    return readRecord(PropertyModel, json);
  }

  toJson(): JsonObject {
    return writeRecord(this);
  }

  /**
   * Used wherever the record is turned into text, such as in a template literal; a null name is
   * passed on to textOf as it is.
   */
  toString(): string {
    return textOf(this.name);
  }
}
