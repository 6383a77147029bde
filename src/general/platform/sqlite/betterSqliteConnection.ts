import Database from 'better-sqlite3';

import type { SqlConnection, SqlStatement } from '#/general/utilities/db/SqlDriver';

export interface NodeSqlConnection extends SqlConnection {
  close(): void;
}

/**
 * Test double of the platform database for Node: a better-sqlite3 connection to `filePath`,
 * created when missing.
 */
export function openBetterSqliteConnection(filePath: string): NodeSqlConnection {
  const database = new Database(filePath);
  const prepared = new Map<string, Database.Statement>();
  const statementFor = (sql: string) => {
    let statement = prepared.get(sql);
    if (!statement) {
      statement = database.prepare(sql);
      prepared.set(sql, statement);
    }
    return statement;
  };
  // better-sqlite3 rolls the transaction back when the function throws.
  const runAll = database.transaction((statements: readonly SqlStatement[]) => {
    for (const { sql, params } of statements) statementFor(sql).run(...params);
  });
  return {
    execute: async (sql) => {
      database.exec(sql);
    },
    select: async ({ sql, params }) =>
      statementFor(sql).all(...params) as Record<string, unknown>[],
    batch: async (statements) => {
      runAll(statements);
    },
    close: () => database.close(),
  };
}
