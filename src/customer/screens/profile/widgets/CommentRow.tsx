/*
 * Draws one comment as a line with the writer and the date over the text. It only reads the model;
 * the profile page renders one for each item of its list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import type { CommentModel } from '#/customer/models/CommentModel';
import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

/** One comment about the user: who wrote it and when, then the text; replies are not shown. */
export function CommentRow({ comment }: { comment: CommentModel }) {
  // A missing name, date or text becomes an empty string, so the row is drawn and counted anyway.
  return (
    <View style={styles.row} testID="profile-comment">
      <View style={styles.line}>
        <MaterialIcons name="person" size={18} color={MyColors.blackOpacity} />
        <MyText title={comment.userName ?? ''} color={MyColors.black} size={10} />
        <View style={styles.farEnd}>
          <MyText title={comment.creationDate ?? ''} color={MyColors.grey} size={8} />
        </View>
      </View>
      <MyText title={comment.text ?? ''} color={MyColors.blackOpacity} size={10} fontWeight="400" />
    </View>
  );
}

/**
 * `line` has to stretch, as `alignItems: 'flex-start'` on the row would shrink it to its content
 * and leave `farEnd`'s automatic margin no space to push the date across.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: MyColors.greyShades[50],
    borderBottomWidth: 1,
    borderBottomColor: MyColors.greyShades[300],
    paddingHorizontal: 15,
    paddingVertical: 8,
    gap: 4,
    alignItems: 'flex-start',
  },
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 6 },
  farEnd: { marginStart: 'auto' },
});
