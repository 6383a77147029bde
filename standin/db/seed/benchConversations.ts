import { daysBefore, minutesAfter } from '../../dates';
import type { Db } from '../schema';
import { longConversationTail } from './longConversation';
import { users } from './people';

/** A conversation of the known user with one seeded user (by place in the seed). */
export interface BenchConversation {
  partner: number;
  messages: number;
}

/**
 * The text of message `n` (from 1): the seeded lines in turn, every fifth one three lines long
 * so that bubbles differ in height, each ending in its number so that any one can be found.
 */
export function benchMessageText(n: number): string {
  const line = (k: number) => longConversationTail[k % longConversationTail.length]?.text ?? '';
  const body = n % 5 === 0 ? [line(n), line(n + 1), line(n + 2)].join('\n') : line(n);
  return `${body} (${n})`;
}

/** Adds the conversations, one message a minute, taking turns, ending a day before `now`. */
export function seedBenchConversations(
  db: Db,
  conversations: readonly BenchConversation[],
  now: Date,
): void {
  const known = users[0];
  const insert = db.prepare(
    'INSERT INTO messages (sender_id, receiver_id, message, created_at) VALUES (?, ?, ?, ?)',
  );
  for (const { partner, messages } of conversations) {
    const other = users[partner];
    if (!known || !other || other === known) throw new Error(`no seeded partner ${partner}`);
    const start = minutesAfter(daysBefore(now, 1), -messages);
    for (let n = 1; n <= messages; n += 1) {
      const [from, to] = n % 2 === 0 ? [known.id, other.id] : [other.id, known.id];
      insert.run(from, to, benchMessageText(n), minutesAfter(start, n));
    }
  }
}
