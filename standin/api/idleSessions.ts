import { digest } from '../secrets';
import type { Services } from './context';

const dayMs = 24 * 60 * 60_000;

/**
 * Ends every session unused for longer than the idle limit, closing its hub connections, and
 * marks the session of the request, when it is still live, as used now. Answers whether it is.
 */
export function keepSessionAlive(services: Services, token: string | null): boolean {
  const { db, settings, sessionEnds } = services;
  const now = services.now();
  const cutoff = new Date(now.getTime() - settings.sessionIdleDays * dayMs).toISOString();
  const idle = db
    .prepare('DELETE FROM sessions WHERE last_used_at < ? RETURNING token_hash')
    .all(cutoff) as { token_hash: string }[];
  sessionEnds.ended(idle.map((row) => row.token_hash));
  if (token === null) return false;
  return (
    db
      .prepare('UPDATE sessions SET last_used_at = ? WHERE token_hash = ?')
      .run(now.toISOString(), digest(token)).changes > 0
  );
}
