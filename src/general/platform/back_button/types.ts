/** The platform's back button, where it has one, and the request to close the application. */
export interface BackButton {
  /**
   * Hands each press to the handler; a handler answering true has dealt with it, so nothing else
   * (such as the page stack) sees the press. Answers the function that stops listening.
   */
  listen(handler: () => boolean): () => void;
  /** Asks the platform to close the application; returns at once. */
  exitApp(): void;
}
