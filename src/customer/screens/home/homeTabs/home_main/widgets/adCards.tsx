import { Pressable, StyleSheet, View } from 'react-native';

import type { AdsModel } from '#/customer/models/AdsModel';
import { MyColors } from '#/general/constants/MyColors';
import { logFailure } from '#/general/utilities/logger/logger';
import { MyText } from '#/general/widgets/MyText';

import type { HomeFrame } from '../../../HomeFrame';
import { HomeMainData } from '../HomeMainData';

/** Stands in for the ad cards until they land: the title, and a tap opens the ad. */
export function AdCard({
  model,
  frame,
}: {
  grid: boolean;
  index: number;
  model: AdsModel;
  frame: HomeFrame;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        new HomeMainData()
          .onSelectModel(frame.navigator, model)
          .catch(logFailure('the ad details did not open'));
      }}
      style={styles.card}
      testID={`ad-card-${model.id}`}
    >
      <MyText title={model.title ?? ''} color={MyColors.black} size={13} />
    </Pressable>
  );
}

/** Stands in for the empty view of the ad list until it lands. */
export function EmptyAds() {
  return (
    <View>
      <MyText title="لا يوجد اعلانات" color={MyColors.black} size={14} alignment="center" />
      <MyText
        title="انتظر اضافة اعلانات لهذا القسم قريبا"
        color={MyColors.grey}
        size={12}
        alignment="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, borderBottomWidth: 1, borderColor: MyColors.greyShades[200] },
});
