/*
 * Shows two check boxes whose values come from the state of the cubit held in the edit data. A
 * press goes back through that same data, so the boxes keep no value of their own and redraw when
 * the cubit emits.
 */
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '#/general/blocs/providers/AppContext';
import { MyColors } from '#/general/constants/MyColors';
import { CheckBox } from '#/general/widgets/CheckBox';
import { MyText } from '#/general/widgets/MyText';

import type { EditDetailsData } from '../EditDetailsData';

/**
 * The handler takes no value: whatever the check box hands over is dropped, because the cubit
 * flips the value it already holds.
 */
function Box({ title, value, onChange }: { title: string; value: boolean; onChange: () => void }) {
  return (
    <View style={styles.row}>
      <CheckBox label={title} value={value} onChange={() => onChange()} />
      <MyText title={title} color={MyColors.black} size={11} />
    </View>
  );
}

/** Show the location on the map, and close the replies to the comments. */
export function MapReplyBoxes({ data }: { data: EditDetailsData }) {
  const { showMap, closeReply } = useHolderState(data.mapReplyCubit);
  return (
    <View>
      <Box title="اظهار الموقع علي الخريطة" value={showMap} onChange={() => data.onMapChanged()} />
      <Box
        title="اخفاء الرد علي التعليقات"
        value={closeReply}
        onChange={() => data.onReplyChanged()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 6 },
});
