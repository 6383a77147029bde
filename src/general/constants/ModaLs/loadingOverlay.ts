type Listener = () => void;

let shown = false;
const listeners = new Set<Listener>();

function change(next: boolean): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

/**
 * The one modal loading overlay of the application. Showing it while it is up keeps the one
 * overlay; a single dismiss removes it. Whoever shows it dismisses it on every way out.
 */
export const loadingOverlay = {
  show(): void {
    change(true);
  },
  dismiss(): void {
    change(false);
  },
  isShown(): boolean {
    return shown;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
