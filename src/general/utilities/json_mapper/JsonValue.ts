/** A value as a JSON text can hold it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;

/** A JSON object: a string-keyed map of JSON values. */
export interface JsonObject {
  [key: string]: JsonValue;
}

/**
 * True for a plain object (a decoded JSON object or an object literal), false for arrays,
 * class instances and everything else. Checked by shape of the prototype chain, so objects
 * made in another realm pass too.
 */
export function isJsonObject(value: unknown): value is JsonMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === null || Object.getPrototypeOf(proto) === null;
}

/** A decoded JSON object as a record's `fromJson` takes it: a string-keyed map of any values. */
export type JsonMap = Readonly<Record<string, unknown>>;
