import type { MappingTable, RecordClass } from './fieldTable';
import { MappingError } from './MappingError';

const tables = new Map<RecordClass<object>, MappingTable>();

/**
 * Installs the mapping data of the process. Done once at start-up; the data never changes
 * afterwards, so a second call leaves the first installation as it is.
 */
export function installMappingTables(list: readonly MappingTable[]): void {
  if (tables.size > 0) return;
  for (const table of list) tables.set(table.record, table);
}

/** The table of a record class; fails when none is installed for it. */
export function tableFor<R extends object>(record: RecordClass<R>): MappingTable<R> {
  const table = tables.get(record);
  if (!table) {
    throw MappingError.of('no mapping table is installed for this record').at(record.name, null);
  }
  return table as MappingTable<R>;
}
