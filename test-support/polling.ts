const pollMs = 10;

/** Waits until `check` passes (does not throw), for effects that run without being awaited. */
export async function eventually(
  check: () => void | Promise<void>,
  timeoutMs = 2000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, pollMs));
    }
  }
}

/** Waits until `done` holds; fails with `what` after `timeoutMs`. */
export function until(
  done: () => boolean,
  timeoutMs = 2000,
  what = 'the condition',
): Promise<void> {
  return eventually(() => {
    if (!done()) throw new Error(`${what} did not hold in time`);
  }, timeoutMs);
}
