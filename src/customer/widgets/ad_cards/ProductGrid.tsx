/*
 * Lays out an ad as a full-width picture carousel over two lines of text, all inside the shared
 * card frame. The first line holds the title with the rating and comment marks at its far end; the
 * second spreads the user name, date and location. Missing texts are passed on as empty strings.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AdsModel } from '#/customer/models/AdsModel';
import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

import { AdCardFrame } from './AdCardFrame';
import { CommentsMark, IconText, RatingMark, UserNameMark } from './AdMarks';
import { PictureCarousel } from './PictureCarousel';

const carouselHeight = 200;

/** The large card of an ad: a carousel of all its pictures above its texts. */
export function ProductGrid({ index, model }: { index: number; model: AdsModel }) {
  // The carousel needs its width as a number, so it takes the window's; the hook renders the card
  // again when the window is resized or rotated.
  const { width } = useWindowDimensions();
  return (
    <AdCardFrame position={index} ad={model}>
      <PictureCarousel
        // A list that reuses this card for another ad starts its carousel at the first page.
        key={String(model.id)}
        allImg={model.allImg}
        checkWishList={model.checkWishList}
        width={width}
        height={carouselHeight}
      />
      <View style={styles.texts}>
        <View style={styles.line}>
          <View style={styles.shrinks}>
            <MyText title={model.title ?? ''} color={MyColors.greenColor} size={11} />
          </View>
          <View style={[styles.line, styles.farEnd]}>
            <RatingMark checkRate={model.checkRate} />
            <CommentsMark countComment={model.countComment} />
          </View>
        </View>
        <View style={[styles.line, styles.spread]}>
          <UserNameMark userName={model.userName} />
          <IconText icon="access-time" text={model.date ?? ''} />
          <View style={styles.shrinks} testID="card-location">
            <IconText icon="location-on" text={model.location ?? ''} cut />
          </View>
        </View>
      </View>
    </AdCardFrame>
  );
}

/**
 * farEnd is applied after line in the style array, so its alignSelf of auto undoes the stretch,
 * and its automatic start margin pushes the marks to the far end. Only the parts with shrinks give
 * way when a line is too narrow.
 */
const styles = StyleSheet.create({
  texts: { alignItems: 'flex-start', padding: 8, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 6 },
  spread: { justifyContent: 'space-between' },
  farEnd: { marginStart: 'auto', alignSelf: 'auto' },
  shrinks: { flexShrink: 1 },
});
