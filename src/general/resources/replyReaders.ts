import type { ReplyMap } from '#/general/utilities/dio_helper/rawReply';
import type { RecordClass } from '#/general/utilities/json_mapper/fieldTable';
import { JsonNumberText } from '#/general/utilities/json_mapper/JsonNumberText';
import { isJsonObject, type JsonMap } from '#/general/utilities/json_mapper/JsonValue';
import { fromJsonValue, readRecord } from '#/general/utilities/json_mapper/mapper';

/**
 * An accepted reply that lacks what an operation reads from it. It ends the operation like a
 * failed transfer; only a refusal resolves quietly.
 */
export class ReplyShapeError extends Error {
  override name = 'ReplyShapeError';

  constructor(endpoint: string, problem: string) {
    super(`${endpoint}: ${problem}`);
  }
}

const valueAt = (map: JsonMap, key: string): unknown =>
  Object.hasOwn(map, key) ? map[key] : undefined;

/** The JSON object at `key`; anything else fails. */
export function objectAt(endpoint: string, map: JsonMap, key: string): JsonMap {
  const value = valueAt(map, key);
  if (!isJsonObject(value)) throw new ReplyShapeError(endpoint, `"${key}" holds no object`);
  return value;
}

/** A new list of the elements of the array at `key`, each read by `read`; no array fails. */
export function listAt<T>(
  endpoint: string,
  reply: ReplyMap,
  key: string,
  read: (element: unknown) => T,
): T[] {
  const value = valueAt(reply, key);
  if (!Array.isArray(value)) throw new ReplyShapeError(endpoint, `"${key}" holds no list`);
  return value.map((element: unknown) => read(element));
}

/** A new list of records X read from the JSON objects of the array at `key`. */
export function recordsAt<R extends object>(
  endpoint: string,
  reply: ReplyMap,
  key: string,
  record: RecordClass<R>,
): R[] {
  return listAt(endpoint, reply, key, (element) => readRecord(record, element));
}

/** The record X at `key`, or null when the key is missing or holds null. */
export function recordAt<R extends object>(
  reply: ReplyMap,
  key: string,
  record: RecordClass<R>,
): R | null {
  return fromJsonValue(record, valueAt(reply, key));
}

/** The record X at `key`, for a step that cannot go on without it. */
export function requiredRecordAt<R extends object>(
  endpoint: string,
  reply: ReplyMap,
  key: string,
  record: RecordClass<R>,
): R {
  const found = recordAt(reply, key, record);
  if (found === null) throw new ReplyShapeError(endpoint, `"${key}" holds no ${record.name}`);
  return found;
}

/** The text at `key`, or null when the key is missing or holds null; any other value fails. */
export function textAt(endpoint: string, map: JsonMap, key: string): string | null {
  const value = valueAt(map, key);
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new ReplyShapeError(endpoint, `"${key}" holds no text`);
  return value;
}

/**
 * The text form of the text or number at `key`, for a value that a later step relies on: a
 * missing value fails instead of becoming the text "null".
 */
export function requiredTextFormAt(endpoint: string, map: JsonMap, key: string): string {
  const value = valueAt(map, key);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (value instanceof JsonNumberText) return value.text;
  throw new ReplyShapeError(endpoint, `"${key}" holds no text or number`);
}
