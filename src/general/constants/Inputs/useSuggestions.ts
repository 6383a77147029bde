import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '#/general/utilities/logger/logger';

import { Debouncer } from './custom_dropDown/Debouncer';
import { LatestRequest } from './LatestRequest';
import { useLatest } from './useLatest';

export interface SuggestionsState<T> {
  open: boolean;
  /** The newest answer; null before the first one. */
  items: readonly T[] | null;
  /** A search is under way and its answer has not come yet. */
  waiting: boolean;
}

const typingPauseMs = 300;

/**
 * Asks for suggestions once typing has paused. Only the newest search's answer is shown, and the
 * box waits for it; an older answer that comes back later is dropped.
 */
export function useSuggestions<T>(load: (text: string) => Promise<readonly T[]>) {
  const latestLoad = useLatest(load);
  const [state, setState] = useState<SuggestionsState<T>>({
    open: false,
    items: null,
    waiting: false,
  });
  const session = useRef({
    debouncer: new Debouncer(typingPauseMs),
    requests: new LatestRequest(),
  });

  useEffect(() => {
    const { debouncer, requests } = session.current;
    return () => {
      debouncer.cancel();
      requests.abandon();
    };
  }, []);

  const search = useCallback(
    (text: string) => {
      const { requests } = session.current;
      const ticket = requests.start();
      setState((current) => ({ ...current, open: true, waiting: true }));
      Promise.resolve()
        .then(() => latestLoad.current(text))
        .then((items) => {
          if (requests.isNewest(ticket))
            setState((current) => ({ ...current, items, waiting: false }));
        })
        .catch((error: unknown) => {
          logger.error('the search suggestions could not be loaded', error);
          if (!requests.isNewest(ticket)) return;
          // Nothing new to show: keep the last suggestions, or close the box when there are none.
          setState((current) => ({
            ...current,
            waiting: false,
            open: current.open && current.items !== null && current.items.length > 0,
          }));
        });
    },
    [latestLoad],
  );

  const textChanged = useCallback(
    (text: string) => session.current.debouncer.call(() => search(text)),
    [search],
  );

  const close = useCallback(() => {
    session.current.debouncer.cancel();
    setState((current) => ({ ...current, open: false }));
  }, []);

  return { ...state, textChanged, close };
}
