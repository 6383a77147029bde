const pollMs = 10;

/** How a poll lets time pass between two checks. */
export type Pause = () => Promise<unknown>;

const sleep: Pause = () => new Promise((resolve) => setTimeout(resolve, pollMs));

/** Waits until `check` passes (does not throw), for effects that run without being awaited. */
export async function eventually(
  check: () => void | Promise<void>,
  timeoutMs = 2000,
  pause: Pause = sleep,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await pause();
    }
  }
}

/** Waits until `done` holds; fails with `what` after `timeoutMs`. */
export function until(
  done: () => boolean,
  timeoutMs = 2000,
  what = 'the condition',
  pause: Pause = sleep,
): Promise<void> {
  return eventually(
    () => {
      if (!done()) throw new Error(`${what} did not hold in time`);
    },
    timeoutMs,
    pause,
  );
}
