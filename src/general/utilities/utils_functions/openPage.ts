import { logFailure } from '#/general/utilities/logger/logger';
import { rootNavigator } from '#/general/utilities/routers/rootNavigator';
import type { ArgsOf, RoutePath } from '#/general/utilities/routers/RouterImports.gr';

/**
 * Pushes a page on the root navigator and returns once it is pushed. The push itself ends only
 * when the page is popped again, so it is watched for failures rather than awaited.
 */
export function openPage<P extends RoutePath>(path: P, ...args: ArgsOf<P>): void {
  rootNavigator()
    .push(path, ...args)
    .catch(logFailure(`the page "${path}" failed`));
}
