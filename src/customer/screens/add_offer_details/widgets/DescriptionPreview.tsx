/*
 * Draws the advert text as the user will read it, following the list in descCubit. Each line is
 * joined from its title and value and handed to ShrinkingText, which fits it to the width of the
 * box. Nothing here writes back to the data.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHolderState } from '#/general/blocs/providers/AppContext';
import { MyColors } from '#/general/constants/MyColors';
import { textOf } from '#/general/utilities/json_mapper/textForm';
import { MyText } from '#/general/widgets/MyText';

import type { OfferDetailsData } from '../OfferDetailsData';
import { ShrinkingText } from './ShrinkingText';

/** The read-only preview of the description lines, "title value", one per line. */
export function DescriptionPreview({ data }: { data: OfferDetailsData }) {
  // The key below joins position and title, so a position that gets another title remounts its
  // ShrinkingText and measures again from zero widths.
  const { list } = useHolderState(data.descCubit);
  return (
    <View style={styles.section}>
      <MyText title="نص الإعلان" color={MyColors.black} size={12} />
      <ScrollView style={styles.box} nestedScrollEnabled testID="description-preview">
        {list.map((line, index) => (
          <ShrinkingText
            key={`${index}-${textOf(line.title)}`}
            text={`${textOf(line.title)} ${textOf(line.value)}`}
            color={MyColors.black}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The fixed height of 150 makes a long description scroll inside the box instead of stretching the
 * page.
 */
const styles = StyleSheet.create({
  section: { marginVertical: 10 },
  box: {
    height: 150,
    marginTop: 5,
    padding: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: MyColors.grey,
    backgroundColor: MyColors.greyShades[100],
  },
});
