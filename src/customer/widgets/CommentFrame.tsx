/*
 * Lays out one comment or reply as a bordered box, purely from the values and action elements the
 * caller passes in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

export interface CommentFrameProps {
  /**
   * Null here, as for the date and the text, is drawn as an empty text, so the lines of the box
   * stay in place.
   */
  userName: string | null;
  /** Shown as the server wrote it. */
  creationDate: string | null;
  text: string | null;
  /** The row at the end side under the text; nothing when absent. */
  actions?: ReactNode;
  /**
   * Applied after the box's own style, so its values win: a `marginTop` of 0 replaces the 8.
   */
  style?: ViewStyle;
  testID?: string;
}

/** A comment or reply: the writer and the date, the text, then its actions. */
export function CommentFrame({
  userName,
  creationDate,
  text,
  actions,
  style,
  testID,
}: CommentFrameProps) {
  // With falsy `actions` the wrapping view is left out as well, since even an empty one would add
  // another 6 of the box's gap below the text.
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.firstLine}>
        <MaterialIcons name="person" size={20} color={MyColors.blackOpacity} />
        <View style={styles.name}>
          <MyText title={userName ?? ''} color={MyColors.black} size={10} />
        </View>
        <MyText
          title={creationDate ?? ''}
          color={MyColors.blackOpacity}
          size={8}
          fontWeight="400"
        />
      </View>
      <View style={styles.text}>
        <MyText title={text ?? ''} color={MyColors.black} size={10} fontWeight="400" />
      </View>
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

/**
 * `name` takes the free width of the first line, which puts the date at its end.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: MyColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MyColors.greyWhite,
    marginHorizontal: 10,
    marginTop: 8,
    padding: 10,
    gap: 6,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flex: 1, alignItems: 'flex-start' },
  text: { alignSelf: 'stretch', alignItems: 'flex-start' },
  actions: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 12 },
});
