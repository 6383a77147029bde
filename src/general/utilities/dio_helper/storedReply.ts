import type { RawReply } from './rawReply';

/** A reply as the cache keeps it, with the two times that the cache options give it. */
export interface StoredReply extends RawReply {
  /** The account it was the reply to; it never answers another. */
  account: string;
  storedAt: number;
  /** Until then it may answer in place of a transfer. */
  freshUntil: number;
  /** Until then it may answer a failed transfer. */
  staleUntil: number;
}

/**
 * A stored text read back as a reply; nothing when it is not one (a broken entry, or one of an
 * earlier version that does not say whose reply it is).
 */
export function parseStoredReply(text: string): StoredReply | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const entry = value as Record<string, unknown>;
  const numbers = ['status', 'storedAt', 'freshUntil', 'staleUntil'] as const;
  const texts = ['body', 'account'] as const;
  if (
    texts.some((key) => typeof entry[key] !== 'string') ||
    numbers.some((key) => typeof entry[key] !== 'number')
  ) {
    return null;
  }
  return value as StoredReply;
}
