import { ReplyShapeError } from '#/general/resources/replyReaders';
import type { ReplyMap } from '#/general/utilities/dio_helper/rawReply';

const valueAt = (reply: ReplyMap, key: string): unknown =>
  Object.hasOwn(reply, key) ? reply[key] : undefined;

/** The JSON true or false at `key`, or null when the key is missing or holds null. */
export function flagAt(endpoint: string, reply: ReplyMap, key: string): boolean | null {
  const value = valueAt(reply, key);
  if (value === null || value === undefined) return null;
  if (typeof value !== 'boolean') throw new ReplyShapeError(endpoint, `"${key}" holds no flag`);
  return value;
}

/**
 * The JSON whole number at `key`, or null when the key is missing or holds null. A text, and a
 * number written with a point or an exponent (the decoder keeps those as written), fail.
 */
export function wholeNumberAt(endpoint: string, reply: ReplyMap, key: string): number | null {
  const value = valueAt(reply, key);
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new ReplyShapeError(endpoint, `"${key}" holds no whole number`);
  }
  return value;
}
