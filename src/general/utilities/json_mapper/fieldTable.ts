import type { FieldKind } from './kinds';

/** A record class: built from the values of its constructor fields. */
export type RecordClass<R extends object> = (new (init: never) => R) & { readonly name: string };

/** The names of a record's data fields (its methods left out). */
export type DataKey<R> = {
  [K in keyof R]-?: R[K] extends (...args: never[]) => unknown ? never : K;
}[keyof R] &
  string;

/** The constructor argument of a record: every constructor field, each optional. */
export type RecordInit<R, NotInConstructor extends DataKey<R> = never> = {
  [K in Exclude<DataKey<R>, NotInConstructor>]?: R[K];
};

/** One line of a mapping table. */
export interface FieldEntry {
  readonly name: string;
  readonly kind: FieldKind<unknown>;
  /** The JSON key; the field's name unless the line names another. */
  readonly key: string;
  /** Never read from JSON nor written to it. */
  readonly ignore: boolean;
  /** Written only when it holds a value. */
  readonly ignoreIfNull: boolean;
  readonly hasDefault: boolean;
  readonly defaultValue: unknown;
  /** Handed to the constructor; otherwise set on the record after it is built. */
  readonly constructorField: boolean;
}

export interface FieldMarks<V> {
  readonly key?: string;
  readonly ignore?: boolean;
  readonly ignoreIfNull?: boolean;
  readonly defaultValue?: NonNullable<V>;
  readonly constructorField?: boolean;
}

/** The mapping data of one record: its name and its fields in declaration order. */
export interface MappingTable<R extends object = object> {
  readonly name: string;
  readonly record: RecordClass<R>;
  readonly fields: readonly FieldEntry[];
}

/** Writes one line of a record's table; the kind must fit the field's declared type. */
export type FieldLine<R> = <K extends DataKey<R>>(
  name: K,
  kind: FieldKind<NonNullable<R[K]>>,
  marks?: FieldMarks<R[K]>,
) => FieldEntry;

/**
 * The table of a record, written as one `field(...)` line per field in declaration order:
 * `mappingTable('ImageModel', ImageModel, (field) => [field('url', text), field('id', wholeNumber)])`.
 */
export function mappingTable<R extends object>(
  name: string,
  record: RecordClass<R>,
  lines: (field: FieldLine<R>) => readonly FieldEntry[],
): MappingTable<R> {
  const field: FieldLine<R> = (fieldName, kind, marks = {}) => ({
    name: fieldName,
    kind: kind as FieldKind<unknown>,
    key: marks.key ?? fieldName,
    ignore: marks.ignore ?? false,
    ignoreIfNull: marks.ignoreIfNull ?? false,
    hasDefault: marks.defaultValue !== undefined,
    defaultValue: marks.defaultValue ?? null,
    constructorField: marks.constructorField ?? true,
  });
  return { name, record, fields: lines(field) };
}
