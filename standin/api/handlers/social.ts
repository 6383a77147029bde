/*
 * Handles what a signed-in user does towards ads and other users: favourites, follows, ratings and
 * reports, along with the list of his notifications. A handler that adds something finds the
 * target, refuses what is not allowed, and then writes a row under the viewer's id. The checks on
 * ads use marks such as in_wishlist, followed and reported, which existingAd gives for the viewer
 * passed to it. Removals by row id also match the viewer, so a row of another user counts as
 * missing.
 */
import { minuteText } from '../../dates';
import { notifyOnce } from '../../db/notifications';
import { existingAd, findAds } from '../adQueries';
import { checkText } from '../checks';
import type { Answer, UserContext } from '../context';
import { adListRecord } from '../records/ads';
import { followedUserRecord } from '../records/social';
import { refuse } from '../refusal';
import { texts } from '../texts';
import { existingUser } from '../users';

const reasonLength = 1000;

export function addFavourite(ctx: UserContext): Answer {
  // The viewer's id must be passed here, because in_wishlist on the returned ad is about that
  // viewer.
  const ad = existingAd(ctx.db, ctx.viewer.id, ctx.form.wholeNumber('adsId'));
  if (ad.in_wishlist) refuse(texts.alreadyFavourite);
  const now = ctx.nowIso();
  ctx.db
    .prepare('INSERT INTO favourites (user_id, ad_id, created_at) VALUES (?, ?, ?)')
    .run(ctx.viewer.id, ad.id, now);
  // Unlike notify, this does not tell the owner again when the same user removes the favourite and
  // adds it back.
  notifyOnce(ctx.db, 'favourite', { userId: ad.user_id, adId: ad.id }, ctx.viewer.id, now);
  return { msg: texts.addedToFavourites };
}

export function removeFavourite(ctx: UserContext): Answer {
  const ad = existingAd(ctx.db, ctx.viewer.id, ctx.form.wholeNumber('adsId'));
  if (!ad.in_wishlist) refuse(texts.notFavourite);
  ctx.db
    .prepare('DELETE FROM favourites WHERE user_id = ? AND ad_id = ?')
    .run(ctx.viewer.id, ad.id);
  return { msg: texts.removedFromFavourites };
}

export function followAd(ctx: UserContext): Answer {
  const ad = existingAd(ctx.db, ctx.viewer.id, ctx.form.wholeNumber('adsId'));
  // An own ad cannot be followed; addFavourite makes no such check.
  if (ad.user_id === ctx.viewer.id) refuse(texts.ownAdFollow);
  if (ad.followed) refuse(texts.alreadyFollowingAd);
  const now = ctx.nowIso();
  ctx.db
    .prepare('INSERT INTO ad_follows (user_id, ad_id, created_at) VALUES (?, ?, ?)')
    .run(ctx.viewer.id, ad.id, now);
  notifyOnce(ctx.db, 'follow', { userId: ad.user_id, adId: ad.id }, ctx.viewer.id, now);
  return { msg: texts.adFollowed };
}

export function unfollowAd(ctx: UserContext): Answer {
  // This endpoint reads `AdsId` with a capital, unlike followAd.
  const ad = existingAd(ctx.db, ctx.viewer.id, ctx.form.wholeNumber('AdsId'));
  if (!ad.followed) refuse(texts.notFollowingAd);
  ctx.db
    .prepare('DELETE FROM ad_follows WHERE user_id = ? AND ad_id = ?')
    .run(ctx.viewer.id, ad.id);
  return { msg: texts.adUnfollowed };
}

/** Follows the advertiser, or stops following him when the viewer already does. */
export function toggleUserFollow(ctx: UserContext): Answer {
  const user = existingUser(ctx.db, ctx.form.text('fkUserFollow'));
  if (user.id === ctx.viewer.id) refuse(texts.selfFollow);
  // Deleting first shows whether a follow existed, without a separate query. The first call
  // removes 0 rows and goes on to insert; the second removes 1 and stops there.
  const removed = ctx.db
    .prepare('DELETE FROM user_follows WHERE user_id = ? AND followed_id = ?')
    .run(ctx.viewer.id, user.id).changes;
  if (removed > 0) return { msg: texts.userUnfollowed };
  ctx.db
    .prepare('INSERT INTO user_follows (user_id, followed_id, created_at) VALUES (?, ?, ?)')
    .run(ctx.viewer.id, user.id, ctx.nowIso());
  return { msg: texts.userFollowed };
}

export function removeUserFollow(ctx: UserContext): Answer {
  // followID is the id of the follow row, not of the followed user. The condition on user_id keeps
  // the viewer from removing someone else's follow.
  const removed = ctx.db
    .prepare('DELETE FROM user_follows WHERE id = ? AND user_id = ?')
    .run(ctx.form.wholeNumber('followID'), ctx.viewer.id).changes;
  if (removed === 0) refuse(texts.followMissing);
  return { msg: texts.userUnfollowed };
}

export function followedUsers(ctx: UserContext): Answer {
  // f.id is the id that removeUserFollow expects. The join is on followed_id, so user_name is the
  // name of the person followed, not of the viewer.
  const rows = ctx.db
    .prepare(
      `SELECT f.id, f.user_id, f.followed_id, u.user_name, f.created_at FROM user_follows f
       JOIN users u ON u.id = f.followed_id WHERE f.user_id = ? ORDER BY f.created_at DESC, f.id DESC`,
    )
    .all(ctx.viewer.id) as Parameters<typeof followedUserRecord>[0][];
  // The row type is taken from followedUserRecord's own parameter, so the two stay in step when
  // its fields change.
  return { msg: texts.done, payload: { data: rows.map(followedUserRecord) } };
}

/** The viewer's notifications, newest first, each with the ad it is about. */
export function notifications(ctx: UserContext): Answer {
  const rows = ctx.db
    .prepare('SELECT * FROM notifications WHERE user_id = ? ORDER BY created_at DESC, id DESC')
    .all(ctx.viewer.id) as {
    id: number;
    actor_id: string;
    ad_id: number;
    text: string;
    show: number;
    created_at: string;
  }[];
  // Loads the ads of all notifications with one query and keys them by id. Five notifications
  // about one ad share a single record, and an ad that findAds does not return leaves adsInfo
  // null.
  const ads = new Map(
    findAds(ctx.db, ctx.viewer.id, {
      where: ['a.id IN (SELECT ad_id FROM notifications WHERE user_id = @viewer)'],
    }).map((ad) => [ad.id, adListRecord(ad, ctx.baseUrl(), ctx.viewer.id)]),
  );
  const list = rows.map((row) => ({
    id: row.id,
    text: row.text,
    date: minuteText(row.created_at),
    ads_id: row.ad_id,
    fk_user: row.actor_id,
    show: row.show !== 0,
    adsInfo: ads.get(row.ad_id) ?? null,
  }));
  return { msg: texts.done, payload: { notify: list } };
}

export function removeNotification(ctx: UserContext): Answer {
  const removed = ctx.db
    .prepare('DELETE FROM notifications WHERE id = ? AND user_id = ?')
    .run(ctx.form.wholeNumber('notifyId'), ctx.viewer.id).changes;
  // Reached for an unknown id and for another user's notification alike, with the same message.
  if (removed === 0) refuse(texts.notificationMissing);
  return { msg: texts.notificationRemoved };
}

export function removeAllNotifications(ctx: UserContext): Answer {
  // The count of deleted rows is not looked at, so an already empty list gets the same answer.
  ctx.db.prepare('DELETE FROM notifications WHERE user_id = ?').run(ctx.viewer.id);
  return { msg: texts.notificationsRemoved };
}

/** Rates an advertiser from 1 to 5 stars; a second rating replaces the first. Answers the stars stored. */
export function rateUser(ctx: UserContext): Answer {
  const user = existingUser(ctx.db, ctx.form.text('userId'));
  if (user.id === ctx.viewer.id) refuse(texts.selfRate);
  const rate = ctx.form.wholeNumber('rate');
  if (rate < 1 || rate > 5) refuse(texts.rateRange);
  // ON CONFLICT needs a unique key on rater_id and user_id. Rating the same user 3 and later 5
  // leaves one row with 5 and the later date.
  ctx.db
    .prepare(
      `INSERT INTO ratings (rater_id, user_id, rate, created_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (rater_id, user_id) DO UPDATE SET rate = excluded.rate, created_at = excluded.created_at`,
    )
    .run(ctx.viewer.id, user.id, rate, ctx.nowIso());
  return { msg: texts.rated, payload: { rate } };
}

export function reportAd(ctx: UserContext): Answer {
  const ad = existingAd(ctx.db, ctx.viewer.id, ctx.form.wholeNumber('adsId'));
  if (ad.user_id === ctx.viewer.id) refuse(texts.ownAdReport);
  // Checked before the reason is read, so a second report gets this refusal even when its reason
  // is empty.
  if (ad.reported) refuse(texts.alreadyReported);
  const reason = checkText(ctx.form.text('reason'), 'reason', texts.emptyReason, reasonLength);
  ctx.db
    .prepare('INSERT INTO ad_reports (ad_id, user_id, reason, created_at) VALUES (?, ?, ?, ?)')
    .run(ad.id, ctx.viewer.id, reason, ctx.nowIso());
  return { msg: texts.reported };
}

export function reportUser(ctx: UserContext): Answer {
  const user = existingUser(ctx.db, ctx.form.text('fkUser'));
  if (user.id === ctx.viewer.id) refuse(texts.selfReport);
  // One report for each pair of users: of twenty sent in a row, the first is stored and the others
  // are refused.
  const earlier = ctx.db
    .prepare('SELECT 1 FROM user_reports WHERE user_id = ? AND reported_id = ?')
    .get(ctx.viewer.id, user.id);
  if (earlier) refuse(texts.alreadyReportedUser);
  const reason = checkText(ctx.form.text('reason'), 'reason', texts.emptyReason, reasonLength);
  // reported_id comes first in this column list, so run() takes the reported user before the
  // viewer, the reverse of the query above.
  ctx.db
    .prepare(
      'INSERT INTO user_reports (reported_id, user_id, reason, created_at) VALUES (?, ?, ?, ?)',
    )
    .run(user.id, ctx.viewer.id, reason, ctx.nowIso());
  return { msg: texts.reported };
}
