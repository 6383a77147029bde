/** A row that fails the check before an insert: a required column is absent. Nothing was written. */
export class InvalidDataError extends Error {
  override name = 'InvalidDataError';

  constructor(
    readonly table: string,
    /** The row's place in the list handed to the write, from 0. */
    readonly rowIndex: number,
    /** The failing columns, each as "column" or "column (field)" where the names differ. */
    readonly failures: readonly string[],
  ) {
    super(
      `${table} row ${rowIndex} cannot be written: ` +
        failures.map((failure) => `${failure} is required, but absent`).join('; '),
    );
  }
}
