const maxDepth = 4;
/** Longer lists are written by their length: a chat of thousands of messages is one number. */
const longestListWritten = 10;

function hasOwnText(value: object): boolean {
  for (let proto = Object.getPrototypeOf(value); proto; proto = Object.getPrototypeOf(proto)) {
    if (proto === Object.prototype || proto === Array.prototype) return false;
    if (Object.hasOwn(proto, 'toString')) return true;
  }
  return false;
}

/**
 * A readable text of a state for the console: its class and fields. A record that writes its own
 * text (records holding a secret leave it out there) is printed through that text; a long list
 * by its length ("[2000 items]").
 */
export function describeValue(value: unknown, depth = 0): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value !== 'object') return String(value);
  if (depth >= maxDepth) return '…';
  if (Array.isArray(value)) {
    if (value.length > longestListWritten) return `[${value.length} items]`;
    return `[${value.map((item) => describeValue(item, depth + 1)).join(', ')}]`;
  }
  if (hasOwnText(value)) return String(value);
  const name = value.constructor?.name ?? 'Object';
  const fields = Object.entries(value).map(
    ([key, inner]) => `${key}: ${describeValue(inner, depth + 1)}`,
  );
  return `${name}(${fields.join(', ')})`;
}
