/** A value bound to a statement parameter or stored in a column. */
export type SqlValue = string | number | null;

/** One result row, by column name, as the driver read it. */
export type SqlRow = Readonly<Record<string, unknown>>;

/** A statement with its parameters; values always travel as bound parameters, never as SQL. */
export interface SqlStatement {
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

/**
 * An open SQLite connection, the same on the phone, the web and in Node tests. Calls may overlap
 * in time; keeping them in order is the caller's job.
 */
export interface SqlConnection {
  /** Runs one statement that takes no parameters (pragmas, schema). */
  execute(sql: string): Promise<void>;
  /** Runs one query and answers its rows. */
  select(statement: SqlStatement): Promise<SqlRow[]>;
  /** Runs the statements in order in one transaction: all of them take effect, or none. */
  batch(statements: readonly SqlStatement[]): Promise<void>;
}
