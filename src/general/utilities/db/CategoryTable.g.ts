import { Category } from './Category';
import { Categories, type CategoryColumns, type ColumnDeclaration } from './CategoryTable';
import { InvalidDataError } from './InvalidDataError';
import type { SqlRow, SqlStatement, SqlValue } from './SqlDriver';

const requiredColumns = Categories.columns.filter((column) => !column.optionalOnInsert);

/**
 * The table description derived from `Categories`: its statements, the check of a row before an
 * insert and the reading of a result row into a `Category`. Column names in the SQL come from
 * the declaration only; every value is a bound parameter.
 */
export class $CategoriesTable {
  readonly actualTableName = Categories.tableName;
  readonly $columns: readonly ColumnDeclaration[] = Categories.columns;
  readonly $primaryKey: readonly string[] = Categories.primaryKey;

  readonly createStatement =
    `CREATE TABLE IF NOT EXISTS ${Categories.tableName} (` +
    Categories.columns.map((column) => `${column.name} ${column.definition}`).join(', ') +
    `, PRIMARY KEY (${Categories.primaryKey.join(', ')}));`;

  /** The column list of a query that reads whole rows. */
  readonly selectColumns = Categories.columns.map((column) => column.name).join(', ');

  /** Upsert texts by the set of present columns (a bit per column). */
  private readonly upsertTexts = new Map<number, string>();

  /** Fails with an `InvalidDataError` naming every required column that the row lacks. */
  validateIntegrity(columns: CategoryColumns, rowIndex: number): void {
    if (requiredColumns.every((column) => columns[column.name] !== undefined)) return;
    const failures = requiredColumns
      .filter((column) => columns[column.name] === undefined)
      .map((column) =>
        column.name === column.field ? column.name : `${column.name} (${column.field})`,
      );
    throw new InvalidDataError(this.actualTableName, rowIndex, failures);
  }

  /**
   * An insert of the present columns that, when the id is taken, sets the same columns of the
   * stored row instead. Absent columns keep their default on insert and their value on update.
   */
  upsert(columns: CategoryColumns): SqlStatement {
    const params: SqlValue[] = [];
    let present = 0;
    Categories.columns.forEach((column, index) => {
      const value = columns[column.name];
      if (value === undefined) return;
      params.push(value);
      present |= 1 << index;
    });
    let sql = this.upsertTexts.get(present);
    if (sql === undefined) {
      sql = upsertText(Categories.columns.filter((_, index) => (present & (1 << index)) !== 0));
      this.upsertTexts.set(present, sql);
    }
    return { sql, params };
  }

  /** Reads a result row; with a prefix, each column is read as "prefix.column". */
  map(row: SqlRow, tablePrefix?: string): Category {
    const read = (name: string) => row[tablePrefix ? `${tablePrefix}.${name}` : name];
    return new Category({
      id: integerValue(read('id'), 'id'),
      name: textValue(read('name'), 'name'),
      img: textValue(read('img'), 'img'),
      parentId: integerValue(read('parent_id'), 'parent_id'),
      selected: booleanValue(read('selected'), 'selected'),
      showSideManu: booleanValue(read('show_side_manu'), 'show_side_manu'),
    });
  }
}

function upsertText(columns: readonly ColumnDeclaration[]): string {
  const names = columns.map((column) => column.name);
  const key: readonly string[] = Categories.primaryKey;
  // The key columns already hold their new values on a conflict; setting the row id again
  // would make SQLite move the row.
  const updates = names
    .filter((name) => !key.includes(name))
    .map((name) => `${name} = excluded.${name}`);
  return (
    `INSERT INTO ${Categories.tableName} (${names.join(', ')}) ` +
    `VALUES (${names.map(() => '?').join(', ')}) ` +
    `ON CONFLICT(${key.join(', ')}) ` +
    (updates.length > 0 ? `DO UPDATE SET ${updates.join(', ')}` : 'DO NOTHING')
  );
}

function unexpected(column: string, value: unknown): Error {
  const kind = value === null ? 'null' : typeof value;
  return new Error(`${Categories.tableName}.${column}: unexpected stored value of type ${kind}`);
}

function integerValue(value: unknown, column: string): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw unexpected(column, value);
}

function textValue(value: unknown, column: string): string {
  if (typeof value === 'string') return value;
  throw unexpected(column, value);
}

/** Any non-zero value reads as true. */
function booleanValue(value: unknown, column: string): boolean {
  if (typeof value === 'number') return value !== 0;
  throw unexpected(column, value);
}
