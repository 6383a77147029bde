/*
 * Drives ListCubit through a small holder written the way a screen would write one. The tests pass
 * in fetch functions that answer, refuse, fail or wait, then check the state left behind, the
 * variant it belongs to and the lines the observer logs. They cover first loads, pulled reloads,
 * overlapping loads and a list mutated in place.
 */
import { MyBlocObserver } from '#/general/blocs/bloc_observer/MyBlocObserver';
import { Cubit } from '#/general/blocs/cubit/Cubit';

import { ListCubit, type ListLoad } from './ListCubit';
import { ListState } from './ListState';
import { captureLogLines } from '#test/logCapture';

class Note {
  constructor(readonly text: string) {}
}

// A holder as a screen writes it: its own state names, its own operation names.
abstract class NotesState extends ListState<Note> {}
class NotesInitial extends NotesState {}
/**
 * Has the same fields as the start variant; only the class tells them apart, which is what the
 * toBeInstanceOf checks rely on.
 */
class NotesUpdated extends NotesState {}

/**
 * The base operations are protected, so this holder opens them to the tests under its own names.
 */
class NotesCubit extends ListCubit<Note, NotesState> {
  constructor() {
    super(new NotesInitial(), NotesUpdated);
  }
  setFetchData(fetch: ListLoad<Note>): Promise<void> {
    return this.load(fetch);
  }
  setRefreshData(fetch: ListLoad<Note>): Promise<void> {
    return this.refresh(fetch);
  }
  onSetNotesList(list: Note[]): void {
    this.showItems(list);
  }
}

/** A screen that shows a failed load as an empty list. */
class QuietNotesCubit extends NotesCubit {
  /**
   * Replaces the base handling altogether: showItems sets reachedEnd and clears the failure, so no
   * retry is offered. The error has already gone to the observer by then.
   */
  protected override onLoadFailed(): void {
    this.showItems([]);
  }
}

/**
 * A promise settled by hand, so that a test can look at the state while a load is out. The
 * executor runs at once, so `answer` is set before the function returns.
 */
function answerLater<T>() {
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

const first = new Note('أول');
const second = new Note('ثان');
const boom = new Error('boom');

const lines = captureLogLines();
beforeEach(() => {
  // The observer is static and is told of a holder from the constructor, so it has to be in place
  // before a test creates one.
  Cubit.observer = new MyBlocObserver();
});
afterEach(() => {
  Cubit.observer = null;
});

describe('loading a whole list', () => {
  it.each<[string, ListLoad<Note>, object]>([
    [
      'a list',
      () => Promise.resolve([first, second]),
      { items: [first, second], reachedEnd: true },
    ],
    ['an empty list', () => Promise.resolve([]), { items: [], reachedEnd: true }],
    ['nothing (the server refused)', () => Promise.resolve(null), { items: [], reachedEnd: true }],
    [
      'a failed transfer',
      () => Promise.reject(boom),
      { items: [], reachedEnd: false, failure: boom },
    ],
  ])('%s ends in the updated variant', async (_name, fetch, expected) => {
    const cubit = new NotesCubit();
    await cubit.setFetchData(fetch);
    expect(cubit.state).toBeInstanceOf(NotesUpdated);
    // The row's fields are spread last, so the failed transfer can replace the default null
    // failure with `boom`.
    expect(cubit.state).toMatchObject({ loading: false, failure: null, ...expected });
  });

  it('stays in the start variant, loading, until the answer comes', async () => {
    const cubit = new NotesCubit();
    const page = answerLater<Note[]>();
    const loaded = cubit.setFetchData(() => page.promise);
    // No await is needed before this check: the loading state is emitted before the fetch is
    // called, and it is rebuilt from the current state's own class.
    expect(cubit.state).toBeInstanceOf(NotesInitial);
    expect(cubit.state).toMatchObject({ items: [], loading: true, reachedEnd: false });
    page.answer([first]);
    await loaded;
    expect(cubit.state).toBeInstanceOf(NotesUpdated);
  });

  it('tells the observer under the holder’s own names, and reports a failure', async () => {
    const cubit = new NotesCubit();
    await cubit.setFetchData(() => Promise.reject(boom));
    // `changed` goes false, true, false over the two emissions. The error line stands between them
    // because the load reports the error before it emits the failure state.
    expect(lines).toEqual([
      'onCreate -- cubit: NotesCubit',
      'onChange -- cubit: NotesCubit, change: Change { currentState: NotesInitial(items: [], loading: false, refreshing: false, reachedEnd: false, failure: null, changed: false), nextState: NotesInitial(items: [], loading: true, refreshing: false, reachedEnd: false, failure: null, changed: true) }',
      'onError -- cubit: NotesCubit, error: Error: boom',
      'onChange -- cubit: NotesCubit, change: Change { currentState: NotesInitial(items: [], loading: true, refreshing: false, reachedEnd: false, failure: null, changed: true), nextState: NotesUpdated(items: [], loading: false, refreshing: false, reachedEnd: false, failure: Error: boom, changed: false) }',
    ]);
  });

  it('shows the list after a failure and a retry', async () => {
    const cubit = new NotesCubit();
    await cubit.setFetchData(() => Promise.reject(boom));
    // The first failure left reachedEnd false. Starting the second load clears the failure, and
    // its answer then completes the list.
    await cubit.setFetchData(() => Promise.resolve([first]));
    expect(cubit.state).toMatchObject({ items: [first], failure: null, reachedEnd: true });
  });

  it('lets a holder show a failed load as an empty list', async () => {
    const cubit = new QuietNotesCubit();
    await cubit.setFetchData(() => Promise.reject(boom));
    expect(cubit.state).toMatchObject({ items: [], failure: null, reachedEnd: true });
  });
});

describe('refreshing', () => {
  it('keeps the items on screen while the pulled load is out, then replaces them', async () => {
    const cubit = new NotesCubit();
    cubit.onSetNotesList([first]);
    const page = answerLater<Note[]>();
    const refreshed = cubit.setRefreshData(() => page.promise);
    expect(cubit.state).toMatchObject({ items: [first], refreshing: true, loading: false });
    page.answer([second]);
    await refreshed;
    expect(cubit.state).toMatchObject({ items: [second], refreshing: false });
  });

  // Showing a list beforehand sets reachedEnd, which is how the base decides that a failed load
  // should keep the items and leave no failure.
  it.each<[string, (cubit: NotesCubit) => Promise<void>]>([
    ['a pull', (cubit) => cubit.setRefreshData(() => Promise.reject(boom))],
    ['a load', (cubit) => cubit.setFetchData(() => Promise.reject(boom))],
  ])('keeps a shown list, with no failure, when %s fails', async (_name, fail) => {
    const cubit = new NotesCubit();
    cubit.onSetNotesList([first]);
    await fail(cubit);
    expect(cubit.state).toMatchObject({
      items: [first],
      loading: false,
      refreshing: false,
      reachedEnd: true,
      failure: null,
    });
  });

  it.each([
    ['the earlier answer comes first', [0, 1]],
    ['the earlier answer comes last', [1, 0]],
  ])('shows only the later of two overlapping loads when %s', async (_name, order) => {
    const cubit = new NotesCubit();
    const pages = [answerLater<Note[]>(), answerLater<Note[]>()];
    // Both loads start before either is answered and are numbered 1 and 2. With order [1, 0], load
    // 2 shows `second`; load 1 then finds that the latest number is 2 and its answer is dropped.
    // With [0, 1] the first answer is dropped on arrival.
    const loads = [
      cubit.setFetchData(() => pages[0]!.promise),
      cubit.setRefreshData(() => pages[1]!.promise),
    ];
    const answers = [[first], [second]];
    for (const index of order) pages[index]!.answer(answers[index]!);
    await Promise.all(loads);
    expect(cubit.state).toMatchObject({ items: [second], loading: false, refreshing: false });
  });
});

describe('a list changed in place', () => {
  it('reaches the listeners each time it is shown again', () => {
    const cubit = new NotesCubit();
    const listener = jest.fn();
    cubit.subscribe(listener);
    // The same array is passed every time, so its items always compare equal to those of the
    // previous state. Only `changed`, going true, false, true, makes the second and third states
    // new; without it they would be dropped and the listener called once.
    const list = [first];
    cubit.onSetNotesList(list);
    list.push(second);
    cubit.onSetNotesList(list);
    list.splice(0, 1);
    cubit.onSetNotesList(list);
    expect(listener).toHaveBeenCalledTimes(3);
    expect(cubit.state.items).toEqual([second]);
  });
});
