/*
 * Draws a heading with a tappable field below it, bound through the form's control to the field
 * called `name`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import type { FieldPathByValue } from 'react-hook-form';

import { InkWellTextField } from '#/general/constants/Inputs/InkWellTextField';
import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

import type { CarFollowerFields, CarFollowerForm } from '../carFollowerForm';

const nothing = () => undefined;

/** A titled pick field of the car-follower form; it offers no choices yet. */
export function PickItem({
  title,
  form,
  name,
}: {
  /**
   * Used as the heading and inside the field's label: "المدينة" gives "اختر المدينة", the name by
   * which the screen test finds the button.
   */
  title: string;
  form: CarFollowerForm;
  /**
   * Admits only fields whose value is a string, so a misspelt name or a field of another type
   * fails to compile.
   */
  name: FieldPathByValue<CarFollowerFields, string>;
}) {
  return (
    <View style={styles.item}>
      <MyText title={title} color={MyColors.black} size={12} fontWeight="bold" />
      <View style={styles.gap} />
      <InkWellTextField<CarFollowerFields>
        control={form.control}
        name={name}
        label={`اختر ${title}`}
        icon={<MaterialIcons name="keyboard-arrow-down" size={24} color={MyColors.primary} />}
        onTap={nothing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'flex-start', marginBottom: 10 },
  gap: { height: 5 },
});
