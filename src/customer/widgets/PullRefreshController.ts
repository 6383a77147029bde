type Listener = () => void;

/**
 * The state of one pull-to-refresh: refreshing from the pull until its owner marks it
 * completed. Views read it with `useSyncExternalStore(controller.subscribe, controller.isRefreshing)`.
 */
export class PullRefreshController {
  private refreshing = false;
  private readonly listeners = new Set<Listener>();

  readonly isRefreshing = (): boolean => this.refreshing;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The list was pulled down. */
  requestRefresh(): void {
    this.set(true);
  }

  refreshCompleted(): void {
    this.set(false);
  }

  private set(refreshing: boolean): void {
    if (this.refreshing === refreshing) return;
    this.refreshing = refreshing;
    for (const listener of [...this.listeners]) listener();
  }
}
