import { TransferTimeoutError } from './transferErrors';
import type { TransferLimits } from './transferLimits';

export interface TransferWatchdog {
  signal: AbortSignal;
  /** To be called on every upload or download progress of the transfer. */
  onProgress(): void;
  /** The error to raise in place of the abort, once the watchdog has fired. */
  timeout(): TransferTimeoutError | null;
  stop(): void;
}

/**
 * Aborts a transfer that makes no progress: until its first bytes go out it may wait
 * `connectMs`, afterwards `receiveMs` between any two signs of progress. Sending a large body
 * keeps it alive; a server that takes the request and never answers does not.
 */
export function startTransferWatchdog(limits: TransferLimits): TransferWatchdog {
  const controller = new AbortController();
  let fired: TransferTimeoutError | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const arm = (limitMs: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      fired = new TransferTimeoutError(limitMs);
      controller.abort();
    }, limitMs);
  };
  arm(limits.connectMs);

  return {
    signal: controller.signal,
    onProgress: () => {
      if (!fired) arm(limits.receiveMs);
    },
    timeout: () => fired,
    stop: () => clearTimeout(timer),
  };
}
