import { createContext, useContext } from 'react';

import type { RouteNavigator } from './RouteNavigator';

export const RouteNavigatorContext = createContext<RouteNavigator | null>(null);

/** The navigator of the route table that the calling screen belongs to. */
export function useAppNavigator(): RouteNavigator {
  const navigator = useContext(RouteNavigatorContext);
  if (!navigator) throw new Error('useAppNavigator is used outside the route table');
  return navigator;
}
