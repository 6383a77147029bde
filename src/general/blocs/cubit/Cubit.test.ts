/*
 * Checks which emitted states a Cubit keeps and what its observer and listeners hear. A table
 * drives small state classes through emit and counts the logged onChange lines, so equality is
 * tested through the holder rather than directly. The remaining cases use AuthCubit for closing
 * and for the exact log text. The observer is static, so it is installed before and removed after
 * each test.
 */
import { AuthCubit } from '#/general/blocs/auth_cubit/AuthCubit';
import { MyBlocObserver } from '#/general/blocs/bloc_observer/MyBlocObserver';
import { Cubit } from '#/general/blocs/cubit/Cubit';
import { captureLogLines } from '#test/logCapture';

class Item {
  constructor(readonly name: string) {}
}

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

class ListState {
  constructor(
    readonly items: unknown[],
    readonly flag: boolean,
  ) {}
}
/**
 * Has the same fields as ListState, so only the prototype check in statesEqual can tell the two
 * apart.
 */
class OtherListState extends ListState {}

class ListCubit extends Cubit<ListState> {
  constructor() {
    super(new ListState([], false));
  }
  set(next: ListState): void {
    this.emit(next);
  }
}

describe('emitting a state', () => {
  const lines = captureLogLines();

  beforeEach(() => {
    Cubit.observer = new MyBlocObserver();
  });
  afterEach(() => {
    Cubit.observer = null;
  });

  // One instance used in two states: identity makes them equal although Item has no equals.
  const shared = new Item('a');
  it.each<[string, ListState[], number]>([
    ['the first emission, equal to the initial state, is kept', [new ListState([], false)], 1],
    [
      'an equal state after it is dropped',
      [new ListState([1], false), new ListState([1], false)],
      1,
    ],
    ['a flipped flag makes a new state', [new ListState([1], false), new ListState([1], true)], 2],
    [
      'lists compare element by element',
      [new ListState([1, 2], false), new ListState([1, 3], false)],
      2,
    ],
    [
      'records without value equality compare by identity',
      [new ListState([new Item('a')], false), new ListState([new Item('a')], false)],
      2,
    ],
    [
      'the same record is equal to itself',
      [new ListState([shared], false), new ListState([shared], false)],
      1,
    ],
    [
      'records with value equality compare by value',
      [new ListState([new Point(1, 2)], false), new ListState([new Point(1, 2)], false)],
      1,
    ],
    ['another class is never equal', [new ListState([], false), new OtherListState([], false)], 2],
  ])('%s', (_name, states, changes) => {
    const cubit = new ListCubit();
    for (const state of states) cubit.set(state);
    expect(lines.filter((line) => line.startsWith('onChange'))).toHaveLength(changes);
    // With two states and one change the second was dropped, so the holder must still hold the
    // first object itself; when nothing was dropped it holds the last.
    expect(cubit.state).toBe(states[changes === states.length ? states.length - 1 : 0]);
  });

  it('a closed holder emits nothing and tells no listener', () => {
    const cubit = new AuthCubit();
    const listener = jest.fn();
    cubit.subscribe(listener);
    cubit.close();
    // False differs from the start value, so only the closed check can keep it out.
    cubit.onUpdateAuth(false);
    expect(cubit.state.authorized).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });

  it("writes the observer's four lines", () => {
    const cubit = new AuthCubit();
    cubit.onUpdateAuth(true);
    // Equal to the state just emitted, so it logs nothing; the call before it was kept as the
    // first emission. The second close is silent too.
    cubit.onUpdateAuth(true);
    cubit.addError(new Error('boom'));
    cubit.close();
    cubit.close();
    expect(lines).toEqual([
      'onCreate -- cubit: AuthCubit',
      'onChange -- cubit: AuthCubit, change: Change { currentState: AuthInitial(authorized: true), nextState: AuthUpdated(authorized: true) }',
      'onError -- cubit: AuthCubit, error: Error: boom',
      'onClose -- cubit: AuthCubit',
    ]);
  });
});
