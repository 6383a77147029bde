/** Keys whose values never reach the console, at any depth of a logged value. */
export const secretKeys: ReadonlySet<string> = new Set([
  'password',
  'newPassword',
  'oldPassword',
  'code',
  'deviceId',
  'device_id',
  'token',
  'Authorization',
  'authorization',
  'access_token',
  'pushToken',
]);

export const redactedMark = '<redacted>';

/**
 * A copy of `value` with the values of the given keys replaced by a mark, at any depth.
 * Cycles are cut rather than followed.
 */
export function redact(value: unknown, keys: ReadonlySet<string> = secretKeys): unknown {
  const seen = new WeakSet<object>();
  const walk = (item: unknown): unknown => {
    if (item === null || typeof item !== 'object') return item;
    if (seen.has(item)) return '[cycle]';
    seen.add(item);
    if (Array.isArray(item)) return item.map(walk);
    if (item instanceof Date) return item;
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(item)) {
      out[key] = keys.has(key) ? redactedMark : walk(inner);
    }
    return out;
  };
  return walk(value);
}
