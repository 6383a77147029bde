import type { SqlConnection } from './SqlDriver';

/**
 * A connection that opens at its first statement; making it does nothing. Statements that come
 * while the opening is under way wait for that same opening, and when it fails every statement
 * fails with its error.
 */
export function lazyConnection(open: () => Promise<SqlConnection>): SqlConnection {
  let opening: Promise<SqlConnection> | null = null;
  const opened = () => (opening ??= open());
  return {
    execute: async (sql) => (await opened()).execute(sql),
    select: async (statement) => (await opened()).select(statement),
    batch: async (statements) => (await opened()).batch(statements),
  };
}
