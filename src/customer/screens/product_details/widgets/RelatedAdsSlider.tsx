import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { AdsModel } from '#/customer/models/AdsModel';
import { MyColors } from '#/general/constants/MyColors';
import { CachedImage } from '#/general/widgets/CachedImage';
import { MyText } from '#/general/widgets/MyText';

const slideHeight = 180;
/** Black at 30 % opacity over each picture. */
const darkening = '#0000004D';
/** Farther than this between pressing and releasing, the touch slid the stack: no tap. */
const tapSlop = 10;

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
  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  if (ads.length === 0) return null;

  const stop = () => setTouched(true);
  const open = (ad: AdsModel, event: GestureResponderEvent) => {
    const from = pressedAt.current;
    const { pageX, pageY } = event.nativeEvent;
    if (from && Math.hypot(pageX - from.x, pageY - from.y) > tapSlop) return;
    onOpen(ad);
  };

  return (
    <View style={styles.section}>
      <View style={styles.title}>
        <MyText title={`الإعلانات المشابهة ${ads.length} إعلان`} color={MyColors.black} size={11} />
      </View>
      <View onTouchStart={stop} testID="related-ads">
        <Carousel
          style={{ width, height: slideHeight }}
          data={[...ads]}
          layout={{ type: 'horizontal-stack' }}
          autoplay={ads.length !== 1 && !touched}
          autoplayInterval={relatedAutoplay.intervalMs}
          animation={{ type: 'timing', duration: relatedAutoplay.moveMs }}
          onScrollStart={stop}
          keyExtractor={(ad, index) => `${index}:${ad.id ?? ''}`}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.title ?? ''}
              testID={`related-ad-${index}`}
              onPressIn={(event) => {
                pressedAt.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
              }}
              onPress={(event) => open(item, event)}
              style={styles.slide}
            >
              <CachedImage
                url={item.img ?? ''}
                height={slideHeight - 10}
                fit="fill"
                borderRadius={10}
                colorFilter={darkening}
                alignment="topStart"
              >
                <View style={styles.heart}>
                  <MaterialIcons name="favorite-border" size={24} color={MyColors.white} />
                </View>
              </CachedImage>
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 10 },
  title: { paddingHorizontal: 15, paddingBottom: 8, alignItems: 'flex-start' },
  slide: { flex: 1, paddingHorizontal: 30 },
  heart: { position: 'absolute', top: 8, left: 8 },
});
