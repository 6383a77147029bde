/*
 * Turns database rows about comments, follows, chats and messages into the records sent to the
 * client, renaming columns and formatting times. Most functions map a single row without touching
 * the database. Comments on ads are the exception: their replies are fetched for the whole list
 * and then attached to each comment.
 */
import { dayText, minuteText } from '../../dates';
import type { MessageRow } from '../../db/messages';
import type { Db } from '../../db/schema';

/**
 * `user_name` is not a column of the reply table; the join in `repliesOf` supplies it.
 */
export interface ReplyRow {
  id: number;
  comment_id: number;
  user_id: string;
  user_name: string;
  text: string;
  created_at: string;
}

export interface AdCommentRow {
  id: number;
  ad_id: number;
  user_id: string;
  user_name: string;
  text: string;
  created_at: string;
}

export interface UserCommentRow {
  id: number;
  user_id: string;
  user_name: string;
  text: string;
  created_at: string;
}

/** `ReplyModel` */
export function replyRecord(reply: ReplyRow) {
  return {
    id: reply.id,
    fk_Comment: reply.comment_id,
    text: reply.text,
    creationDate: minuteText(reply.created_at),
    userName: reply.user_name,
    fK_User: reply.user_id,
  };
}

function repliesOf(db: Db, commentIds: number[]): ReplyRow[] {
  // Without ids there is nothing to look up, so the query is skipped.
  if (commentIds.length === 0) return [];
  // One placeholder is written per id, so three ids give `?, ?, ?`. Only question marks enter the
  // SQL text; the ids themselves are bound.
  return db
    .prepare(
      `SELECT r.*, u.user_name FROM comment_replies r JOIN users u ON u.id = r.user_id
       WHERE r.comment_id IN (${commentIds.map(() => '?').join(', ')}) ORDER BY r.created_at, r.id`,
    )
    .all(...commentIds) as ReplyRow[];
}

/** `CommentModel` records of comments on ads, each with its replies in order. */
export function adCommentRecords(db: Db, comments: AdCommentRow[]) {
  // One query serves all the comments instead of one each. `filter` keeps the query's order, so
  // replies stay oldest first, and a comment without replies gets an empty array.
  const replies = repliesOf(
    db,
    comments.map((c) => c.id),
  );
  return comments.map((comment) => ({
    id: comment.id,
    text: comment.text,
    creationDate: minuteText(comment.created_at),
    userName: comment.user_name,
    fK_User: comment.user_id,
    fk_AdsDetails: comment.ad_id,
    commentReplys: replies.filter((r) => r.comment_id === comment.id).map(replyRecord),
  }));
}

/** `CommentModel` of a comment about a user: no ad, no replies. */
export function userCommentRecord(comment: UserCommentRow) {
  // The keys match those of `adCommentRecords`, so a client can read both kinds alike.
  return {
    id: comment.id,
    text: comment.text,
    creationDate: minuteText(comment.created_at),
    userName: comment.user_name,
    fK_User: comment.user_id,
    fk_AdsDetails: null,
    commentReplys: [],
  };
}

/** `UserFollowerModel` of a followed user. */
export function followedUserRecord(row: {
  id: number;
  user_id: string;
  followed_id: string;
  user_name: string;
  created_at: string;
}) {
  // The row describes a followed user, so the ad fields are null. `userID` is the follower and
  // `fK_UserFollow` the one followed, while `userName` is whatever name the query selected, in
  // `followedUsers` that of the followed user.
  return {
    id: row.id,
    fK_UserFollow: row.followed_id,
    adsId: null,
    type: 1,
    titleAds: null,
    date: dayText(row.created_at),
    userName: row.user_name,
    userID: row.user_id,
  };
}

/** `ChatModel`: a conversation partner with the last message between the two. */
export function chatRecord(row: {
  id: number;
  partner_id: string;
  partner_name: string;
  message: string;
  created_at: string;
}) {
  return {
    id: row.id,
    userId: row.partner_id,
    userName: row.partner_name,
    lastMessage: row.message,
    date: minuteText(row.created_at),
  };
}

/** `MessageModel`, the same in the history and in the hub's events. */
export function messageRecord(row: MessageRow) {
  return {
    id: row.id,
    senderId: row.sender_id,
    receiverId: row.receiver_id,
    message: row.message,
    date: minuteText(row.created_at),
  };
}
