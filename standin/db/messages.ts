/*
 * Stores chat messages and reads them back either as the whole exchange between two users or as a
 * list of partners with the last message for each. The functions share no state beyond the
 * messages table of the connection they are given.
 */
import type { Db } from './schema';

export interface MessageRow {
  id: number;
  sender_id: string;
  receiver_id: string;
  message: string;
  created_at: string;
}

/** The messages between two users, oldest first. */
export function messagesBetween(db: Db, one: string, other: string): MessageRow[] {
  return db
    .prepare(
      `SELECT * FROM messages WHERE (sender_id = @one AND receiver_id = @other)
       OR (sender_id = @other AND receiver_id = @one) ORDER BY created_at, id`,
    )
    .all({ one, other }) as MessageRow[];
}

export function storeMessage(
  db: Db,
  senderId: string,
  receiverId: string,
  message: string,
  at: string,
): MessageRow {
  // The driver may give the row id as a bigint, so it is converted; the row is then built from the
  // arguments without a second read.
  const id = Number(
    db
      .prepare(
        'INSERT INTO messages (sender_id, receiver_id, message, created_at) VALUES (?, ?, ?, ?)',
      )
      .run(senderId, receiverId, message, at).lastInsertRowid,
  );
  return { id, sender_id: senderId, receiver_id: receiverId, message, created_at: at };
}

/** One row per partner of a user: the last message between them, newest conversation first. */
export function conversationsOf(db: Db, userId: string) {
  // The CASE picks the side of a message that is not the user, so sent and received ones fall into
  // one group per partner. The highest id, not created_at, decides which is last.
  return db
    .prepare(
      `SELECT m.id, m.message, m.created_at, p.id AS partner_id, p.user_name AS partner_name
       FROM messages m
       JOIN users p ON p.id = CASE WHEN m.sender_id = @me THEN m.receiver_id ELSE m.sender_id END
       WHERE m.id IN (
         SELECT MAX(id) FROM messages WHERE sender_id = @me OR receiver_id = @me
         GROUP BY CASE WHEN sender_id = @me THEN receiver_id ELSE sender_id END)
       ORDER BY m.id DESC`,
    )
    .all({ me: userId }) as {
    id: number;
    message: string;
    created_at: string;
    partner_id: string;
    partner_name: string;
  }[];
}
