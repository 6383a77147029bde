/*
 * Answers the signed-in user's conversations and his messages with one other user. Both handlers
 * refuse a form whose user id is not the viewer's own, and then query with the viewer's id.
 */
import { conversationsOf, messagesBetween } from '../../db/messages';
import type { Answer, UserContext } from '../context';
import { chatRecord, messageRecord } from '../records/social';
import { refuse } from '../refusal';
import { texts } from '../texts';
import { existingUser } from '../users';

export function conversations(ctx: UserContext): Answer {
  if (ctx.form.text('UserId') !== ctx.viewer.id) refuse(texts.notYourChat);
  return {
    msg: texts.done,
    payload: { data: conversationsOf(ctx.db, ctx.viewer.id).map(chatRecord) },
  };
}

export function history(ctx: UserContext): Answer {
  if (ctx.form.text('SenderId') !== ctx.viewer.id) refuse(texts.notYourChat);
  // An unknown partner is dealt with by existingUser before any messages are read.
  const other = existingUser(ctx.db, ctx.form.text('ReceiverId'));
  return {
    msg: texts.done,
    payload: { data: messagesBetween(ctx.db, ctx.viewer.id, other.id).map(messageRecord) },
  };
}
