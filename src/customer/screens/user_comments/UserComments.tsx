/*
 * Connects the shared comments layout to one `UserCommentsData`, which loads, adds and removes.
 * The list redraws from the state of its cubit, while the signed-in user comes from the shared
 * holder and decides only which entries get a delete icon. Loading on mount and retrying are the
 * same function.
 */
import { useCallback, useEffect } from 'react';

import { isSameUser } from '#/customer/models/sameUser';
import { CommentFrame } from '#/customer/widgets/CommentFrame';
import { CommentsPage } from '#/customer/widgets/comments/CommentsPage';
import { RemoveIcon } from '#/customer/widgets/RemoveIcon';
import { useAppContext, useHolder, useHolderState } from '#/general/blocs/providers/AppContext';
import { UserCubit } from '#/general/blocs/user_cubit/UserCubit';
import { logFailure } from '#/general/utilities/logger/logger';
import { useScreenData } from '#/general/widgets/useScreenData';

import { UserCommentsData } from './UserCommentsData';

/** The comments about one user; the viewer adds one and removes his own. */
export function UserComments({ userId }: { userId: string }) {
  const context = useAppContext();
  const data = useScreenData(() => new UserCommentsData(context, userId));
  // Memoised because the effect below depends on it: a new function on each render would start the
  // load again after every redraw.
  const load = useCallback(() => {
    data.start().catch(logFailure('the comments were not loaded'));
  }, [data]);
  useEffect(load, [load]);
  const state = useHolderState(data.commentCubit);
  // This is the viewer, not the user the comments are about, who is known here only by `userId`.
  const { model: user } = useHolderState(useHolder(UserCubit));

  // The closing function is handed on instead of being called here, because a failed transfer must
  // leave the dialog open with its text.
  const send = (closeDialog: () => void) => {
    data.setAddComment(closeDialog, data.userId).catch(logFailure('the comment was not sent'));
  };

  return (
    <CommentsPage
      content={state}
      onRetry={load}
      commentForm={data.commentForm}
      onSendComment={send}
      renderComment={(comment) => (
        <CommentFrame
          testID="comment-entry"
          userName={comment.userName}
          creationDate={comment.creationDate}
          text={comment.text}
          actions={
            isSameUser(user.id, comment.fKUser) ? (
              <RemoveIcon
                label="حذف التعليق"
                onTap={() => {
                  // The tap only asks for confirmation; the comment stays listed until the removal
                  // is confirmed and accepted.
                  data
                    .confirmRemoveComment(comment)
                    .catch(logFailure('the comment was not removed'));
                }}
              />
            ) : null
          }
        />
      )}
    />
  );
}
