/*
 * Turns an ad's description into a column of underlined rows, leaving the splitting to
 * descriptionLines.
 */
import { StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

import { descriptionLines } from '../descriptionLines';

/** The description, one line per line of an app-posted ad, else one block. */
export function DetailsDescription({
  description,
  fromAppOrNo,
}: {
  description: string | null;
  /**
   * Null counts as false, so the text is then kept as one block without trying to parse it.
   */
  fromAppOrNo: boolean | null;
}) {
  // With fromAppOrNo true, '["A","B"]' gives two rows, A and B; with false the same text is one
  // row, brackets included. Null or empty text gives no rows, leaving just the padded section.
  // Lines may repeat, so rows are keyed by index rather than by text.
  const lines = descriptionLines(description, fromAppOrNo);
  return (
    <View style={styles.section}>
      {lines.map((line, index) => (
        <View key={index} style={styles.item} testID="description-line">
          <MyText title={line} color={MyColors.black} size={10} fontWeight="400" />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingVertical: 8 },
  item: {
    alignItems: 'flex-start',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: MyColors.greyWhite,
  },
});
