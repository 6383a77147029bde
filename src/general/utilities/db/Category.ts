import { isJsonObject, type JsonObject } from '#/general/utilities/json_mapper/JsonValue';
import { MappingError } from '#/general/utilities/json_mapper/MappingError';
import { textOf } from '#/general/utilities/json_mapper/textForm';

import type { CategoryColumns } from './CategoryTable';

/** The fields of a category row, in table order; null where a field is absent. */
export interface CategoryFields {
  readonly id: number | null;
  readonly name: string | null;
  readonly img: string | null;
  readonly parentId: number | null;
  readonly selected: boolean | null;
  readonly showSideManu: boolean | null;
}

type FieldValue = CategoryFields[keyof CategoryFields];

/** One row of the category table. Equal when all six fields are equal. */
export class Category implements CategoryFields {
  readonly id: number | null;
  readonly name: string | null;
  readonly img: string | null;
  readonly parentId: number | null;
  readonly selected: boolean | null;
  readonly showSideManu: boolean | null;

  constructor(fields: Partial<CategoryFields> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.img = fields.img ?? null;
    this.parentId = fields.parentId ?? null;
    this.selected = fields.selected ?? null;
    this.showSideManu = fields.showSideManu ?? null;
  }

  /**
   * Reads the server's JSON: whole numbers for "id" and "parentId", texts for "name" and "img",
   * true or false for "selected" and "showSideManu". A missing key (or null) leaves the field
   * absent; a value of another type is a `MappingError` naming the field.
   */
  static fromJson(json: unknown): Category {
    if (!isJsonObject(json))
      throw MappingError.mismatch('a JSON object', json).at('Category', null);
    return new Category({
      id: readField(json, 'id', isWholeNumber, 'a whole number'),
      name: readField(json, 'name', isText, 'a text'),
      img: readField(json, 'img', isText, 'a text'),
      parentId: readField(json, 'parentId', isWholeNumber, 'a whole number'),
      selected: readField(json, 'selected', isFlag, 'true or false'),
      showSideManu: readField(json, 'showSideManu', isFlag, 'true or false'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      img: this.img,
      parentId: this.parentId,
      selected: this.selected,
      showSideManu: this.showSideManu,
    };
  }

  /** The row as it is written: column name to stored value, absent fields left out. */
  toColumns(): CategoryColumns {
    const columns: CategoryColumns = {};
    if (this.id !== null) columns.id = this.id;
    if (this.name !== null) columns.name = this.name;
    if (this.img !== null) columns.img = this.img;
    if (this.parentId !== null) columns.parent_id = this.parentId;
    if (this.selected !== null) columns.selected = this.selected ? 1 : 0;
    if (this.showSideManu !== null) columns.show_side_manu = this.showSideManu ? 1 : 0;
    return columns;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Category &&
      other.id === this.id &&
      other.name === this.name &&
      other.img === this.img &&
      other.parentId === this.parentId &&
      other.selected === this.selected &&
      other.showSideManu === this.showSideManu
    );
  }

  /** Combines the hashes of the six fields, so equal records hash alike. */
  get hashCode(): number {
    let hash = 17;
    for (const value of this.values()) hash = (Math.imul(hash, 31) + hashOf(value)) | 0;
    return hash;
  }

  toString(): string {
    return (
      `Category(id: ${textOf(this.id)}, name: ${textOf(this.name)}, img: ${textOf(this.img)}, ` +
      `parentId: ${textOf(this.parentId)}, selected: ${textOf(this.selected)}, ` +
      `showSideManu: ${textOf(this.showSideManu)})`
    );
  }

  private values(): FieldValue[] {
    return [this.id, this.name, this.img, this.parentId, this.selected, this.showSideManu];
  }
}

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

function readField<T>(
  json: Readonly<Record<string, unknown>>,
  key: keyof CategoryFields,
  fits: (value: unknown) => value is T,
  expected: string,
): T | null {
  const value = Object.hasOwn(json, key) ? json[key] : null;
  if (value === null || value === undefined) return null;
  if (fits(value)) return value;
  throw MappingError.mismatch(expected, value).at('Category', key);
}

function hashOf(value: FieldValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  const text = typeof value === 'number' ? `n${value}` : `s${value}`;
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
