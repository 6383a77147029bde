/*
 * Lays out a location step as a bar, a scrolling form and a button below it. The place form and
 * the continue action come from the caller, so the page keeps no state and does not know which
 * record is being filled.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { DefaultAppBar } from '#/general/widgets/DefaultAppBar';
import { DefaultButton } from '#/general/widgets/DefaultButton';

import type { OfferLocationForm } from '../OfferLocationForm';
import { LocationFormFields } from './LocationFormFields';

/** The page of a location step, adding or editing: the place form over "استمرار". */
export function LocationStepPage({
  place,
  onContinue,
}: {
  place: OfferLocationForm;
  onContinue: () => void;
}) {
  return (
    <View style={styles.page}>
      <DefaultAppBar title="تفاصيل الإعلان" />
      <ScrollView style={styles.list}>
        <LocationFormFields place={place} />
      </ScrollView>
      <DefaultButton title="استمرار" onTap={onContinue} />
    </View>
  );
}

/**
 * The list takes the height left over, which keeps the button below the scrolling part.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  list: { flex: 1 },
});
