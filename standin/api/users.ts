import type { Db } from '../db/schema';
import { digest, newToken } from '../secrets';
import { refuse } from './refusal';
import { texts } from './texts';

export interface UserRow {
  id: string;
  uniq_id: string;
  user_name: string;
  email: string;
  phone: string;
  password_hash: string;
  lat: string;
  lng: string;
  address: string;
  lang: string;
  close_notify: number;
  fk_branch: number;
  img_cover: string | null;
  img_profile: string | null;
  last_seen: string;
  pocket_mony: number;
  phone1: string;
  phone2: string;
  phone3: string;
  description: string;
  created_at: string;
}

export function findUser(db: Db, id: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export function findUserByPhone(db: Db, phone: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE phone = ?').get(phone) as UserRow | undefined;
}

export function existingUser(db: Db, id: string): UserRow {
  return findUser(db, id) ?? refuse(texts.userMissing);
}

/** Opens a session of a user, used for the first time at `at`; answers its bearer token. */
export function openSession(db: Db, userId: string, deviceId: string | null, at: string): string {
  const token = newToken();
  db.prepare(
    `INSERT INTO sessions (token_hash, user_id, device_id, created_at, last_used_at)
     VALUES (?, ?, ?, ?, ?)`,
  ).run(digest(token), userId, deviceId, at, at);
  return token;
}

/** The user of a request's bearer token, when it names a live session. */
export function sessionUser(
  db: Db,
  authorization: string | undefined,
): { user: UserRow; token: string } | null {
  const match = /^Bearer (\S+)$/.exec(authorization ?? '');
  const token = match?.[1];
  if (!token || token === 'null') return null;
  const user = db
    .prepare('SELECT u.* FROM sessions s JOIN users u ON u.id = s.user_id WHERE s.token_hash = ?')
    .get(digest(token)) as UserRow | undefined;
  return user ? { user, token } : null;
}

/** The average of a user's ratings as a whole number of stars, and how many ratings he has. */
export function ratingOf(db: Db, userId: string): { stars: number; count: number } {
  const row = db
    .prepare('SELECT AVG(rate) AS average, COUNT(*) AS count FROM ratings WHERE user_id = ?')
    .get(userId) as {
    average: number | null;
    count: number;
  };
  return { stars: Math.round(row.average ?? 0), count: row.count };
}
