import type { Db } from '../db/schema';
import { digest, newCode } from '../secrets';
import { refuse } from './refusal';
import { texts } from './texts';

export type CodePurpose = 'register' | 'reset';

/** How long an activation or reset code stays valid. */
const codeLifetimeMs = 15 * 60 * 1000;

/**
 * The codes the server would send by SMS. The database keeps only their digests; this outbox keeps
 * the last code per phone in memory, for tests to read as a phone would.
 */
export class CodeOutbox {
  private readonly sent = new Map<string, string>();

  /** `deliver` stands in for the SMS gateway, e.g. printing the code for a developer at hand. */
  constructor(private readonly deliver: (phone: string, code: string) => void = () => undefined) {}

  /** Makes a new code for a phone, replacing any earlier one of the same purpose. */
  issue(db: Db, phone: string, purpose: CodePurpose, nowIso: string): string {
    const code = newCode();
    db.prepare(
      `INSERT INTO codes (phone, purpose, code_hash, created_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (phone, purpose) DO UPDATE SET code_hash = excluded.code_hash, created_at = excluded.created_at`,
    ).run(phone, purpose, digest(`${phone}:${code}`), nowIso);
    this.sent.set(phone, code);
    this.deliver(phone, code);
    return code;
  }

  /** Refuses a code that is not the phone's latest of that purpose or has expired; uses it up otherwise. */
  redeem(db: Db, phone: string, purpose: CodePurpose, code: string, now: Date): void {
    const row = db
      .prepare('SELECT code_hash, created_at FROM codes WHERE phone = ? AND purpose = ?')
      .get(phone, purpose) as { code_hash: string; created_at: string } | undefined;
    if (!row || row.code_hash !== digest(`${phone}:${code}`)) refuse(texts.wrongCode);
    if (now.getTime() - Date.parse(row.created_at) > codeLifetimeMs) refuse(texts.codeExpired);
    db.prepare('DELETE FROM codes WHERE phone = ? AND purpose = ?').run(phone, purpose);
  }

  /** The last code sent to a phone, of either purpose. */
  lastFor(phone: string): string | undefined {
    return this.sent.get(phone);
  }
}
