import { JsonNumberText } from '#/general/utilities/json_mapper/JsonNumberText';

import { decodeReplyMap, type RawReply, type ReplyMap } from './rawReply';
import { MalformedReplyError } from './transferErrors';

export type Verdict =
  /** Status 200 and "key" the number 1. */
  | { kind: 'accepted'; reply: ReplyMap; message: string | null }
  /** Status 200 and any other "key". */
  | { kind: 'refused'; message: string | null }
  /** Any other status from 201 to 299. */
  | { kind: 'unexpectedSuccess' };

/** The server's "msg" as text; nothing when it sent none. */
function messageOf(reply: ReplyMap): string | null {
  const message = reply.msg;
  if (message === null || message === undefined) return null;
  return typeof message === 'string' ? message : JSON.stringify(message);
}

/** "key" is the number 1, however it was written (1, 1.0, 1e0); text is not a number. */
function isAcceptedKey(key: unknown): boolean {
  return key === 1 || (key instanceof JsonNumberText && Number(key.text) === 1);
}

/** Judges a reply that passed the status check; a status-200 body that is no JSON object throws. */
export function judgeReply({ status, body }: RawReply): Verdict {
  if (status !== 200) return { kind: 'unexpectedSuccess' };
  const reply = decodeReplyMap(body);
  if (!reply) throw new MalformedReplyError(status);
  return isAcceptedKey(reply.key)
    ? { kind: 'accepted', reply, message: messageOf(reply) }
    : { kind: 'refused', message: messageOf(reply) };
}
