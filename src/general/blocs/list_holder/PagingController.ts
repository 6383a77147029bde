import { logger } from '#/general/utilities/logger/logger';

import { asFailure, type ListContent } from './ListContent';

/** The loaded pages, one list in page order, and the key of the page to ask for next. */
export interface PagingState<T> extends ListContent<T> {
  /** None once the last page is in. */
  readonly nextPageKey: number | null;
}

/** Loads one page; nothing (the server refused) counts as an empty last page. */
export type PageLoader<T> = (pageKey: number) => Promise<readonly T[] | null | undefined>;

type Listener = () => void;

export const firstPageKey = 1;

function startState<T>(): PagingState<T> {
  return {
    items: [],
    nextPageKey: firstPageKey,
    loading: false,
    refreshing: false,
    reachedEnd: false,
    failure: null,
  };
}

/**
 * The pages of a paged list, asked for by whole-number keys from 1. A page shorter than
 * `pageSize`, also an empty one, is the last. Each key is asked for once: not again while its
 * request is out, nor once its page is in. A refresh starts a new generation, and an answer of
 * an earlier generation is dropped. Views subscribe with `useSyncExternalStore`.
 */
export class PagingController<T> {
  private current: PagingState<T> = startState();
  private generation = 0;
  private readonly askedKeys = new Set<number>();
  private loader: PageLoader<T> | null = null;
  private readonly listeners = new Set<Listener>();

  private readonly pageSize: number;

  constructor({ pageSize }: { pageSize: number }) {
    this.pageSize = pageSize;
  }

  getState = (): PagingState<T> => this.current;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Makes `loader` the one that pages are asked of, in place of any earlier one. Answers the
   * function that removes it again, which leaves a loader set after it in place.
   */
  setPageLoader(loader: PageLoader<T>): () => void {
    this.loader = loader;
    return () => {
      if (this.loader === loader) this.loader = null;
    };
  }

  /** Asks for the next page, unless it is asked already, the list is complete or a failure waits. */
  requestNextPage(): void {
    const { nextPageKey: key, failure } = this.current;
    const loader = this.loader;
    if (!loader || key === null || failure || this.askedKeys.has(key)) return;
    this.askedKeys.add(key);
    const generation = this.generation;
    this.update({ loading: true });
    new Promise<readonly T[] | null | undefined>((resolve) => resolve(loader(key))).then(
      (page) => {
        if (generation === this.generation) this.append(key, page ?? []);
      },
      (error: unknown) => {
        logger.error(`page ${key} did not load`, error);
        if (generation === this.generation) this.fail(key, error);
      },
    );
  }

  /** Asks again for the page whose request failed. */
  retry(): void {
    if (!this.current.failure) return;
    this.update({ failure: null });
    this.requestNextPage();
  }

  /** Drops every page, so that the list starts again from the first page, asked for at once. */
  refresh(): void {
    this.generation += 1;
    this.askedKeys.clear();
    this.current = startState();
    this.tell();
    this.requestNextPage();
  }

  private append(key: number, page: readonly T[]): void {
    const last = page.length < this.pageSize;
    this.update({
      items: page.length === 0 ? this.current.items : [...this.current.items, ...page],
      nextPageKey: last ? null : key + 1,
      reachedEnd: last,
      loading: false,
    });
  }

  private fail(key: number, error: unknown): void {
    this.askedKeys.delete(key);
    this.update({ loading: false, failure: asFailure(error) });
  }

  private update(change: Partial<PagingState<T>>): void {
    this.current = { ...this.current, ...change };
    this.tell();
  }

  private tell(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
