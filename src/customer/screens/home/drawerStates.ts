type Listener = () => void;

export interface DrawersOpen {
  readonly start: boolean;
  readonly end: boolean;
}

/** Whether each of the home frame's two drawers is open; closing one goes through here too. */
export class DrawerStates {
  private current: DrawersOpen = { start: false, end: false };
  private readonly listeners = new Set<Listener>();

  getState = (): DrawersOpen => this.current;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  set(change: Partial<DrawersOpen>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
