import type { BackButton } from './types';

const handlers: (() => boolean)[] = [];

/** What the back-button double was asked; tests press the button through it. */
export const backButtonDouble = {
  exitRequests: 0,
  /** Presses the button as the platform does: the newest handler first, until one deals with it. */
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  listening(): number {
    return handlers.length;
  },
  reset(): void {
    handlers.length = 0;
    backButtonDouble.exitRequests = 0;
  },
};

export const backButton: BackButton = {
  listen(handler) {
    handlers.push(handler);
    return () => {
      const at = handlers.indexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
  exitApp() {
    backButtonDouble.exitRequests += 1;
  },
};
