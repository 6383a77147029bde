import { redact } from '#/general/utilities/logger/redact';

/** A readable text of a route's record, secrets left out, for a page that only shows it. */
export function describeArguments(args: unknown): string {
  if (args === undefined || args === null) return 'no record';
  const className: unknown = Object.getPrototypeOf(args)?.constructor?.name;
  const label = typeof className === 'string' && className !== 'Object' ? `${className} ` : '';
  try {
    return label + JSON.stringify(redact(args), null, 2);
  } catch (error) {
    return `${label}(${error instanceof Error ? error.message : 'unreadable'})`;
  }
}
