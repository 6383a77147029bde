/*
 * Lays out an ad as a compact row: a column of texts that takes the free width, then one picture
 * of fixed size. Unlike the large card it draws only the ad's img and never reads allImg, so it
 * needs no carousel and no key. A null img is left to AdPicture, which shows its placeholder at
 * the same size.
 */
import { StyleSheet, View } from 'react-native';

import type { AdsModel } from '#/customer/models/AdsModel';
import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

import { AdCardFrame } from './AdCardFrame';
import { CommentsMark, IconText, RatingMark, UserNameMark } from './AdMarks';
import { AdPicture } from './AdPicture';

const pictureWidth = 110;
const pictureHeight = 90;

/** The row card of an ad: its texts beside its main picture. */
export function ProductRow({ index, model }: { index: number; model: AdsModel }) {
  return (
    <AdCardFrame position={index} ad={model} style={styles.card}>
      <View style={styles.texts}>
        <MyText title={model.title ?? ''} color={MyColors.greenColor} size={11} />
        <View style={styles.line}>
          <RatingMark checkRate={model.checkRate} />
          <CommentsMark countComment={model.countComment} />
          <View style={styles.farEnd}>
            <IconText icon="access-time" text={model.date ?? ''} />
          </View>
        </View>
        <View style={styles.line}>
          <UserNameMark userName={model.userName} />
          <View style={[styles.farEnd, styles.shrinks]} testID="card-location">
            <IconText icon="location-on" text={model.location ?? ''} cut />
          </View>
        </View>
      </View>
      <AdPicture
        url={model.img}
        checkWishList={model.checkWishList}
        width={pictureWidth}
        height={pictureHeight}
      />
    </AdCardFrame>
  );
}

/**
 * The fixed picture leaves the rest to texts: in a box 360 wide, 360 - 16 padding - 8 gap - 110
 * picture gives 226. The location may shrink inside that width, so a long one does not push the
 * user name out of its line.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  texts: { flex: 1, alignItems: 'flex-start', gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 6 },
  farEnd: { marginStart: 'auto' },
  shrinks: { flexShrink: 1 },
});
