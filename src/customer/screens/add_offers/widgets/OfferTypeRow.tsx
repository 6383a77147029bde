/*
 * Draws one ad type and reports a tap with the header itself, so the parent needs no lookup by
 * position. The index serves only the entry animation. Null titles and icon addresses are replaced
 * here, because the children take plain strings.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { OffersHeaderModel } from '#/customer/models/OffersHeaderModel';
import { MyColors } from '#/general/constants/MyColors';
import { AnimationContainer } from '#/general/widgets/AnimationContainer';
import { MyText } from '#/general/widgets/MyText';

import { OfferTypeIcon } from './OfferTypeIcon';

/** One ad type: its icon and title, sliding in after the rows above it. */
export function OfferTypeRow({
  header,
  index,
  onTap,
}: {
  header: OffersHeaderModel;
  index: number;
  onTap: (header: OffersHeaderModel) => void;
}) {
  // The title doubles as the button's accessibility label, so the row is announced as one control.
  return (
    <AnimationContainer index={index} scale={false} distance={300}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={header.title ?? ''}
        onPress={() => onTap(header)}
        style={styles.row}
      >
        <OfferTypeIcon url={header.icon ?? ''} />
        <View style={styles.title}>
          <MyText
            title={header.title ?? ''}
            color={MyColors.blackOpacity}
            size={12}
            fontWeight="bold"
          />
        </View>
      </Pressable>
      <View style={styles.divider} />
    </AnimationContainer>
  );
}

/**
 * marginStart follows the layout direction, which keeps the gap between icon and title in
 * right-to-left layouts too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  title: { flex: 1, marginStart: 12 },
  divider: { height: 1, marginVertical: 4.5, backgroundColor: MyColors.greyWhite },
});
