import type { ListContent } from './ListContent';

export interface ListFields<T> extends ListContent<T> {
  readonly items: T[];
  /** Inverted on every emission, so that a list changed in place and emitted again is a new state. */
  readonly changed: boolean;
}

/**
 * The state of a list holder. A holder names its own state class and variants by deriving from
 * it, and the observer prints those names:
 *
 *     abstract class NotesState extends ListState<Note> {}
 *     class NotesInitial extends NotesState {}
 *     class NotesUpdated extends NotesState {}
 *
 * Variants declare no constructor of their own: the holder rebuilds any of them from fields.
 */
export abstract class ListState<T> implements ListFields<T> {
  readonly items: T[];
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly reachedEnd: boolean;
  readonly failure: Error | null;
  readonly changed: boolean;

  /** Without fields: an empty list that nothing has loaded yet, the start of every holder. */
  constructor(fields: ListFields<T> = startFields()) {
    this.items = fields.items;
    this.loading = fields.loading;
    this.refreshing = fields.refreshing;
    this.reachedEnd = fields.reachedEnd;
    this.failure = fields.failure;
    this.changed = fields.changed;
  }
}

export type ListVariant<T, S extends ListState<T>> = new (fields: ListFields<T>) => S;

function startFields<T>(): ListFields<T> {
  return {
    items: [],
    loading: false,
    refreshing: false,
    reachedEnd: false,
    failure: null,
    changed: false,
  };
}
