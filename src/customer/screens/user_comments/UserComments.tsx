/*
 * Loads the comments about one user and shows a loading view, the empty text or the list,
 * depending on the cubit's state. UserCommentsData owns the cubit and the comment form, while the
 * component itself keeps only whether the add dialog is open. Adding and removing go through that
 * object to the cubit, which changes its array in place and emits a new state for the page to
 * draw.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { CommentModel } from '#/customer/models/CommentModel';
import { isSameUser } from '#/customer/models/sameUser';
import { AddFloatingButton } from '#/customer/widgets/AddFloatingButton';
import { CommentFrame } from '#/customer/widgets/CommentFrame';
import { RemoveIcon } from '#/customer/widgets/RemoveIcon';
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
import { UserCommentsData } from './UserCommentsData';

/**
 * The index keeps keys distinct when ids are missing: at position 2, id 7 gives "7-2" and no id
 * gives "-2". Removing an entry therefore changes the keys of those after it.
 */
const keyOfComment = (comment: CommentModel, index: number) => `${comment.id ?? ''}-${index}`;

/** The comments about one user; the viewer adds one and removes his own. */
export function UserComments({ userId }: { userId: string }) {
  const context = useAppContext();
  const data = useScreenData(() => new UserCommentsData(context, userId));
  useEffect(() => {
    data.start().catch(logFailure('the comments were not loaded'));
  }, [data]);
  const state = useHolderState(data.commentCubit);
  const { model: user } = useHolderState(useHolder(UserCubit));
  const [adding, setAdding] = useState(false);

  // Closing is handed over as a callback because it has to wait for the server's answer; on an
  // invalid field or a thrown error it is not called and the dialog stays open.
  const send = () => {
    data
      .setAddComment(() => setAdding(false), data.userId)
      .catch(logFailure('the comment was not sent'));
  };

  // CommentInitial means that no load has finished yet, while an empty list in a later state means
  // there is nothing to show. Since the comments array keeps its identity across changes, FlatList
  // would see the same data; the changed flag, inverted on each update, goes in as extraData so
  // that the rows are drawn again.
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
          alwaysBounceVertical
          bounces
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <CommentFrame
              testID="comment-entry"
              userName={item.userName}
              creationDate={item.creationDate}
              text={item.text}
              actions={
                isSameUser(user.id, item.fKUser) ? (
                  <RemoveIcon
                    label="حذف التعليق"
                    onTap={() => {
                      // The very object from the list is passed on, because the removal finds it
                      // with indexOf, which compares by identity; a copy would not be found.
                      data
                        .confirmRemoveComment(item)
                        .catch(logFailure('the comment was not removed'));
                    }}
                  />
                ) : null
              }
            />
          )}
        />
      )}
      <AddFloatingButton label="اضافة تعليق" onTap={() => setAdding(true)} />
      <TextFormDialog
        visible={adding}
        title="تعليق"
        hint="اكتب تعليقك ...."
        form={data.commentForm}
        name="comment"
        onSend={send}
        onClose={() => setAdding(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 0, backgroundColor: MyColors.greyShades[100] },
  list: { paddingBottom: 80 },
});
