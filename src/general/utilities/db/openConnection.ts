import { openSqliteFile } from '#/general/platform/sqlite';

import { lazyConnection } from './lazyConnection';
import type { SqlConnection } from './SqlDriver';

const databaseFileName = 'db.sqlite';

/** The connection to the category database file; it opens at its first statement. */
export function _openConnection(): SqlConnection {
  return lazyConnection(() => openSqliteFile(databaseFileName));
}
