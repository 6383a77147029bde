import { $CategoriesTable } from './CategoryTable.g';
import { SerialQueue } from './serialQueue';
import type { SqlConnection, SqlRow, SqlStatement } from './SqlDriver';
import { WatchedQueries, type Watchable } from './watchedQueries';

/**
 * The base of the category database: its one table, the opening steps, and the queue that every
 * statement goes through in the order it was asked for (so a read asked for after a write sees
 * that write), with the watched queries that run again after each write.
 */
export abstract class _$MyDatabase {
  abstract readonly schemaVersion: number;

  private readonly queue = new SerialQueue();
  private readonly watched = new WatchedQueries((query) => this.inTurn(query));
  private opening: Promise<void> | null = null;
  private categoriesTable: $CategoriesTable | null = null;

  constructor(private readonly connection: SqlConnection) {}

  get categories(): $CategoriesTable {
    return (this.categoriesTable ??= new $CategoriesTable());
  }

  /** The tables of the schema. */
  get allTables(): readonly $CategoriesTable[] {
    return [this.categories];
  }

  /** A one-shot read, mapped row by row. */
  protected readRows<T>(statement: SqlStatement, map: (row: SqlRow) => T): Promise<T[]> {
    return this.inTurn(async () => (await this.connection.select(statement)).map(map));
  }

  /** A read that runs again after every write to one of `tables`. */
  protected watchRows<T>(
    tables: readonly string[],
    statement: SqlStatement,
    map: (row: SqlRow) => T,
  ): Watchable<T[]> {
    return this.watched.watch(tables, async () =>
      (await this.connection.select(statement)).map(map),
    );
  }

  /** Runs `statements` in one transaction; once it has committed, the watchers of `tables` run. */
  protected writeBatch(
    tables: readonly string[],
    statements: readonly SqlStatement[],
  ): Promise<void> {
    return this.inTurn(async () => {
      await this.connection.batch(statements);
      this.watched.tablesUpdated(tables);
    });
  }

  private inTurn<T>(task: () => Promise<T>): Promise<T> {
    return this.queue.run(async () => {
      await (this.opening ??= this.open());
      return task();
    });
  }

  /** A new file (version 0) gets the tables; every opening then stamps the schema version. */
  private async open(): Promise<void> {
    const [row] = await this.connection.select({ sql: 'PRAGMA user_version;', params: [] });
    if (readVersion(row) === 0) {
      for (const table of this.allTables) await this.connection.execute(table.createStatement);
    }
    await this.connection.execute(`PRAGMA user_version = ${this.schemaVersion};`);
  }
}

function readVersion(row: SqlRow | undefined): number {
  const version = row?.user_version;
  if (typeof version !== 'number') throw new Error('PRAGMA user_version gave no number');
  return version;
}
