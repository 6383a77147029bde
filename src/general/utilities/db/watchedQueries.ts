import { logFailure } from '#/general/utilities/logger/logger';

/** A query that keeps answering: the current result at once, then a fresh one after each write. */
export interface Watchable<T> {
  /**
   * Starts delivering results to `onResult`; failures go to `onError`, or to the log without it.
   * Answers the function that stops the delivery.
   */
  subscribe(onResult: (result: T) => void, onError?: (error: unknown) => void): () => void;
}

interface Watcher {
  readonly tables: readonly string[];
  rerun(): void;
}

/** The watched queries of one database, run again whenever a table they read is written. */
export class WatchedQueries {
  private readonly watchers = new Set<Watcher>();

  /** `schedule` runs a query in its turn among the database's statements. */
  constructor(private readonly schedule: <T>(query: () => Promise<T>) => Promise<T>) {}

  watch<T>(tables: readonly string[], query: () => Promise<T>): Watchable<T> {
    return {
      subscribe: (onResult, onError = logFailure('A watched database query failed')) => {
        let active = true;
        const rerun = () => {
          this.schedule(query)
            .then(
              (result) => {
                if (active) onResult(result);
              },
              (error: unknown) => {
                if (active) onError(error);
              },
            )
            .catch(logFailure('A listener of a watched database query failed'));
        };
        const watcher: Watcher = { tables, rerun };
        this.watchers.add(watcher);
        rerun();
        return () => {
          active = false;
          this.watchers.delete(watcher);
        };
      },
    };
  }

  /** Runs again every watched query that reads one of `tables`. */
  tablesUpdated(tables: readonly string[]): void {
    for (const watcher of [...this.watchers]) {
      if (watcher.tables.some((table) => tables.includes(table))) watcher.rerun();
    }
  }
}
