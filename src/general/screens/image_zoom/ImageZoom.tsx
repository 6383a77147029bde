/*
 * Shows a list of images as a swipeable, zoomable full-screen pager under a bar with back and
 * share. The opening page is settled once by startPage; after that the pager reports each page
 * change into a ref, which the share action reads. The gallery is drawn only once the pager's area
 * has been measured, because each image is sized to that area.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gallery } from 'react-native-zoom-toolkit';

import type { ImageModel } from '#/customer/models/ImageModel';
import { useLocale } from '#/general/localization/LocaleContext';
import { isRightToLeft } from '#/general/localization/locales';
import { logFailure } from '#/general/utilities/logger/logger';
import { Utils } from '#/general/utilities/utils_functions/Utils';

import { startPage } from './shownImage';
import { ViewerBar } from './widgets/ViewerBar';
import { MyColors } from '#/general/constants/MyColors';

/**
 * An ad's images full screen, one page each, zoomed and panned by touch; the share action gives
 * the address of the image on screen. The images load with the plain image loader.
 */
export function ImageZoom({ images, index }: { images: ImageModel[]; index: number }) {
  const navigation = useNavigation();
  const rtl = isRightToLeft(useLocale());
  // Kept in state so that later renders hold on to the first answer: index 7 with 3 images opens
  // at page 2, and a changed index prop does not move the viewer.
  const [first] = useState(() => startPage(index, images.length));
  // A ref and not state: only the share action reads it, so a page change needs no new render.
  const shown = useRef(first);
  // The width stays 0 until the first layout, which keeps the gallery from being built with images
  // of no size.
  const [area, setArea] = useState({ width: 0, height: 0 });
  // Runs again when the area changes size, such as on rotation, so the images are refitted.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };
  const share = () => {
    // Looked up at the moment of the tap; a missing image or url gives an empty string.
    const url = images[shown.current]?.url ?? '';
    Utils.shareApp(url).catch(logFailure('the image address was not shared'));
  };

  return (
    <View style={styles.page}>
      <ViewerBar onBack={() => navigation.goBack()} onShare={share} />
      <View style={styles.pager} onLayout={onLayout} testID="image-pager">
        {area.width > 0 && images.length > 0 ? (
          <Gallery
            data={images}
            initialIndex={first}
            rtl={rtl}
            keyExtractor={(image, position) => `${image.id ?? ''}-${position}`}
            onIndexChange={(page) => {
              shown.current = page;
            }}
            renderItem={(image, position) => (
              <Image
                source={{ uri: image.url ?? '' }}
                resizeMode="contain"
                style={{ width: area.width, height: area.height }}
                accessibilityLabel={`${position + 1} / ${images.length}`}
                testID="zoomed-image"
              />
            )}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.pureBlack },
  pager: { flex: 1, backgroundColor: MyColors.viewerPager },
});
