import type { Db } from './schema';

export type NotificationEvent = 'comment' | 'reply' | 'favourite' | 'follow';

function textOf(event: NotificationEvent, actorName: string, adTitle: string): string {
  switch (event) {
    case 'comment':
      return `علّق ${actorName} على إعلانك "${adTitle}"`;
    case 'reply':
      return `رد ${actorName} على تعليقك في إعلان "${adTitle}"`;
    case 'favourite':
      return `أضاف ${actorName} إعلانك "${adTitle}" إلى المفضلة`;
    case 'follow':
      return `بدأ ${actorName} متابعة إعلانك "${adTitle}"`;
  }
}

/** Tells a user about something another user did with one of his ads; nothing when it is himself. */
export function notify(
  db: Db,
  event: NotificationEvent,
  to: { userId: string; adId: number },
  actorId: string,
  at: string,
): void {
  if (to.userId === actorId) return;
  const actor = db.prepare('SELECT user_name FROM users WHERE id = ?').get(actorId) as
    { user_name: string } | undefined;
  const ad = db.prepare('SELECT title FROM ads WHERE id = ?').get(to.adId) as
    { title: string } | undefined;
  // Both names are needed for the sentence, so an unknown actor or ad ends the call without a row
  // and without an error.
  if (!actor || !ad) return;
  db.prepare(
    'INSERT INTO notifications (user_id, actor_id, ad_id, text, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(to.userId, actorId, to.adId, textOf(event, actor.user_name, ad.title), at);
}

/** What remembers whom a user's mark of an ad has told, so that giving it again tells nobody. */
const noticesOf = { favourite: 'favourite_notices', follow: 'follow_notices' } as const;

/** Tells the owner of an ad that a user marked it, the first time that user marks that ad. */
export function notifyOnce(
  db: Db,
  event: keyof typeof noticesOf,
  to: { userId: string; adId: number },
  actorId: string,
  at: string,
): void {
  const firstTime =
    db
      .prepare(`INSERT OR IGNORE INTO ${noticesOf[event]} (user_id, ad_id) VALUES (?, ?)`)
      .run(actorId, to.adId).changes > 0;
  if (firstTime) notify(db, event, to, actorId, at);
}
