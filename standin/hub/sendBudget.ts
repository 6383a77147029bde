/** How much one user may send the hub: a steady rate, and a burst above it. */
export interface SendRate {
  perSecond: number;
  burst: number;
}

/**
 * A token bucket per user: each thing sent takes one token, and tokens come back at the steady
 * rate up to the burst. A user past it has what he sends refused until tokens come back; every
 * connection of the user draws on the same bucket. The hub keeps one for invocations and one for
 * frames of any kind.
 */
export class SendBudget {
  private readonly buckets = new Map<string, { tokens: number; at: number }>();

  constructor(
    private readonly rate: SendRate,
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
