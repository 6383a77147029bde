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
 * Whether the server could not be reached or failed on its side: no connection, a broken
 * connection, a passed time limit, or a 5xx status. Only then may a stored reply stand in; a
 * refusal of access (401, 403) or any other status reaches the caller.
 */
export function isOutage(error: unknown): boolean {
  if (error instanceof TransferTimeoutError) return true;
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500;
}
