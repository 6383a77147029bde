/*
 * Draws a comment with its replies indented below it, and decides which controls each of them gets
 * by comparing its author with the viewer. It holds no state: taps go to the caller's callbacks,
 * and a changed comment shows when the list draws the row again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CommentModel } from '#/customer/models/CommentModel';
import type { ReplyModel } from '#/customer/models/ReplyModel';
import { isSameUser } from '#/customer/models/sameUser';
import { CommentFrame } from '#/customer/widgets/CommentFrame';
import { RemoveIcon } from '#/customer/widgets/RemoveIcon';
import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

export interface CommentEntryProps {
  comment: CommentModel;
  viewerId: string | null;
  /** The ad's owner closed the replies: no "رد" link. */
  closeReply: boolean;
  onReply: () => void;
  /**
   * Takes no argument, as the caller has already bound the comment.
   */
  onRemove: () => void;
  /**
   * Receives the object held in `comment.replyList`, not a copy: the cubit filters it out with
   * `!==`, so a copy would stay in the list.
   */
  onRemoveReply: (reply: ReplyModel) => void;
}

/** A comment, then its replies; the viewer's own ones have a delete icon. */
export function CommentEntry({
  comment,
  viewerId,
  closeReply,
  onReply,
  onRemove,
  onRemoveReply,
}: CommentEntryProps) {
  // Checked before `closeReply`: the viewer's own comment gets the delete icon and no reply link,
  // whether replies are closed or not.
  const own = isSameUser(viewerId, comment.fKUser);
  // Nulls go first, so the index in the keys counts shown replies: [null, a, b] gives indexes 0
  // and 1.
  const replies = (comment.replyList ?? []).filter((reply): reply is ReplyModel => reply !== null);
  return (
    <View testID="comment-entry">
      <CommentFrame
        userName={comment.userName}
        creationDate={comment.creationDate}
        text={comment.text}
        actions={
          own ? (
            <RemoveIcon label="حذف التعليق" onTap={onRemove} />
          ) : closeReply ? null : (
            <Pressable accessibilityRole="link" hitSlop={8} onPress={onReply}>
              <MyText title="رد" color={MyColors.primary} size={10} />
            </Pressable>
          )
        }
      />
      {replies.map((reply, index) => (
        <CommentFrame
          key={`${reply.id ?? ''}-${index}`}
          testID="reply-box"
          style={styles.reply}
          userName={reply.userName}
          creationDate={reply.creationDate}
          text={reply.text}
          actions={
            <>
              {isSameUser(viewerId, reply.fKUser) ? (
                <RemoveIcon label="حذف الرد" onTap={() => onRemoveReply(reply)} />
              ) : null}
              <MaterialIcons name="reply" size={20} color={MyColors.blackOpacity} />
            </>
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  reply: { marginHorizontal: 25, backgroundColor: MyColors.greyShades[50] },
});
