/*
 * Draws two controlled check boxes from the state of `data.adsPhoneCubit` and hands each new value
 * to `data`. No tick is kept here, so a box looks different only after the cubit emits a new
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '#/general/blocs/providers/AppContext';
import { MyColors } from '#/general/constants/MyColors';
import { CheckBox } from '#/general/widgets/CheckBox';
import { MyText } from '#/general/widgets/MyText';

import type { OfferDetailsData } from '../OfferDetailsData';

function HideBox({
  title,
  value,
  onChange,
}: {
  title: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      <CheckBox label={title} value={value} onChange={onChange} />
      <MyText title={title} color={MyColors.black} size={11} />
    </View>
  );
}

/** The two boxes that hide the phone and the price. */
export function HideBoxes({ data }: { data: OfferDetailsData }) {
  // Despite their names, both flags are true while the matching hide box is ticked, so they go to
  // the boxes without being negated.
  const { showPhone, showPrice } = useHolderState(data.adsPhoneCubit);
  return (
    <View>
      <HideBox
        title="اخفاء رقم الجوال"
        value={showPhone}
        onChange={(value) => data.changePhoneState(value)}
      />
      <HideBox
        title="اخفاء سعر الإعلان"
        value={showPrice}
        onChange={(value) => data.changePriceState(value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 6 },
});
