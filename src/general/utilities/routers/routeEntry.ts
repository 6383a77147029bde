/** What the navigator keeps with each page it was pushed: the pushed path and the record. */
export interface RouteParams {
  readonly pushedPath: string;
  /** Tells this page apart from every other page pushed, for the push that waits on it. */
  readonly entryId: string;
  readonly args: unknown;
}

interface NavigatorEntry {
  readonly name: string;
  readonly params?: object;
}

function paramsOf(entry: NavigatorEntry): Partial<RouteParams> {
  return entry.params ?? {};
}

/** The path a page was pushed with; the first page, never pushed, goes by its route's path. */
export function pushedPathOf(entry: NavigatorEntry): string {
  const { pushedPath } = paramsOf(entry);
  return typeof pushedPath === 'string' ? pushedPath : entry.name;
}

export function entryIdOf(entry: NavigatorEntry): string | undefined {
  const { entryId } = paramsOf(entry);
  return typeof entryId === 'string' ? entryId : undefined;
}

export function argumentsOf(entry: NavigatorEntry): unknown {
  return paramsOf(entry).args;
}
