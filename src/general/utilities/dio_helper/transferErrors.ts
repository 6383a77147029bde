import { isAxiosError } from 'axios';

/** The server went silent for longer than a transfer limit allows. */
export class TransferTimeoutError extends Error {
  override readonly name = 'TransferTimeoutError';

  constructor(readonly limitMs: number) {
    super(`No progress for ${limitMs} ms`);
  }
}

/** A status-200 reply whose body is not a JSON object. */
export class MalformedReplyError extends Error {
  override readonly name = 'MalformedReplyError';

  constructor(readonly status: number) {
    super(`The reply with status ${status} is not a JSON object`);
  }
}

/**
 * Whether the transfer itself failed: no connection, a broken connection, a passed time limit, or
 * a status outside 200 to 299.
 */
export function isFailedTransfer(error: unknown): boolean {
  return error instanceof TransferTimeoutError || isAxiosError(error);
}
