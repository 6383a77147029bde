import type { RouteDefinition } from './routeDefinition';

/** A route was given no record, or a record of another class, where it needs its own. */
export class RouteArgumentsError extends Error {
  constructor(path: string, expected: string, found: string) {
    super(`"${path}" opens with ${expected}, but was given ${found}`);
    this.name = 'RouteArgumentsError';
  }
}

function classOf(value: unknown): string {
  if (value === undefined || value === null) return 'no record';
  if (typeof value !== 'object') return typeof value;
  const constructor: unknown = Object.getPrototypeOf(value)?.constructor;
  return typeof constructor === 'function' && constructor.name ? constructor.name : 'Object';
}

/**
 * The record a route's page is built from, checked against the route's rule: a route without a
 * record ignores whatever came, a route with an optional record makes its default one when none
 * came, and otherwise only an instance of the route's own record class is accepted.
 */
export function readRouteArguments(route: RouteDefinition, args: unknown): unknown {
  const rule = route.args;
  if (rule.kind === 'none') return undefined;
  if (args instanceof rule.record) return args;
  if (rule.kind === 'optional' && (args === undefined || args === null)) return rule.absent();
  throw new RouteArgumentsError(route.path, rule.record.name, classOf(args));
}
