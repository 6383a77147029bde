import type { CategoryFields } from './Category';

/** How a column's values are stored: booleans as 0 and 1. */
export type ColumnKind = 'integer' | 'text' | 'boolean';

export interface ColumnDeclaration {
  /** The SQL name. */
  readonly name: string;
  /** The field of the row record that the column holds. */
  readonly field: keyof CategoryFields;
  readonly kind: ColumnKind;
  /** The SQL type and constraints the table is created with. */
  readonly definition: string;
  /** True where an insert may leave the column out: the row id key, a column with a default. */
  readonly optionalOnInsert: boolean;
}

/** The declaration of the category table: its columns in table order and its primary key. */
export const Categories = {
  tableName: 'categories',
  columns: [
    {
      name: 'id',
      field: 'id',
      kind: 'integer',
      definition: 'INTEGER NOT NULL',
      optionalOnInsert: true,
    },
    {
      name: 'name',
      field: 'name',
      kind: 'text',
      definition: 'VARCHAR NOT NULL',
      optionalOnInsert: false,
    },
    {
      name: 'img',
      field: 'img',
      kind: 'text',
      definition: 'VARCHAR NOT NULL',
      optionalOnInsert: false,
    },
    {
      name: 'parent_id',
      field: 'parentId',
      kind: 'integer',
      definition: 'INTEGER NOT NULL',
      optionalOnInsert: false,
    },
    {
      name: 'selected',
      field: 'selected',
      kind: 'boolean',
      definition: 'INTEGER NOT NULL DEFAULT 0 CHECK (selected in (0, 1))',
      optionalOnInsert: true,
    },
    {
      name: 'show_side_manu',
      field: 'showSideManu',
      kind: 'boolean',
      definition: 'INTEGER NOT NULL CHECK (show_side_manu in (0, 1))',
      optionalOnInsert: false,
    },
  ],
  primaryKey: ['id'],
} as const satisfies {
  tableName: string;
  columns: readonly ColumnDeclaration[];
  primaryKey: readonly string[];
};

export type CategoryColumnName = (typeof Categories.columns)[number]['name'];

/** A row as it is written: column name to stored value, absent fields left out. */
export type CategoryColumns = Partial<Record<CategoryColumnName, string | number>>;
