import { useEffect } from 'react';

/** Runs `work` once the page has been drawn and the thread has nothing else to do. */
export function useIdleWork(work: () => void): void {
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(work, 0);
      return () => clearTimeout(timer);
    }
    const handle = requestIdleCallback(work, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }, [work]);
}
