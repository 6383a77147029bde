import type { Category } from './Category';
import { _$MyDatabase } from './MyDatabase.g';
import type { SqlRow, SqlStatement, SqlValue } from './SqlDriver';
import type { Watchable } from './watchedQueries';

/**
 * The local category store: the server's category tree in the table "categories". Row queries
 * have no ORDER BY, so rows come in ascending id (the home row, id 0, first).
 */
export class MyDatabase extends _$MyDatabase {
  override readonly schemaVersion = 1;

  /**
   * Writes the list in one transaction: each record is inserted, or updates the stored row with
   * the same id. Rows not in the list stay. A record without its name, img, parentId or
   * showSideManu fails the whole write before anything is written, with an `InvalidDataError`.
   */
  async updateAllCats(list: readonly Category[]): Promise<void> {
    // Built now, so a caller that changes the list afterwards does not change what is written.
    const statements = list.map((category, index) => {
      const columns = category.toColumns();
      this.categories.validateIntegrity(columns, index);
      return this.categories.upsert(columns);
    });
    await this.writeBatch([this.categories.actualTableName], statements);
  }

  selectParentCats(): Watchable<Category[]> {
    return this.watchCategories('parent_id = 0', []);
  }

  selectParentCatsAsync(): Promise<Category[]> {
    return this.readCategories('parent_id = 0', []);
  }

  selectParentCatsWithoutMainAsync(): Promise<Category[]> {
    return this.readCategories('parent_id = 0 AND id > 0', []);
  }

  /** Empty for 0: the top-level rows are nobody's children here. */
  selectChildrenCats(parentId: number): Watchable<Category[]> {
    return this.watchCategories('parent_id = ? AND parent_id > 0', [parentId]);
  }

  /** For 0, every top-level row, the home row included. */
  selectChildrenCatsAsync(parentId: number): Promise<Category[]> {
    return this.readCategories('parent_id = ?', [parentId]);
  }

  selectSlideChildrenCats(parentId: number): Watchable<Category[]> {
    return this.watchCategories('parent_id = ? AND show_side_manu', [parentId]);
  }

  /** The row with this id, or null when there is none. */
  selectCatData(id: number): Watchable<Category | null> {
    const rows = this.watchCategories('id = ?', [id]);
    return {
      subscribe: (onResult, onError) =>
        rows.subscribe((found) => onResult(found[0] ?? null), onError),
    };
  }

  /** Every parent id that has a row marked for the side drawer, once each. */
  selectSideCats(): Watchable<number[]> {
    return this.watchRows(
      [this.categories.actualTableName],
      {
        sql: 'SELECT DISTINCT parent_id FROM categories WHERE show_side_manu ORDER BY id ',
        params: [],
      },
      parentIdOf,
    );
  }

  private categoriesWhere(condition: string, params: readonly SqlValue[]): SqlStatement {
    return {
      sql: `SELECT ${this.categories.selectColumns} FROM categories WHERE ${condition}`,
      params,
    };
  }

  private readCategories(condition: string, params: readonly SqlValue[]): Promise<Category[]> {
    return this.readRows(this.categoriesWhere(condition, params), this.mapCategory);
  }

  private watchCategories(condition: string, params: readonly SqlValue[]): Watchable<Category[]> {
    return this.watchRows(
      [this.categories.actualTableName],
      this.categoriesWhere(condition, params),
      this.mapCategory,
    );
  }

  private readonly mapCategory = (row: SqlRow): Category => this.categories.map(row);
}

function parentIdOf(row: SqlRow): number {
  const value = row.parent_id;
  if (typeof value !== 'number') throw new Error('categories.parent_id: not a number');
  return value;
}
