/*
 * Looks up the entry's route by name and has the router build its page; a failure is logged and
 * shows nothing instead of breaking the render.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { logger } from '#/general/utilities/logger/logger';

import { useAppNavigator } from './navigatorContext';
import { argumentsOf } from './routeEntry';

/** The page of one navigator entry, built from the record the entry keeps. */
export function RoutePage({ route }: { route: RouteProp<ParamListBase> }) {
  const { router } = useAppNavigator();
  // The page is rebuilt only when the router or the route object changes, so a persisting failure
  // is not logged on every render.
  return useMemo(() => {
    const definition = router.named(route.name);
    try {
      if (!definition) throw new Error(`no route has the path "${route.name}"`);
      return router.page(definition, argumentsOf(route));
    } catch (error) {
      logger.error(`"${route.name}" opens nothing`, error);
      return null;
    }
  }, [router, route]);
}
