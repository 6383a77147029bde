import { useCallback, useEffect, useRef } from 'react';

import { Debouncer } from './custom_dropDown/Debouncer';
import { useLatest } from './useLatest';

/**
 * In the browser a press on the suggestion box takes the focus from the field before the press
 * itself is reported, so the box may close only a moment after the blur, once a press under way
 * has had time to say so.
 */
const graceMs = 250;

export function useBlurGrace(action: () => void): () => void {
  const latest = useLatest(action);
  const timer = useRef(new Debouncer(graceMs));
  useEffect(() => {
    const pending = timer.current;
    return () => pending.cancel();
  }, []);
  return useCallback(() => timer.current.call(() => latest.current()), [latest]);
}
