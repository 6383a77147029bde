import { StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

/** An empty list's message: a heading above a message, centred in the free space. */
export function NoData({ title, message }: { title: string; message: string }) {
  return (
    <View style={styles.centred}>
      <MyText title={title} color={MyColors.black} size={16} alignment="center" />
      <MyText title={message} color={MyColors.blackOpacity} size={11} alignment="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 8 },
});
