import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { installedPages } from './pageRegistry';
import type { PageFactory } from './pageTypes';
import { readRouteArguments } from './routeArguments';
import { routeList, type AppRoute } from './RouterImports.gr';
import { slideRightWithFadeTransition, themePageTransition } from './transitions';

/** The route table: which route a pushed path opens, and the page and transition of each. */
export class AppRouter {
  readonly routes: readonly AppRoute[] = routeList;
  private readonly byPath = new Map<string, AppRoute>(
    routeList.map((route) => [route.path, route]),
  );

  /**
   * The route of a pushed path: the whole path (its query aside) must equal a route's path,
   * letter case included, with one trailing "/" tolerated.
   */
  match(pushedPath: string): AppRoute | undefined {
    const path = pushedPath.split('?', 1)[0] ?? '';
    const exact = this.byPath.get(path);
    if (exact || !path.endsWith('/')) return exact;
    return this.byPath.get(path.slice(0, -1));
  }

  /** The route named by a navigator entry (entries are named by the route paths). */
  named(name: string): AppRoute | undefined {
    return this.byPath.get(name);
  }

  /** Builds the page of a route from the record it came with; throws when the record is wrong. */
  page(route: AppRoute, args: unknown): ReactElement {
    const record = readRouteArguments(route, args);
    const factory = installedPages()[route.screen] as PageFactory<unknown>;
    return factory({ path: route.path, args: record });
  }

  transition(route: AppRoute): StackNavigationOptions {
    return route.path === '/' ? themePageTransition : slideRightWithFadeTransition;
  }
}
