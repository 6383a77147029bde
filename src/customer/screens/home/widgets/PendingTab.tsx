import { StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

/** The page of a bottom tab that is not built yet. */
export function PendingTab({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <MyText title={title} color={MyColors.grey} size={16} alignment="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.white,
  },
});
