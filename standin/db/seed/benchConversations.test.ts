/*
 * Checks the optional benchmark conversations through the rows they leave in the messages table.
 * One server is started with 25 messages for the user at place 2 of the seed and shared by the
 * suite; the default case starts its own.
 */
import type { Standin } from '../../server';
import { startTestStandin } from '../../testing/fixtures';
import { benchMessageText } from './benchConversations';
import { users } from './people';

describe('conversations seeded for the benchmarks', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startTestStandin({
      settings: { benchConversations: [{ partner: 2, messages: 25 }] },
    });
  }, 30_000);
  afterAll(() => standin.close());

  const between = (a: string, b: string) =>
    standin.db
      .prepare(
        `SELECT sender_id, message FROM messages
         WHERE (sender_id = ? AND receiver_id = ?) OR (sender_id = ? AND receiver_id = ?)
         ORDER BY created_at, id`,
      )
      .all(a, b, b, a) as { sender_id: string; message: string }[];

  it('holds the asked number of messages in order, taking turns, the last one findable', () => {
    const rows = between(users[0]!.id, users[2]!.id);
    expect(rows).toHaveLength(25);
    expect(rows.at(-1)!.message).toBe(benchMessageText(25));
    // 25 is a multiple of five, so this text spans three lines and the number follows the last of
    // them.
    expect(rows.at(-1)!.message.endsWith('(25)')).toBe(true);
    // Odd messages come from the partner and even ones from the known user, so the first two have
    // different senders.
    expect(new Set(rows.slice(0, 2).map((row) => row.sender_id)).size).toBe(2);
  });

  it('is not seeded by default', async () => {
    const plain = await startTestStandin();
    try {
      const count = plain.db
        .prepare('SELECT COUNT(*) AS n FROM messages WHERE sender_id = ? OR receiver_id = ?')
        .get(users[2]!.id, users[2]!.id) as { n: number };
      expect(count.n).toBe(0);
    } finally {
      await plain.close();
    }
  }, 30_000);
});
