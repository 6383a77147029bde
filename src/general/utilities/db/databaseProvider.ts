import { provider, type HolderProvider } from '#/general/blocs/providers/HolderRegistry';

import { MyDatabase } from './MyDatabase';
import { _openConnection } from './openConnection';

/**
 * The app-wide category database, made at its first lookup over a new lazy connection. Nothing
 * happens when it leaves the tree: the connection stays as it is and the object is dropped.
 */
export function databaseProvider(): HolderProvider<MyDatabase> {
  return provider(MyDatabase, () => new MyDatabase(_openConnection()));
}
