import { useEffect, useState } from 'react';

import type { Watchable } from '#/general/utilities/db/watchedQueries';

/**
 * The latest result of a watched query, undefined until its first one. Pass the same query
 * (from `useMemo`) on every render; a result of an earlier query is not shown.
 */
export function useWatched<T>(watched: Watchable<T>): T | undefined {
  const [result, setResult] = useState<{ from: Watchable<T>; value: T } | null>(null);
  useEffect(() => watched.subscribe((value) => setResult({ from: watched, value })), [watched]);
  return result?.from === watched ? result.value : undefined;
}
