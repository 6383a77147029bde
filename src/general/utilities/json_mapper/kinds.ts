import { DateTimeValue } from './DateTimeValue';
import type { RecordClass } from './fieldTable';
import { JsonNumberText } from './JsonNumberText';
import { isJsonObject, type JsonValue } from './JsonValue';
import { MappingError } from './MappingError';
import { decodeEmbedded, readWithTable, writeRecord } from './mapper';
import { tableFor } from './registry';

/**
 * How a field's values are read from JSON and written to it. `read` is given a value that is
 * neither null nor missing; it answers the field's value or throws a `MappingError`.
 */
export interface FieldKind<T> {
  read(value: unknown): T | null;
  write(value: T): JsonValue;
  /** The record class of a nested record. */
  readonly record?: RecordClass<object>;
  /** The kind of a list's elements. */
  readonly element?: FieldKind<unknown>;
}

const wholeDigits = /^-?[0-9]+$/;
const safeRange = 'a whole number within ±(2^53 − 1)';

function checkedWhole(value: number, found: unknown): number {
  if (!Number.isSafeInteger(value)) throw MappingError.mismatch(safeRange, found);
  return value === 0 ? 0 : value;
}

/**
 * A JSON number without a fraction, or a string of digits with an optional minus sign. Numbers
 * written with a fraction or exponent (12.0, 1e1) are refused even when their value is whole.
 */
export const wholeNumber: FieldKind<number> = {
  read(value) {
    if (typeof value === 'number') {
      if (Number.isInteger(value)) return checkedWhole(value, value);
    } else if (value instanceof JsonNumberText) {
      if (value.isPlainWholeNumber) throw MappingError.mismatch(safeRange, value);
    } else if (typeof value === 'string' && wholeDigits.test(value)) {
      return checkedWhole(Number(value), value);
    }
    throw MappingError.mismatch('a whole number', value);
  },
  write: (value) => value,
};

export const text: FieldKind<string> = {
  read(value) {
    if (typeof value === 'string') return value;
    throw MappingError.mismatch('a text', value);
  },
  write: (value) => value,
};

/** JSON true or false; the texts "true" and "false" are refused. */
export const flag: FieldKind<boolean> = {
  read(value) {
    if (typeof value === 'boolean') return value;
    throw MappingError.mismatch('true or false', value);
  },
  write: (value) => value,
};

export const dateTime: FieldKind<DateTimeValue> = {
  read(value) {
    const parsed = typeof value === 'string' ? DateTimeValue.parse(value) : null;
    if (parsed) return parsed;
    throw MappingError.mismatch('an ISO 8601 date-time', value);
  },
  write: (value) => value.toString(),
};

/** A nested record: a JSON object, or a string holding the JSON text of one. */
export function recordOf<R extends object>(record: RecordClass<R>): FieldKind<R> {
  return {
    record,
    read(value) {
      const decoded = typeof value === 'string' ? decodeEmbedded(value, 'a JSON object') : value;
      if (decoded === null) return null;
      if (!isJsonObject(decoded)) throw MappingError.mismatch('a JSON object', value);
      return readWithTable(tableFor(record), decoded);
    },
    write: (value) => writeRecord(value),
  };
}

/** A list: a JSON array, or a string holding the JSON text of one. Null elements stay null. */
export function listOf<T>(element: FieldKind<T>): FieldKind<(T | null)[]> {
  return {
    element: element as FieldKind<unknown>,
    read(value) {
      const decoded = typeof value === 'string' ? decodeEmbedded(value, 'a JSON array') : value;
      if (decoded === null) return null;
      if (!Array.isArray(decoded)) throw MappingError.mismatch('a JSON array', value);
      const list: (T | null)[] = new Array<T | null>(decoded.length);
      let index = 0;
      try {
        for (; index < decoded.length; index += 1) {
          const item: unknown = decoded[index];
          list[index] = item === null || item === undefined ? null : element.read(item);
        }
      } catch (error) {
        if (error instanceof MappingError) throw error.inElement(index);
        throw error;
      }
      return list;
    },
    write: (list) =>
      list.map((item) => (item === null || item === undefined ? null : element.write(item))),
  };
}
