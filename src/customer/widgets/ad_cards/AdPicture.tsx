import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '#/general/widgets/CachedImage';

import { FavouriteMark } from './AdMarks';
import { MyColors } from '#/general/constants/MyColors';

const placeholder = require('../../../../assets/images/placeholder.png') as number;

const cornerRadius = 8;
/** Black at 20 % opacity: the pictures are drawn slightly darker. */
const darkening = MyColors.adPictureShade;

/** A picture of an ad with its favourite mark; an ad without an address shows the placeholder. */
export function AdPicture({
  url,
  checkWishList,
  width,
  height,
}: {
  url: string | null;
  checkWishList: boolean | null;
  width?: number;
  height: number;
}) {
  return (
    <View style={{ width, height }}>
      {url ? (
        <CachedImage
          url={url}
          width={width}
          height={height}
          fit="cover"
          borderRadius={cornerRadius}
          colorFilter={darkening}
        />
      ) : (
        <View style={[styles.missing, { width, height }]} testID="ad-picture-placeholder">
          <Image source={placeholder} style={StyleSheet.absoluteFill} contentFit="contain" />
        </View>
      )}
      <FavouriteMark checkWishList={checkWishList} />
    </View>
  );
}

const styles = StyleSheet.create({
  missing: { borderRadius: cornerRadius, overflow: 'hidden', backgroundColor: darkening },
});
