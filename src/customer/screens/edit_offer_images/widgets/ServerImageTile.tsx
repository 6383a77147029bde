import { StyleSheet, View } from 'react-native';

import type { ImageModel } from '#/customer/models/ImageModel';
import { imageTileHeight, ImageTile } from '#/customer/screens/add_offer_images/widgets/ImageTile';
import { CachedImage } from '#/general/widgets/CachedImage';

/** An image of the ad on the server, drawn from the cache and stretched to fill its tile. */
export function ServerImageTile({ image, onRemove }: { image: ImageModel; onRemove: () => void }) {
  return (
    <ImageTile onRemove={onRemove}>
      <View
        style={StyleSheet.absoluteFill}
        testID="server-image"
        accessibilityLabel={image.url ?? ''}
      >
        <CachedImage url={image.url ?? ''} height={imageTileHeight} fit="fill" />
      </View>
    </ImageTile>
  );
}
