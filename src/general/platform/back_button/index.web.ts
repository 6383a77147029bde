import type { BackButton } from './types';

/** A browser has no back button of the application's own, and a page cannot close its tab. */
export const backButton: BackButton = {
  listen() {
    return () => undefined;
  },
  exitApp() {},
};
