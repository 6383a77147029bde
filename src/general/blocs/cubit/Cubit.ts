import { describeValue } from './describe';
import { statesEqual } from './equality';

export class Change<S> {
  constructor(
    readonly currentState: S,
    readonly nextState: S,
  ) {}

  toString(): string {
    return `Change { currentState: ${describeValue(this.currentState)}, nextState: ${describeValue(this.nextState)} }`;
  }
}

export interface BlocObserver {
  onCreate(holder: Cubit<object>): void;
  onChange(holder: Cubit<object>, change: Change<object>): void;
  onError(holder: Cubit<object>, error: unknown, trace?: string): void;
  onClose(holder: Cubit<object>): void;
}

type Listener = () => void;

/**
 * A state holder: one current, immutable state, replaced only through `emit`.
 * A new state equal to the current one is dropped, except on the first emission;
 * a closed holder emits nothing.
 */
export abstract class Cubit<S extends object> {
  /** The observer of every holder of the application. */
  static observer: BlocObserver | null = null;

  private current: S;
  private hasEmitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener>();

  protected constructor(initialState: S) {
    this.current = initialState;
    Cubit.observer?.onCreate(this);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) return;
    if (this.hasEmitted && statesEqual(this.current, next)) return;
    Cubit.observer?.onChange(this, new Change(this.current, next));
    this.current = next;
    this.hasEmitted = true;
    for (const listener of [...this.listeners]) listener();
  }

  /** Reports an error to the observer; the state stays as it is. */
  addError(error: unknown, trace?: string): void {
    Cubit.observer?.onError(this, error, trace);
  }

  /** Tells the listener after every change; answers the function that stops it. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): S => this.current;

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    Cubit.observer?.onClose(this);
  }
}

/** An event-driven holder: events are handed to the handler, which may emit states. */
export abstract class Bloc<E, S extends object> extends Cubit<S> {
  protected constructor(
    initialState: S,
    private readonly handle: (event: E, emit: (state: S) => void) => void = () => undefined,
  ) {
    super(initialState);
  }

  add(event: E): void {
    if (this.isClosed) return;
    try {
      this.handle(event, (state) => this.emit(state));
    } catch (error) {
      this.addError(error);
    }
  }
}
