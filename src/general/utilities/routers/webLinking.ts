import {
  findFocusedRoute,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { pushedPathOf } from './routeEntry';

/**
 * The browser's address follows the path of the top page. An address never opens a page by
 * itself: every start runs the first page, and a page's record cannot come from an address.
 */
export const webLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => {
    const top = findFocusedRoute(state);
    return top ? pushedPathOf(top) : '/';
  },
};
