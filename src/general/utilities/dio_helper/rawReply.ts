import { decodeJson } from '#/general/utilities/json_mapper/decodeJson';

/** A reply with a status from 200 to 299, as it came from the server or from the cache. */
export interface RawReply {
  status: number;
  /** The body exactly as received. */
  body: string;
}

/** The decoded JSON object of a reply. */
export type ReplyMap = Record<string, unknown>;

/**
 * The body as a JSON object, or nothing when it is not one. Numbers keep how they were written,
 * so the records' whole-number rules hold.
 */
export function decodeReplyMap(body: string): ReplyMap | null {
  let decoded: unknown;
  try {
    decoded = decodeJson(body);
  } catch {
    return null;
  }
  return typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)
    ? (decoded as ReplyMap)
    : null;
}
