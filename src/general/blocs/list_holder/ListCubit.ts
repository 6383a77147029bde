import { Cubit } from '#/general/blocs/cubit/Cubit';

import { asFailure } from './ListContent';
import type { ListFields, ListState, ListVariant } from './ListState';

type Progress = Pick<ListFields<unknown>, 'loading' | 'refreshing'>;

/** What a load answers: the whole list, or nothing when the server refused (shown as empty). */
export type ListLoad<T> = () => Promise<T[] | null | undefined>;

/**
 * The base of the holders of whole (unpaged) lists. A holder passes its start state and the
 * variant it emits after a change, and names its own operations after what they do:
 *
 *     class NotesCubit extends ListCubit<Note, NotesState> {
 *       constructor() { super(new NotesInitial(), NotesUpdated); }
 *       onSetNotesList(list: Note[]) { this.showItems(list); }
 *     }
 *
 * Every emission inverts `changed`. While a load is out the state keeps its variant, so a holder
 * leaves its start variant with the first answer. Of two loads that overlap, only the answer of
 * the later one is shown. A load that fails before any list was shown leaves the failure for the
 * view to offer a retry; once a list is shown, a failed load (a pull, a later visit) keeps it.
 */
export abstract class ListCubit<T, S extends ListState<T>> extends Cubit<S> {
  private latestLoad = 0;

  protected constructor(
    initialState: S,
    private readonly updatedVariant: ListVariant<T, S>,
  ) {
    super(initialState);
  }

  /** Shows the list as it is, also the same list changed in place: loaded, nothing more to come. */
  protected showItems(items: T[]): void {
    this.emitUpdated({ items, loading: false, refreshing: false, reachedEnd: true, failure: null });
  }

  /** Loads the whole list; what is shown stays until the answer replaces it. */
  protected load(fetch: ListLoad<T>): Promise<void> {
    return this.run(fetch, { loading: true, refreshing: false });
  }

  /** The same load started by a pull: the items stay on screen under the refresh indicator. */
  protected refresh(fetch: ListLoad<T>): Promise<void> {
    return this.run(fetch, { loading: false, refreshing: true });
  }

  /**
   * What a failed load leaves: the list shown so far, or, with none shown yet, the failure. A
   * holder whose screen shows a failed load another way overrides it.
   */
  protected onLoadFailed(failure: Error): void {
    const shown = this.state.reachedEnd;
    this.emitUpdated({ loading: false, refreshing: false, failure: shown ? null : failure });
  }

  private async run(fetch: ListLoad<T>, progress: Progress): Promise<void> {
    const load = ++this.latestLoad;
    this.emitAs(this.state.constructor as ListVariant<T, S>, { ...progress, failure: null });
    let items: T[] | null | undefined;
    try {
      items = await fetch();
    } catch (error) {
      this.addError(error);
      if (load === this.latestLoad) this.onLoadFailed(asFailure(error));
      return;
    }
    if (load === this.latestLoad) this.showItems(items ?? []);
  }

  private emitUpdated(fields: Partial<ListFields<T>>): void {
    this.emitAs(this.updatedVariant, fields);
  }

  private emitAs(variant: ListVariant<T, S>, fields: Partial<ListFields<T>>): void {
    const { items, loading, refreshing, reachedEnd, failure, changed } = this.state;
    this.emit(
      new variant({
        items,
        loading,
        refreshing,
        reachedEnd,
        failure,
        ...fields,
        changed: !changed,
      }),
    );
  }
}
