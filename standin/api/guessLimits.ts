import type { RateLimit } from '../settings';

/** Keys counted at once before the ones with nothing left in their window are swept out. */
const sweepAbove = 10_000;

/** Events per key over a sliding window, e.g. the failed sign-ins of a phone. */
export class RateWindow {
  private readonly events = new Map<string, number[]>();

  constructor(
    private readonly limit: RateLimit,
    private readonly now: () => Date,
  ) {}

  /** Whether the key has had its `count` events within the window. */
  isFull(key: string): boolean {
    return this.recent(key).length >= this.limit.count;
  }

  add(key: string): void {
    if (this.events.size > sweepAbove) this.sweep();
    this.events.set(key, [...this.recent(key), this.now().getTime()]);
  }

  clear(key: string): void {
    this.events.delete(key);
  }

  private recent(key: string): number[] {
    const since = this.now().getTime() - this.limit.windowMs;
    return (this.events.get(key) ?? []).filter((at) => at > since);
  }

  private sweep(): void {
    for (const key of [...this.events.keys()])
      if (this.recent(key).length === 0) this.events.delete(key);
  }
}

/**
 * What a guesser is held to, code requests, wrong codes and failed sign-ins per phone, and what a
 * flooder is:
 * the comments and replies of one user, each of which tells another user.
 */
export interface GuessLimits {
  codeRequests: RateWindow;
  phoneWrongTries: RateWindow;
  signInFailures: RateWindow;
  commentPosts: RateWindow;
}

export function guessLimits(
  settings: {
    codeRequests: RateLimit;
    phoneWrongTries: RateLimit;
    signInFailures: RateLimit;
    commentPosts: RateLimit;
  },
  now: () => Date,
): GuessLimits {
  return {
    codeRequests: new RateWindow(settings.codeRequests, now),
    phoneWrongTries: new RateWindow(settings.phoneWrongTries, now),
    signInFailures: new RateWindow(settings.signInFailures, now),
    commentPosts: new RateWindow(settings.commentPosts, now),
  };
}
