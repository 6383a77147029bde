import { digest, newCode } from '../secrets';
import { normalPhone } from './checks';
import type { RequestContext } from './context';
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

  /**
   * Makes a new code for a phone, replacing any earlier one of the same purpose; refused when the
   * phone has been sent its number of codes within the window.
   */
  issue(ctx: RequestContext, phone: string, purpose: CodePurpose): string {
    const requests = ctx.limits.codeRequests;
    if (requests.isFull(phone)) refuse(texts.tryLater);
    requests.add(phone);
    const code = newCode();
    ctx.db
      .prepare(
        `INSERT INTO codes (phone, purpose, code_hash, created_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (phone, purpose) DO UPDATE SET code_hash = excluded.code_hash, created_at = excluded.created_at,
       wrong_tries = 0`,
      )
      .run(phone, purpose, digest(`${phone}:${code}`), ctx.nowIso());
    this.sent.set(phone, code);
    this.deliver(phone, code);
    return code;
  }

  /**
   * Refuses a code that is not the phone's latest of that purpose or has expired; uses it up
   * otherwise. Each wrong try counts, refusal or not, and the last allowed one spends the code;
   * a phone that has had its number of wrong tries, over all its codes, waits out the window.
   */
  redeem(ctx: RequestContext, phone: string, purpose: CodePurpose, code: string): void {
    const { db } = ctx;
    const wrongTries = ctx.limits.phoneWrongTries;
    if (wrongTries.isFull(phone)) refuse(texts.tryLater);
    const row = db
      .prepare(
        'SELECT code_hash, created_at, wrong_tries FROM codes WHERE phone = ? AND purpose = ?',
      )
      .get(phone, purpose) as
      { code_hash: string; created_at: string; wrong_tries: number } | undefined;
    if (!row) refuse(texts.wrongCode);
    if (row.code_hash !== digest(`${phone}:${code}`)) {
      wrongTries.add(phone);
      const spent = row.wrong_tries + 1 >= ctx.settings.codeWrongTries;
      ctx.keepOnRefusal(() => {
        if (spent) {
          db.prepare('DELETE FROM codes WHERE phone = ? AND purpose = ?').run(phone, purpose);
        } else {
          db.prepare(
            'UPDATE codes SET wrong_tries = wrong_tries + 1 WHERE phone = ? AND purpose = ?',
          ).run(phone, purpose);
        }
      });
      refuse(spent ? texts.codeSpent : texts.wrongCode);
    }
    if (ctx.now().getTime() - Date.parse(row.created_at) > codeLifetimeMs)
      refuse(texts.codeExpired);
    db.prepare('DELETE FROM codes WHERE phone = ? AND purpose = ?').run(phone, purpose);
  }

  /** The last code sent to a phone, of either purpose, in whichever form the phone is written. */
  lastFor(phone: string): string | undefined {
    return this.sent.get(normalPhone(phone));
  }
}
