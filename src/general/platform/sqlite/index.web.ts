import type { SqlConnection } from '#/general/utilities/db/SqlDriver';

import { expoConnection } from './expoConnection';

/**
 * Opens a database file in the page's origin-private storage, creating it when missing. The
 * asynchronous API only: it needs no cross-origin isolation of the page. The database library
 * arrives in a chunk of its own when the store is first opened, after the first page draws.
 */
export async function openSqliteFile(fileName: string): Promise<SqlConnection> {
  const { openDatabaseAsync } = await import('expo-sqlite');
  return expoConnection(await openDatabaseAsync(fileName));
}
