/*
 * Shows the comments of one ad and ties the reply dialog and the sending and removing actions to a
 * ProductCommentsData. That object holds the cubit and the forms; the screen draws from the
 * cubit's state and itself keeps only the id of the comment being replied to. Opening the screen
 * runs `load`, and the retry runs the same function. A failed load or action ends in the log
 * through `logFailure`, since nothing here awaits the promises.
 */
import { useCallback, useEffect, useState } from 'react';

import { CommentsPage, commentHint } from '#/customer/widgets/comments/CommentsPage';
import { TextFormDialog } from '#/customer/widgets/TextFormDialog';
import { useAppContext, useHolder, useHolderState } from '#/general/blocs/providers/AppContext';
import { UserCubit } from '#/general/blocs/user_cubit/UserCubit';
import { logFailure } from '#/general/utilities/logger/logger';
import { useScreenData } from '#/general/widgets/useScreenData';

import { ProductCommentsData } from './ProductCommentsData';
import { CommentEntry } from './widgets/CommentEntry';

/** The comments of one ad with their replies; the viewer adds, replies and removes his own. */
export function ProductComments({ adsId, closeReply }: { adsId: number; closeReply: boolean }) {
  const context = useAppContext();
  const data = useScreenData(() => new ProductCommentsData(context, adsId));
  const load = useCallback(() => {
    data.start().catch(logFailure('the comments were not loaded'));
  }, [data]);
  // `load` changes only when `data` does, so the comments are asked for once per data object and
  // not again on each drawing.
  useEffect(load, [load]);
  const state = useHolderState(data.commentCubit);
  const { model: user } = useHolderState(useHolder(UserCubit));
  /** The comment whose reply dialog is open. */
  const [replyTo, setReplyTo] = useState<number | null>(null);
  const closeReplyDialog = () => setReplyTo(null);

  const sendComment = (closeDialog: () => void) => {
    data.setAddComment(closeDialog, data.adsId).catch(logFailure('the comment was not sent'));
  };
  const sendReply = (commentId: number) => {
    data.setAddReply(closeReplyDialog, commentId).catch(logFailure('the reply was not sent'));
  };

  return (
    <CommentsPage
      content={state}
      onRetry={load}
      commentForm={data.commentForm}
      onSendComment={sendComment}
      renderComment={(comment, index) => (
        <CommentEntry
          comment={comment}
          viewerId={user.id}
          closeReply={closeReply}
          onReply={() => setReplyTo(comment.id ?? 0)}
          onRemove={() => {
            data.confirmRemoveComment(comment).catch(logFailure('the comment was not removed'));
          }}
          onRemoveReply={(reply) => {
            // The reply goes with the index of its comment, not the id, because
            // CommentCubit.setRemoveReply looks the comment up by position.
            data.confirmRemoveReply(index, reply).catch(logFailure('the reply was not removed'));
          }}
        />
      )}
    >
      <TextFormDialog
        visible={replyTo !== null}
        title="اضافة رد"
        hint={commentHint}
        form={data.replyForm}
        name="reply"
        onSend={() => (replyTo === null ? closeReplyDialog() : sendReply(replyTo))}
        onClose={closeReplyDialog}
      />
    </CommentsPage>
  );
}
