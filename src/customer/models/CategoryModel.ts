/*
 * Models a category that can hold further categories in its own list, so one record can be the
 * root of a whole tree. The mapper turns it into JSON and back, while its text form is taken from
 * the name alone.
 */
import type { JsonMap, JsonObject } from '#/general/utilities/json_mapper/JsonValue';
import type { RecordInit } from '#/general/utilities/json_mapper/fieldTable';
import { readRecord, writeRecord } from '#/general/utilities/json_mapper/mapper';
import { textOf } from '#/general/utilities/json_mapper/textForm';

/** A category of the app-wide category holder. */
export class CategoryModel {
  id: number | null;
  name: string | null;
  img: string | null;
  parentId: number | null;
  isActive: boolean | null;
  /** False after every read; written only when it holds a value. */
  selected: boolean | null;
  showSideManu: boolean | null;
  /**
   * Nested categories of the same type; both the list and its single entries can be null.
   */
  list: (CategoryModel | null)[] | null;

  /**
   * A category built directly without `selected` holds null there, not false.
   */
  constructor(init: RecordInit<CategoryModel> = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.img = init.img ?? null;
    this.parentId = init.parentId ?? null;
    this.isActive = init.isActive ?? null;
    this.selected = init.selected ?? null;
    this.showSideManu = init.showSideManu ?? null;
    this.list = init.list ?? null;
  }

  static fromJson(json: JsonMap): CategoryModel {
    return readRecord(CategoryModel, json);
  }

  toJson(): JsonObject {
    return writeRecord(this);
  }

  toString(): string {
    return textOf(this.name);
  }
}
