import { logger } from '#/general/utilities/logger/logger';
import { redact } from '#/general/utilities/logger/redact';

import { decodeReplyMap, type RawReply } from './rawReply';

const dashes = '-'.repeat(67);

/** The request body between two lines of dashes, secret values left out at any depth. */
export function printRequestBody(body: object): void {
  logger.line(dashes);
  logger.line(JSON.stringify(redact(body)));
  logger.line(dashes);
}

/** What `get` writes after its reply: the status alone. */
export function printStatus(reply: RawReply): void {
  logger.line(String(reply.status));
}

/** What `post` writes after its reply: "response " and the status, then a status-200 reply. */
export function printResponse(reply: RawReply): void {
  logger.line(`response ${reply.status}`);
  if (reply.status === 200) logger.line(JSON.stringify(redact(replyForLog(reply.body))));
}

/** A reply body as it may be logged: its JSON, or only its size when it is not JSON. */
export function replyForLog(body: string): unknown {
  return decodeReplyMap(body) ?? `(${body.length} characters that are not a JSON object)`;
}
