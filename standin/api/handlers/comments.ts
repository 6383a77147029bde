/*
 * Lists, adds and removes comments on ads, comments on users, and replies. An add handler finds
 * its target, checks the text, passes countPost and only then inserts; comments on ads and replies
 * also send a notification. That order matters: a bad target or text is refused before the rate is
 * looked at, and a viewer over the rate is refused before anything is written. The three kinds of
 * post share one counter, kept under the viewer's id. Removal goes through removeOwn for all three
 * tables.
 */
import { notify } from '../../db/notifications';
import { existingAd } from '../adQueries';
import { checkText } from '../checks';
import type { Answer, RequestContext, UserContext } from '../context';
import { userRecord } from '../records/people';
import {
  adCommentRecords,
  replyRecord,
  userCommentRecord,
  type AdCommentRow,
  type ReplyRow,
  type UserCommentRow,
} from '../records/social';
import { refuse } from '../refusal';
import { texts } from '../texts';
import { existingUser } from '../users';

/**
 * The limit given to checkText for both kinds of comment and for replies.
 */
const commentLength = 1000;

/**
 * Counts a comment, on an ad or on a user, or a reply of the viewer against his one rate; refused
 * once he has posted his number within the window. Only a post that is stored counts.
 */
function countPost(ctx: UserContext): void {
  const posts = ctx.limits.commentPosts;
  if (posts.isFull(ctx.viewer.id)) refuse(texts.tooManyComments);
  // Put off until the commit, so that a post whose insert or notification fails does not use up
  // the rate.
  ctx.afterCommit(() => posts.add(ctx.viewer.id));
}

/**
 * `where` goes into the SQL as it stands, so callers must pass fixed text and leave values to
 * `params`. The id settles the order of comments with the same created_at.
 */
function adComments(ctx: RequestContext, where: string, ...params: unknown[]): AdCommentRow[] {
  return ctx.db
    .prepare(
      `SELECT c.*, u.user_name FROM ad_comments c JOIN users u ON u.id = c.user_id WHERE ${where} ORDER BY c.created_at, c.id`,
    )
    .all(...params) as AdCommentRow[];
}

/**
 * Here user_id is the writer and about_user_id the person written about; the name joined in is the
 * writer's.
 */
function commentsAbout(ctx: RequestContext, userId: string) {
  const rows = ctx.db
    .prepare(
      `SELECT c.id, c.user_id, u.user_name, c.text, c.created_at FROM user_comments c JOIN users u ON u.id = c.user_id
       WHERE c.about_user_id = ? ORDER BY c.created_at, c.id`,
    )
    .all(userId) as UserCommentRow[];
  return rows.map(userCommentRecord);
}

export function commentsOfAd(ctx: RequestContext): Answer {
  // The viewer is passed as null, since nothing in this answer depends on who asks.
  const ad = existingAd(ctx.db, null, ctx.form.wholeNumber('adsId'));
  return {
    msg: texts.done,
    payload: { data: adCommentRecords(ctx.db, adComments(ctx, 'c.ad_id = ?', ad.id)) },
  };
}

export function commentsOfUser(ctx: RequestContext): Answer {
  const user = existingUser(ctx.db, ctx.form.text('userId'));
  return { msg: texts.done, payload: { data: commentsAbout(ctx, user.id) } };
}

/** The comments about the signed-in user, with his own record refreshed from the server. */
export function myComments(ctx: UserContext): Answer {
  return {
    msg: texts.done,
    payload: {
      userData: userRecord(ctx.db, ctx.viewer, ctx.baseUrl(), null),
      data: commentsAbout(ctx, ctx.viewer.id),
    },
  };
}

export function addAdComment(ctx: UserContext): Answer {
  const ad = existingAd(ctx.db, null, ctx.form.wholeNumber('adsId'));
  const text = checkText(ctx.form.text('comment'), 'comment', texts.emptyComment, commentLength);
  countPost(ctx);
  const now = ctx.nowIso();
  // lastInsertRowid may be typed as a number or a bigint; Number() makes it a plain id for the
  // query and the answer.
  const id = Number(
    ctx.db
      .prepare('INSERT INTO ad_comments (ad_id, user_id, text, created_at) VALUES (?, ?, ?, ?)')
      .run(ad.id, ctx.viewer.id, text, now).lastInsertRowid,
  );
  // Uses notify and not notifyOnce, so each stored comment tells the ad's owner: four comments
  // give four notifications.
  notify(ctx.db, 'comment', { userId: ad.user_id, adId: ad.id }, ctx.viewer.id, now);
  // Read back through the query that the list uses, so the app gets the new comment in the same
  // shape as the listed ones.
  const [record] = adCommentRecords(ctx.db, adComments(ctx, 'c.id = ?', id));
  return { msg: texts.commentAdded, payload: { commentData: record } };
}

export function addUserComment(ctx: UserContext): Answer {
  const about = existingUser(ctx.db, ctx.form.text('userId'));
  if (about.id === ctx.viewer.id) refuse(texts.selfComment);
  const text = checkText(ctx.form.text('comment'), 'comment', texts.emptyComment, commentLength);
  countPost(ctx);
  const now = ctx.nowIso();
  const id = Number(
    ctx.db
      .prepare(
        'INSERT INTO user_comments (about_user_id, user_id, text, created_at) VALUES (?, ?, ?, ?)',
      )
      .run(about.id, ctx.viewer.id, text, now).lastInsertRowid,
  );
  // Built from the values just written, without a second query. `text` is what checkText returned,
  // the same value that was stored.
  const record = userCommentRecord({
    id,
    user_id: ctx.viewer.id,
    user_name: ctx.viewer.user_name,
    text,
    created_at: now,
  });
  return { msg: texts.commentAdded, payload: { comment: record } };
}

export function addReply(ctx: UserContext): Answer {
  // The lookup by id gives one row or none, so an unknown comment leaves `comment` undefined and
  // is refused next.
  const [comment] = adComments(ctx, 'c.id = ?', ctx.form.wholeNumber('commentId'));
  if (!comment) refuse(texts.commentMissing);
  // A reply names just its comment; the ad is reached through it, because the ad's close_reply
  // decides whether replies are taken.
  const ad = existingAd(ctx.db, null, comment.ad_id);
  if (ad.close_reply !== 0) refuse(texts.repliesClosed);
  const text = checkText(ctx.form.text('text'), 'text', texts.emptyComment, commentLength);
  countPost(ctx);
  const now = ctx.nowIso();
  const id = Number(
    ctx.db
      .prepare(
        'INSERT INTO comment_replies (comment_id, user_id, text, created_at) VALUES (?, ?, ?, ?)',
      )
      .run(comment.id, ctx.viewer.id, text, now).lastInsertRowid,
  );
  // It is the writer of the comment who is told, not the owner of the ad.
  notify(ctx.db, 'reply', { userId: comment.user_id, adId: ad.id }, ctx.viewer.id, now);
  const reply: ReplyRow = {
    id,
    comment_id: comment.id,
    user_id: ctx.viewer.id,
    user_name: ctx.viewer.user_name,
    text,
    created_at: now,
  };
  return { msg: texts.replyAdded, payload: { replyData: replyRecord(reply) } };
}

/** Removes a row of the viewer's own from a comment table; another user's row is refused. */
function removeOwn(
  ctx: UserContext,
  table: 'ad_comments' | 'user_comments' | 'comment_replies',
  field: string,
  missing: string,
): void {
  const id = ctx.form.wholeNumber(field);
  // A table name cannot be a bound parameter. The union type of `table` limits it to three fixed
  // names, so no form text gets into the SQL here.
  const row = ctx.db.prepare(`SELECT user_id FROM ${table} WHERE id = ?`).get(id) as
    { user_id: string } | undefined;
  if (!row) refuse(missing);
  // Ownership means having written the row. The owner of an ad cannot remove comments on it this
  // way, nor can a user remove what others wrote about him.
  if (row.user_id !== ctx.viewer.id) refuse(texts.notYourComment);
  ctx.db.prepare(`DELETE FROM ${table} WHERE id = ?`).run(id);
}

export function removeAdComment(ctx: UserContext): Answer {
  removeOwn(ctx, 'ad_comments', 'commentId', texts.commentMissing);
  return { msg: texts.commentRemoved };
}

export function removeUserComment(ctx: UserContext): Answer {
  removeOwn(ctx, 'user_comments', 'commentId', texts.commentMissing);
  return { msg: texts.commentRemoved };
}

export function removeReply(ctx: UserContext): Answer {
  removeOwn(ctx, 'comment_replies', 'commentReplyId', texts.replyMissing);
  return { msg: texts.replyRemoved };
}
