/** What a list view draws, whoever holds the list: a holder's state or a paging controller's. */
export interface ListContent<T> {
  readonly items: readonly T[];
  /** A load is out. */
  readonly loading: boolean;
  /** A pulled reload is out while the items stay on screen. */
  readonly refreshing: boolean;
  /** Nothing more is to come: the whole list, or its last page, is loaded. */
  readonly reachedEnd: boolean;
  /** The last load failed; the view offers to try again. */
  readonly failure: Error | null;
}

/** A thrown value as an `Error`, so that a failure is never mistaken for its absence. */
export function asFailure(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
