import { useSyncExternalStore } from 'react';

import type { PagingController, PagingState } from './PagingController';

/** The controller's pages; the view is drawn again after every change. */
export function usePagingState<T>(controller: PagingController<T>): PagingState<T> {
  return useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
}
