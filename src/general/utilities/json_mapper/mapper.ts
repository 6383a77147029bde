import { decodeJson } from './decodeJson';
import type { FieldEntry, MappingTable, RecordClass } from './fieldTable';
import { isJsonObject, type JsonMap, type JsonObject } from './JsonValue';
import { MappingError } from './MappingError';
import { tableFor } from './registry';

/** Deeper nesting than any reply has; beyond it a read fails instead of exhausting the stack. */
const maxNesting = 200;
let nesting = 0;

/** Reads a record from a decoded JSON object (a record's `fromJson`). */
export function readRecord<R extends object>(record: RecordClass<R>, json: unknown): R {
  return readWithTable(tableFor(record), json);
}

/**
 * Reads a record from any decoded JSON value: null gives null, a string is decoded as JSON text
 * first, an object is read by its table.
 */
export function fromJsonValue<R extends object>(record: RecordClass<R>, value: unknown): R | null {
  const table = tableFor(record);
  let decoded = value;
  if (typeof value === 'string') {
    try {
      decoded = decodeEmbedded(value, 'a JSON object');
    } catch (error) {
      if (error instanceof MappingError) throw error.at(table.name, null);
      throw error;
    }
  }
  if (decoded === null || decoded === undefined) return null;
  return readWithTable(table, decoded);
}

/** Writes a record as a JSON map (a record's `toJson`), keys in field order. */
export function writeRecord(record: object): JsonObject {
  const table = tableFor(record.constructor as RecordClass<object>);
  const values = record as Record<string, unknown>;
  const json: JsonObject = {};
  for (const field of table.fields) {
    if (field.ignore) continue;
    const value = values[field.name];
    if (value === null || value === undefined) {
      if (field.ignoreIfNull) continue;
      json[field.key] = field.hasDefault ? field.kind.write(field.defaultValue) : null;
    } else {
      json[field.key] = field.kind.write(value);
    }
  }
  return json;
}

/**
 * Reads a record with its table. Every value is read before the record is built, so a failed
 * read builds nothing.
 */
export function readWithTable<R extends object>(table: MappingTable<R>, json: unknown): R {
  if (!isJsonObject(json)) {
    throw MappingError.mismatch('a JSON object', json).at(table.name, null);
  }
  if (nesting >= maxNesting) {
    throw MappingError.of(`nested more than ${maxNesting} records deep`).at(table.name, null);
  }
  const fields = table.fields;
  const init: Record<string, unknown> = {};
  let afterwards: [string, unknown][] | null = null;
  let index = 0;
  nesting += 1;
  try {
    for (; index < fields.length; index += 1) {
      const field = fields[index] as FieldEntry;
      if (field.ignore) continue;
      const value = field.hasDefault ? field.defaultValue : readValue(field, json);
      if (field.constructorField) init[field.name] = value;
      else (afterwards ??= []).push([field.name, value]);
    }
  } catch (error) {
    if (error instanceof MappingError) throw error.at(table.name, fields[index]?.name ?? null);
    throw error;
  } finally {
    nesting -= 1;
  }
  const build = table.record as unknown as new (init: Record<string, unknown>) => R;
  const record = new build(init);
  if (afterwards) {
    const target = record as Record<string, unknown>;
    for (const [name, value] of afterwards) target[name] = value;
  }
  return record;
}

/** The field's value from its own key only: a key inherited from a prototype does not count. */
function readValue(field: FieldEntry, json: JsonMap): unknown {
  const raw = json[field.key];
  if (raw === null || raw === undefined || !Object.hasOwn(json, field.key)) return null;
  return field.kind.read(raw);
}

/** Decodes JSON text that stands in a field for an object or an array. */
export function decodeEmbedded(text: string, expected: string): unknown {
  try {
    return decodeJson(text);
  } catch (error) {
    if (error instanceof SyntaxError) {
      throw MappingError.mismatch(`${expected} or its JSON text`, text);
    }
    throw error;
  }
}
