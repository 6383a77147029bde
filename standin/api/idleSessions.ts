import { digest } from '../secrets';
import type { StandinSettings } from '../settings';
import type { Services } from './context';

const dayMs = 24 * 60 * 60_000;

/** What the idle limit needs: the API's services, or the chat hub's own share of them. */
export type SessionKeeping = Pick<Services, 'db' | 'now' | 'sessionEnds'> & {
  settings: Pick<StandinSettings, 'sessionIdleDays'>;
};

/**
 * Ends every session unused for longer than the idle limit, closing its hub connections, and
 * marks the session named by the digest of its token, when it is still live, as used now. Answers
 * whether it is.
 */
export function renewSession(keeping: SessionKeeping, tokenHash: string | null): boolean {
  const { db, settings, sessionEnds } = keeping;
  const now = keeping.now();
  const cutoff = new Date(now.getTime() - settings.sessionIdleDays * dayMs).toISOString();
  const idle = db
    .prepare('DELETE FROM sessions WHERE last_used_at < ? RETURNING token_hash')
    .all(cutoff) as { token_hash: string }[];
  sessionEnds.ended(idle.map((row) => row.token_hash));
  if (tokenHash === null) return false;
  return (
    db
      .prepare('UPDATE sessions SET last_used_at = ? WHERE token_hash = ?')
      .run(now.toISOString(), tokenHash).changes > 0
  );
}

/** `renewSession` for the bearer token of a request. */
export function keepSessionAlive(keeping: SessionKeeping, token: string | null): boolean {
  return renewSession(keeping, token === null ? null : digest(token));
}
