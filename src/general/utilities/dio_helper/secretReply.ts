const secretKeys: ReadonlySet<string> = new Set(['token', 'code']);

/** Whether a decoded reply holds a "token" or "code" key at any depth. */
export function holdsSecret(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(holdsSecret);
  if (typeof value !== 'object' || value === null) return false;
  return Object.entries(value).some(([key, inner]) => secretKeys.has(key) || holdsSecret(inner));
}
