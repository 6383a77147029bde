/** A short toast for input mistakes, or a bottom notification for messages of the server. */
export interface Notice {
  kind: 'toast' | 'notification';
  text: string;
}

type Presenter = (notice: Notice) => void;

const presenters = new Set<Presenter>();

/**
 * Where toasts and notifications go: the toast host presents them once it is mounted; until then
 * they are dropped, as the toast facility itself would drop them.
 */
export const userNotices = {
  show(notice: Notice): void {
    presenters.forEach((present) => present(notice));
  },
  subscribe(present: Presenter): () => void {
    presenters.add(present);
    return () => {
      presenters.delete(present);
    };
  },
};
