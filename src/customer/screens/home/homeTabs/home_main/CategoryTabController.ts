type Listener = () => void;

/**
 * The selected category tab. The tab bar moves it on a tap; `animateTo` moves it from outside
 * (the end drawer), which runs no tap handler. The index stays within the tabs shown, however
 * many the controller was made for.
 */
export class CategoryTabController {
  private current = 0;
  private shownTabs: number;
  private readonly listeners = new Set<Listener>();

  constructor(readonly length: number) {
    this.shownTabs = length;
  }

  get index(): number {
    return this.current;
  }

  /** The number of tabs the bar draws now; the index is clamped to them. */
  setShownTabs(count: number): void {
    this.shownTabs = count;
    this.move(this.current);
  }

  animateTo(index: number): void {
    this.move(index);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getIndex = (): number => this.current;

  private move(index: number): void {
    const next = Math.max(0, Math.min(index, this.shownTabs - 1));
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
