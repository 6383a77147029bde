/*
 * Reads, adds and removes comments about ads and users, and the replies to them. Two of the lists
 * go through one shared helper; the signed-in user's list makes its own GET, because the same
 * reply also carries a user who must be stored before the list is handed out. The adding calls
 * post a text and pick the new record out of the reply, while the removals go through postChange
 * and report only whether the server accepted them.
 */
import { CommentModel } from '#/customer/models/CommentModel';
import { ReplyModel } from '#/customer/models/ReplyModel';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { apiPath } from '#/general/resources/apiPath';
import { readRecordList } from '#/general/resources/readRecordList';
import { recordAt, recordsAt } from '#/general/resources/replyReaders';
import { requestLang } from '#/general/resources/requestLang';
import { DioHelper } from '#/general/utilities/dio_helper/DioHelper';
import type { RequestBody } from '#/general/utilities/dio_helper/requestBody';

import { postChange } from './postChange';
import { refreshUser } from './userRefresh';

async function readComments(
  context: AppContext,
  endpoint: string,
  body: RequestBody,
): Promise<CommentModel[]> {
  // A null from readRecordList becomes an empty list here, so callers can loop over the result
  // without a null check.
  return (
    (await readRecordList(new DioHelper({ context }), endpoint, body, 'data', CommentModel)) ?? []
  );
}

export function getAdComments(
  context: AppContext,
  adId: string,
  lang: string,
): Promise<CommentModel[]> {
  // The language is the caller's own choice here, while the list by user id takes it from
  // requestLang.
  return readComments(context, 'GetAdsCommentInfo', { lang, adsId: adId });
}

/** The comments about a user. */
export function getUserComments(context: AppContext, userId: string): Promise<CommentModel[]> {
  return readComments(context, 'ListCommentsLikesByUserId', { lang: requestLang(context), userId });
}

/** The comments about the signed-in user; the reply also refreshes the stored user first. */
export async function getMyComments(context: AppContext, lang: string): Promise<CommentModel[]> {
  const endpoint = 'ListCommentsLikesByForMy';
  const comments = await new DioHelper({ context }).get(
    apiPath(endpoint),
    { lang },
    {
      // The decoder gets the whole reply, so the user and the comments both come out of a single
      // request.
      decode: async (reply) => {
        // Awaited before the list is read: if refreshing the user fails, this throws and the line
        // below does not run.
        await refreshUser(endpoint, reply, 'userData', context);
        return recordsAt(endpoint, reply, 'data', CommentModel);
      },
    },
  );
  return comments ?? [];
}

export async function addAdComments(
  context: AppContext,
  adId: string,
  comment: string,
): Promise<CommentModel | null> {
  const body = { lang: requestLang(context), adsId: adId, comment };
  const reply = await new DioHelper({ context }).post(apiPath('AddCommentToAdsAsync'), body);
  // A null reply passes straight through as null; otherwise the record is looked up under
  // "commentData", a key that differs from the one used for comments about users.
  return reply && recordAt(reply, 'commentData', CommentModel);
}

/** A comment about a user; the new record comes back under the same key as the text went. */
export async function addUserComments(
  context: AppContext,
  userId: string,
  comment: string,
): Promise<CommentModel | null> {
  const body = { lang: requestLang(context), userId, comment };
  const reply = await new DioHelper({ context }).post(apiPath('AddCommentToUserAsync'), body);
  return reply && recordAt(reply, 'comment', CommentModel);
}

/**
 * Answers an existing comment. The new record is a ReplyModel read from "replyData", and null
 * means that the post gave no reply.
 */
export async function addAdReply(
  context: AppContext,
  commentId: string,
  text: string,
): Promise<ReplyModel | null> {
  const body = { lang: requestLang(context), commentId, text };
  const reply = await new DioHelper({ context }).post(apiPath('AddReplyForCommentAsync'), body);
  return reply && recordAt(reply, 'replyData', ReplyModel);
}

/** Removes a comment about an ad. */
export function removeComment(context: AppContext, commentId: string): Promise<boolean> {
  return postChange(context, 'RemoveCommentToAdsByIdAsync', {
    lang: requestLang(context),
    commentId,
  });
}

/** Removes a comment about a user. */
export function removeUserComment(context: AppContext, commentId: string): Promise<boolean> {
  return postChange(context, 'RemoveCommentByIdAsync', { lang: requestLang(context), commentId });
}

/**
 * The id goes out as "commentReplyId", not as "commentId" like in the two removals above.
 */
export function removeReply(context: AppContext, replyId: string): Promise<boolean> {
  return postChange(context, 'RemoveCommentReplyByIdAsync', {
    lang: requestLang(context),
    commentReplyId: replyId,
  });
}
