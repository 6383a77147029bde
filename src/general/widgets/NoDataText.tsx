import { StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';

import { MyText } from './MyText';

/** Centred in the space left, in place of a list that came back empty. */
export function NoDataText() {
  return (
    <View style={styles.centred}>
      <MyText title="لايوجد بيانات" color={MyColors.blackOpacity} size={12} alignment="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
