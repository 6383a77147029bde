/** How many hub invocations one user may make: a steady rate, and a burst above it. */
export interface InvocationRate {
  perSecond: number;
  burst: number;
}

/**
 * A token bucket per user: each invocation takes one token, and tokens come back at the steady
 * rate up to the burst. A user past it has his invocations refused until tokens come back; every
 * connection of the user draws on the same bucket.
 */
export class InvocationBudget {
  private readonly buckets = new Map<string, { tokens: number; at: number }>();

  constructor(
    private readonly rate: InvocationRate,
    private readonly clock: () => number = Date.now,
  ) {}

  /** Takes a token for the user; answers false when he has none left. */
  take(userId: string): boolean {
    const now = this.clock();
    const bucket = this.buckets.get(userId) ?? { tokens: this.rate.burst, at: now };
    bucket.tokens = Math.min(
      this.rate.burst,
      bucket.tokens + ((now - bucket.at) * this.rate.perSecond) / 1000,
    );
    bucket.at = now;
    this.buckets.set(userId, bucket);
    if (bucket.tokens < 1) return false;
    bucket.tokens -= 1;
    return true;
  }
}
