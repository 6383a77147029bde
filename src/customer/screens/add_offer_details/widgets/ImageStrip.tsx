/*
 * Lays the given images out in a wrapping band, each as an 80 by 80 tile with a shade over the
 * picture. The key joins the uri with the position, so the same file picked twice still gets two
 * distinct keys.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import type { ImageFile } from '#/general/models/ImageFile';

/** The ad's picked images as small rounded tiles flowing in rows; they take no taps. */
export function ImageStrip({ images }: { images: readonly ImageFile[] }) {
  return (
    <View style={styles.band}>
      {images.map((image, index) => (
        <View key={`${image.uri}-${index}`} style={styles.tile}>
          <Image source={{ uri: image.uri }} contentFit="cover" style={styles.picture} />
          <View style={styles.shade} />
        </View>
      ))}
    </View>
  );
}

/**
 * The tile's `overflow: 'hidden'` is what cuts the square picture and its shade to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: 5,
    backgroundColor: MyColors.greyShades[200],
  },
  tile: { width: 80, height: 80, margin: 5, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: MyColors.pictureShade },
});
