import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CommentModel } from '#/customer/models/CommentModel';
import { AddFloatingButton } from '#/customer/widgets/AddFloatingButton';
import { TextFormDialog } from '#/customer/widgets/TextFormDialog';
import type { ListContent } from '#/general/blocs/list_holder/ListContent';
import type { AppForm } from '#/general/constants/Inputs/appForm';
import { MyColors } from '#/general/constants/MyColors';
import { DefaultAppBar } from '#/general/widgets/DefaultAppBar';
import { ListView } from '#/general/widgets/ListView';
import { NoDataText } from '#/general/widgets/NoDataText';

import type { CommentFields } from './commentFields';

export const commentHint = 'اكتب تعليقك ....';

const keyOfComment = (comment: CommentModel, index: number) => `${comment.id ?? ''}-${index}`;

export interface CommentsPageProps {
  content: ListContent<CommentModel>;
  renderComment: (comment: CommentModel, index: number) => ReactElement;
  /** Loads the list again after a failed load. */
  onRetry: () => void;
  commentForm: AppForm<CommentFields>;
  /** "ارسال" of the add-comment dialog, given what closes it. */
  onSendComment: (closeDialog: () => void) => void;
  /** The screen's other dialogs. */
  children?: ReactNode;
}

/**
 * A comment screen: "التعليقات" over the list (the loading view, "لايوجد بيانات" for an empty
 * answer, the connection message with a retry for a failed load), the "+" button at the lower
 * start corner and its add-comment dialog.
 */
export function CommentsPage({
  content,
  renderComment,
  onRetry,
  commentForm,
  onSendComment,
  children,
}: CommentsPageProps) {
  const [adding, setAdding] = useState(false);
  const last = content.items.length - 1;
  return (
    <View style={styles.page}>
      <DefaultAppBar title="التعليقات" />
      <ListView
        content={content}
        keyExtractor={keyOfComment}
        renderItem={(comment, index) => (
          // Room after the last entry, so that the add button does not cover it.
          <View style={index === last ? styles.last : undefined}>
            {renderComment(comment, index)}
          </View>
        )}
        empty={<NoDataText />}
        onRetry={onRetry}
      />
      <AddFloatingButton label="اضافة تعليق" onTap={() => setAdding(true)} />
      <TextFormDialog
        visible={adding}
        title="تعليق"
        hint={commentHint}
        form={commentForm}
        name="comment"
        onSend={() => onSendComment(() => setAdding(false))}
        onClose={() => setAdding(false)}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 0, backgroundColor: MyColors.greyShades[100] },
  last: { paddingBottom: 80 },
});
