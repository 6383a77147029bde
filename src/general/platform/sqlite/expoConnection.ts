import type { SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';

import type { SqlConnection, SqlRow } from '#/general/utilities/db/SqlDriver';

/** A connection over an expo-sqlite database, through its asynchronous API only. */
export function expoConnection(database: SQLiteDatabase): SqlConnection {
  return {
    execute: (sql) => database.execAsync(sql),
    select: (statement) => database.getAllAsync<SqlRow>(statement.sql, [...statement.params]),
    batch: (statements) =>
      // Rolls back when a statement fails. It does not keep other statements of the connection
      // out while it runs; its callers run one call at a time.
      database.withTransactionAsync(async () => {
        const prepared = new Map<string, SQLiteStatement>();
        try {
          for (const { sql, params } of statements) {
            let statement = prepared.get(sql);
            if (!statement) {
              statement = await database.prepareAsync(sql);
              prepared.set(sql, statement);
            }
            await statement.executeAsync([...params]);
          }
        } finally {
          for (const statement of prepared.values()) await statement.finalizeAsync();
        }
      }),
  };
}
