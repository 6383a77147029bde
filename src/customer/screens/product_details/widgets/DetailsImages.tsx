/*
 * Stacks an ad's pictures in one column, each as wide as the window and 230 high. A tap hands the
 * picture's position, not its URL, to the parent.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ImageModel } from '#/customer/models/ImageModel';
import { CachedImage } from '#/general/widgets/CachedImage';

const imageHeight = 230;

/** The ad's images, each across the screen; a tap opens it in the viewer. */
export function DetailsImages({
  images,
  onOpen,
}: {
  /**
   * A URL may repeat or be missing; the index in the key keeps such entries distinct.
   */
  images: readonly ImageModel[];
  onOpen: (index: number) => void;
}) {
  // The hook redraws at the new width when the window changes.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column}>
      {images.map((image, index) => (
        <Pressable
          key={`${index}:${image.url ?? ''}`}
          accessibilityRole="imagebutton"
          testID={`details-image-${index}`}
          onPress={() => onOpen(index)}
        >
          <CachedImage url={image.url ?? ''} width={width} height={imageHeight} fit="fill" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
});
