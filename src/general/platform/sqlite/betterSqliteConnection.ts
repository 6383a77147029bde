import Database from 'better-sqlite3';

import type { SqlConnection, SqlStatement } from '#/general/utilities/db/SqlDriver';

export interface NodeSqlConnection extends SqlConnection {
  close(): void;
}

/**
 * The native addon is loaded once per process, so its errors belong to whichever module context
 * loaded it first; under jest that is often another test file's. Errors are re-made here, in this
 * context, so callers can tell them apart by class and message as usual.
 */
function local<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    const source = error as { message?: unknown; code?: unknown };
    const copy = new Error(String(source.message ?? error)) as Error & { code?: unknown };
    copy.code = source.code;
    throw copy;
  }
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
      local(() => database.exec(sql));
    },
    select: async ({ sql, params }) =>
      local(() => statementFor(sql).all(...params) as Record<string, unknown>[]),
    batch: async (statements) => {
      local(() => runAll(statements));
    },
    close: () => database.close(),
  };
}
