/*
 * Lays out the car-follower page: an app bar above a scrolling list of pick items and a button.
 * One form object is created here and handed to the pick items, each of which binds itself to its
 * field by name.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { DefaultAppBar } from '#/general/widgets/DefaultAppBar';
import { DefaultButton } from '#/general/widgets/DefaultButton';

import { createCarFollowerForm } from './carFollowerForm';
import { PickItem } from './widgets/PickItem';

const nothing = () => undefined;

/**
 * The form for following a car by city, make, model and year. Its fields offer no choices yet
 * and it sends nothing.
 */
export function AddCarFollower() {
  // The function itself is passed, not its result, so later renders keep the first form and its
  // values instead of building a new one.
  const [form] = useState(createCarFollowerForm);
  return (
    <View style={styles.page}>
      <DefaultAppBar title="متابعة سيارة جديدة" />
      <ScrollView contentContainerStyle={styles.list}>
        <PickItem title="المدينة" form={form} name="city" />
        <PickItem title="الماركة" form={form} name="make" />
        <PickItem title="الموديل" form={form} name="model" />
        <PickItem title="سنة الصنع" form={form} name="year" />
        <DefaultButton title="استمرار" onTap={nothing} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  list: { paddingHorizontal: 10, paddingVertical: 20 },
});
