import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { ImageFile } from '#/general/models/ImageFile';

import { ImageTile } from './ImageTile';

/** A picked image file, drawn from the device, stretched to fill its tile. */
export function PickedImageTile({ image, onRemove }: { image: ImageFile; onRemove: () => void }) {
  return (
    <ImageTile onRemove={onRemove}>
      <Image
        source={{ uri: image.uri }}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
        accessibilityLabel={image.fileName ?? image.uri}
        testID="picked-image"
      />
    </ImageTile>
  );
}
