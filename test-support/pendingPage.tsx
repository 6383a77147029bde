import { ScrollView, Text } from 'react-native';

import { redact } from '#/general/utilities/logger/redact';
import type { RouteData } from '#/general/utilities/routers/pageTypes';

/** A readable text of a route's record, secrets left out. */
function describeArguments(args: unknown): string {
  if (args === undefined || args === null) return 'no record';
  const className: unknown = Object.getPrototypeOf(args)?.constructor?.name;
  const label = typeof className === 'string' && className !== 'Object' ? `${className} ` : '';
  try {
    return label + JSON.stringify(redact(args), null, 2);
  } catch (error) {
    return `${label}(${error instanceof Error ? error.message : 'unreadable'})`;
  }
}

/** A page that shows only its route path and its record, for tests of the route table alone. */
export function PendingPage({ path, args }: RouteData<unknown>) {
  return (
    <ScrollView>
      <Text>{path}</Text>
      <Text>{describeArguments(args)}</Text>
    </ScrollView>
  );
}
