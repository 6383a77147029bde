import { Paths } from 'expo-file-system';
import { openDatabaseAsync } from 'expo-sqlite';

import type { SqlConnection } from '#/general/utilities/db/SqlDriver';

import { expoConnection } from './expoConnection';

/** Opens a database file in the application's documents directory, creating it when missing. */
export async function openSqliteFile(fileName: string): Promise<SqlConnection> {
  return expoConnection(await openDatabaseAsync(fileName, undefined, documentsPath()));
}

/** expo-sqlite takes a plain path; the file system gives a file:// address. */
function documentsPath(): string {
  return decodeURIComponent(Paths.document.uri.replace(/^file:\/\//, ''));
}
