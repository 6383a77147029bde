/*
 * Shows the similar ads in a stacked carousel under a title that gives their number. A touch or a
 * reported scroll start sets one `touched` flag that nothing here clears, so autoplay stays off
 * until the component is mounted anew. Slides pass their tap through `useTapWithoutSlide`, and
 * opening the ad is left to the parent's `onOpen`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { AdsModel } from '#/customer/models/AdsModel';
import { MyColors } from '#/general/constants/MyColors';
import { physicalInset } from '#/general/platform/direction/physicalSide';
import { CachedImage } from '#/general/widgets/CachedImage';
import { MyText } from '#/general/widgets/MyText';
import { useTapWithoutSlide } from '#/general/widgets/useTapWithoutSlide';

/**
 * Height of the carousel; the picture inside a slide is 10 less, so 170.
 */
const slideHeight = 180;
/** Black at 30 % opacity over each picture. */
const darkening = MyColors.sliderShade;

export const relatedAutoplay = { intervalMs: 3000, moveMs: 2000 } as const;

/** The similar ads as a stack that moves by itself until it is touched; absent without ads. */
export function RelatedAdsSlider({
  ads,
  onOpen,
}: {
  ads: readonly AdsModel[];
  onOpen: (ad: AdsModel) => void;
}) {
  const { width } = useWindowDimensions();
  const [touched, setTouched] = useState(false);
  // Has to stay below the hooks: returning above them would change how many hooks run when the
  // list goes from empty to filled, which React does not allow.
  if (ads.length === 0) return null;
  const stop = () => setTouched(true);

  // A single ad does not autoplay. The key begins with the index so that repeated or missing ids
  // stay distinct: two ads with id 7 get `0:7` and `1:7`. The touch handler sits on the wrapper,
  // so a touch that never becomes a scroll stops the movement too.
  return (
    <View style={styles.section}>
      <View style={styles.title}>
        <MyText title={`الإعلانات المشابهة ${ads.length} إعلان`} color={MyColors.black} size={11} />
      </View>
      <View onTouchStart={stop} testID="related-ads">
        <Carousel
          style={{ width, height: slideHeight }}
          data={[...ads]}
          layout={{ type: 'horizontal-stack', visibleCount: 3 }}
          autoplay={ads.length !== 1 && !touched}
          autoplayInterval={relatedAutoplay.intervalMs}
          animation={{ type: 'timing', duration: relatedAutoplay.moveMs }}
          onScrollStart={stop}
          keyExtractor={(ad, index) => `${index}:${ad.id ?? ''}`}
          renderItem={({ item, index }) => (
            <RelatedSlide ad={item} index={index} onOpen={() => onOpen(item)} />
          )}
        />
      </View>
    </View>
  );
}

/**
 * A component of its own so that the tap hook runs once per slide and not inside the carousel's
 * render callback. The heart is a bare icon without a handler of its own; the press belongs to the
 * slide.
 */
function RelatedSlide({ ad, index, onOpen }: { ad: AdsModel; index: number; onOpen: () => void }) {
  const tap = useTapWithoutSlide(onOpen);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ad.title ?? ''}
      testID={`related-ad-${index}`}
      {...tap}
      style={styles.slide}
    >
      <CachedImage
        url={ad.img ?? ''}
        height={slideHeight - 10}
        fit="fill"
        borderRadius={10}
        colorFilter={darkening}
        alignment="topStart"
      >
        <View style={[styles.heart, physicalInset('left', 8)]} testID="related-ad-heart">
          <MaterialIcons name="favorite-border" size={24} color={MyColors.white} />
        </View>
      </CachedImage>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 10 },
  title: { paddingHorizontal: 15, paddingBottom: 8, alignItems: 'flex-start' },
  slide: { flex: 1, paddingHorizontal: 30 },
  heart: { position: 'absolute', top: 8 },
});
