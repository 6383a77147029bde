import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '#/general/utilities/logger/logger';

import { LatestRequest } from '../LatestRequest';
import { useLatest } from '../useLatest';
import { Debouncer } from './Debouncer';
import type { ItemLoader } from './DropdownSearchState';
import { filterItems, type ItemAsString } from './filterItems';

/** What the list shows: nothing yet, a failure, or the filtered items. */
export type Published<T> = { kind: 'items'; items: T[] } | { kind: 'failure' };

export interface ItemSearchOptions<T> {
  items?: readonly T[];
  onFind?: ItemLoader<T>;
  itemAsString: ItemAsString<T>;
}

const searchDelayMs = 500;

/**
 * The list of one opening of the sheet: its first load, the debounced searches, the filter and
 * the failure handling. Only the newest search's answer is published; the loading mark stays up
 * until that answer has come.
 */
export function useItemSearch<T>(options: ItemSearchOptions<T>) {
  const latestOptions = useLatest(options);
  const [published, setPublished] = useState<Published<T> | null>(null);
  const [loading, setLoading] = useState(false);
  const [errorDialog, setErrorDialog] = useState(false);
  const session = useRef({
    working: [] as T[],
    requests: new LatestRequest(),
    debouncer: new Debouncer(searchDelayMs),
    closed: false,
  });

  const manageItemsByFilter = useCallback(
    (filter: string, isFistLoad = false) => {
      const { items, onFind, itemAsString } = latestOptions.current;
      const state = session.current;
      const publishFiltered = () =>
        setPublished({ kind: 'items', items: filterItems(state.working, filter, itemAsString) });

      setLoading(true);
      if (isFistLoad && items) state.working = [...items];
      if (!onFind) {
        publishFiltered();
        setLoading(false);
        return;
      }

      const ticket = state.requests.start();
      const isCurrent = () => !state.closed && state.requests.isNewest(ticket);
      Promise.resolve()
        .then(() => onFind(filter))
        .then((answer) => {
          if (!isCurrent()) return;
          state.working = [...(items ?? []), ...(answer ?? [])];
          publishFiltered();
          setLoading(false);
        })
        .catch((error: unknown) => {
          logger.error('the dropdown could not load its items', error);
          if (!isCurrent()) return;
          if (items && items.length > 0) {
            setErrorDialog(true);
            publishFiltered();
          } else {
            setPublished({ kind: 'failure' });
          }
          setLoading(false);
        });
    },
    [latestOptions],
  );

  useEffect(() => {
    const state = session.current;
    state.closed = false;
    // The first load runs on the next turn, once the sheet's content stands.
    const first = setTimeout(() => manageItemsByFilter('', true), 0);
    return () => {
      clearTimeout(first);
      state.closed = true;
      state.debouncer.cancel();
      state.requests.abandon();
    };
  }, [manageItemsByFilter]);

  const onTextChanged = useCallback(
    (text: string) => session.current.debouncer.call(() => manageItemsByFilter(text)),
    [manageItemsByFilter],
  );

  return {
    published,
    loading,
    errorDialog,
    closeErrorDialog: useCallback(() => setErrorDialog(false), []),
    onTextChanged,
  };
}
