import { openDatabaseAsync } from 'expo-sqlite';

import type { SqlConnection } from '#/general/utilities/db/SqlDriver';

import { expoConnection } from './expoConnection';

/**
 * Opens a database file in the page's origin-private storage, creating it when missing. The
 * asynchronous API only: it needs no cross-origin isolation of the page.
 */
export async function openSqliteFile(fileName: string): Promise<SqlConnection> {
  return expoConnection(await openDatabaseAsync(fileName));
}
