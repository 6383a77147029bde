/*
 * Draws one ad's comments from the cubit that a data object owns, and sends each addition, reply
 * and removal through that object. The data object is started from an effect; later changes reach
 * the screen as new cubit states. One local value says which of the two text dialogs is open, so
 * they cannot both be shown. Rejections from the data object are caught here and logged.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { CommentModel } from '#/customer/models/CommentModel';
import { AddFloatingButton } from '#/customer/widgets/AddFloatingButton';
import { TextFormDialog } from '#/customer/widgets/TextFormDialog';
import { useAppContext, useHolder, useHolderState } from '#/general/blocs/providers/AppContext';
import { UserCubit } from '#/general/blocs/user_cubit/UserCubit';
import { MyColors } from '#/general/constants/MyColors';
import { logFailure } from '#/general/utilities/logger/logger';
import { DefaultAppBar } from '#/general/widgets/DefaultAppBar';
import { LoadingView } from '#/general/widgets/LoadingView';
import { NoDataText } from '#/general/widgets/NoDataText';
import { useScreenData } from '#/general/widgets/useScreenData';

import { CommentInitial } from './comment_cubit/CommentCubit';
import { ProductCommentsData } from './ProductCommentsData';
import { CommentEntry } from './widgets/CommentEntry';

const hint = 'اكتب تعليقك ....';
/**
 * The index keeps keys distinct when ids are null or repeated: two comments without an id get "-0"
 * and "-1". It also means that removing an entry gives the later ones new keys, so their rows are
 * mounted afresh.
 */
const keyOfComment = (comment: CommentModel, index: number) => `${comment.id ?? ''}-${index}`;

/**
 * The reply kind carries the comment's id because a single reply dialog serves the whole list.
 */
type OpenDialog = { kind: 'comment' } | { kind: 'reply'; commentId: number } | null;

/** The comments of one ad with their replies; the viewer adds, replies and removes his own. */
export function ProductComments({ adsId, closeReply }: { adsId: number; closeReply: boolean }) {
  const context = useAppContext();
  const data = useScreenData(() => new ProductCommentsData(context, adsId));
  useEffect(() => {
    // On a failed transfer the cubit has already emitted an empty list before it rejects, so the
    // loading view gives way to the no-data text and the catch has only to log.
    data.start().catch(logFailure('the comments were not loaded'));
  }, [data]);
  const state = useHolderState(data.commentCubit);
  const { model: user } = useHolderState(useHolder(UserCubit));
  const [dialog, setDialog] = useState<OpenDialog>(null);
  const close = () => setDialog(null);

  const sendComment = () => {
    data.setAddComment(close, data.adsId).catch(logFailure('the comment was not sent'));
  };
  // Binds the comment's id when the dialog is drawn, as `onSend` passes none. With no reply dialog
  // open there is no id, and `onSend` is `close`.
  const sendReply = (commentId: number) => () => {
    data.setAddReply(close, commentId).catch(logFailure('the reply was not sent'));
  };

  // The cubit emits the same array after changing it in place, so `data` alone looks unchanged to
  // the list; `changed` flips with each emit and goes in as `extraData` to have the rows drawn
  // again.
  return (
    <View style={styles.page}>
      <DefaultAppBar title="التعليقات" />
      {state instanceof CommentInitial ? (
        <LoadingView />
      ) : state.comments.length === 0 ? (
        <NoDataText />
      ) : (
        <FlatList
          data={state.comments}
          extraData={state.changed}
          keyExtractor={keyOfComment}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <CommentEntry
              comment={item}
              viewerId={user.id}
              closeReply={closeReply}
              onReply={() => setDialog({ kind: 'reply', commentId: item.id ?? 0 })}
              onRemove={() => {
                data.confirmRemoveComment(item).catch(logFailure('the comment was not removed'));
              }}
              onRemoveReply={(reply) => {
                // The cubit finds the comment by this row's index but drops the reply by object
                // identity.
                data
                  .confirmRemoveReply(index, reply)
                  .catch(logFailure('the reply was not removed'));
              }}
            />
          )}
        />
      )}
      <AddFloatingButton label="اضافة تعليق" onTap={() => setDialog({ kind: 'comment' })} />
      <TextFormDialog
        visible={dialog?.kind === 'comment'}
        title="تعليق"
        hint={hint}
        form={data.commentForm}
        name="comment"
        onSend={sendComment}
        onClose={close}
      />
      <TextFormDialog
        visible={dialog?.kind === 'reply'}
        title="اضافة رد"
        hint={hint}
        form={data.replyForm}
        name="reply"
        onSend={dialog?.kind === 'reply' ? sendReply(dialog.commentId) : close}
        onClose={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 0, backgroundColor: MyColors.greyShades[100] },
  list: { paddingBottom: 80 },
});
