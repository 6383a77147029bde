/*
 * Draws a sideways pager over an ad's picture addresses, with dots and two arrow buttons laid over
 * it. The address list is first reduced to its pages, of which there is at least one, and each
 * page becomes an AdPicture, where a null page shows the placeholder. One shared value links the
 * carousel's position to the dots, while the arrows turn pages through the carousel's ref.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRef } from 'react-native-reanimated-carousel';

import { MyColors } from '#/general/constants/MyColors';
import { DirectionalIcon } from '#/general/widgets/DirectionalIcon';

import { AdPicture } from './AdPicture';
import { carouselPages } from './carouselPages';

const dot = { width: 7, height: 7, borderRadius: 4, backgroundColor: MyColors.carouselDot };
const activeDot = { ...dot, backgroundColor: MyColors.white };

/**
 * The pictures of an ad, one page each in order, slid sideways by hand or with the arrows; dots
 * at the bottom centre. The owner keys it by the ad, so a reused cell starts at the first page.
 */
export function PictureCarousel({
  allImg,
  checkWishList,
  width,
  height,
}: {
  allImg: readonly (string | null)[] | null;
  checkWishList: boolean | null;
  width: number;
  height: number;
}) {
  // Null and empty addresses are gone from here on: [null, 'a', null] gives one page and [] gives
  // [null]. The dots must therefore count pages, not allImg.
  const pages = carouselPages(allImg);
  // Null until the carousel has mounted, hence the optional calls in the arrows.
  const carousel = useRef<CarouselRef>(null);
  // A shared value, so a slide can move the dots without rendering this component again.
  const progress = useSharedValue(0);
  return (
    <View style={{ width, height }} testID="picture-carousel">
      <Carousel
        ref={carousel}
        style={{ width, height }}
        data={pages}
        keyExtractor={(url, index) => `${index}:${url ?? ''}`}
        progress={progress}
        renderItem={({ item }) => (
          <AdPicture url={item} checkWishList={checkWishList} width={width} height={height} />
        )}
      />
      <Pagination
        count={pages.length}
        progress={progress}
        dotStyle={dot}
        activeDotStyle={activeDot}
        containerStyle={styles.dots}
      />
      <Arrow side="start" onPress={() => carousel.current?.prev()} />
      <Arrow side="end" onPress={() => carousel.current?.next()} />
    </View>
  );
}

function Arrow({ side, onPress }: { side: 'start' | 'end'; onPress: () => void }) {
  const previous = side === 'start';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={previous ? 'previous picture' : 'next picture'}
      onPress={onPress}
      hitSlop={8}
      style={[styles.arrow, previous ? styles.start : styles.end]}
    >
      <DirectionalIcon
        name={previous ? 'chevron-left' : 'chevron-right'}
        size={28}
        color={MyColors.white}
      />
    </Pressable>
  );
}

/**
 * The arrow's margin of -14 is half its 28-point icon and centres it: at a height of 200 the icon
 * spans 86 to 114.
 */
const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 8, alignSelf: 'center', gap: 5 },
  arrow: { position: 'absolute', top: '50%', marginTop: -14 },
  start: { start: 4 },
  end: { end: 4 },
});
