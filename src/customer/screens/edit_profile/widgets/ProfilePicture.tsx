/*
 * Draws one profile picture in one of two ways: a freshly picked local file wins over the stored
 * address, which goes through the image cache. Both ways share the same shade, size, test id and
 * camera button, so a pick changes only the picture itself. The component holds no state; the
 * caller supplies the file and reacts to the camera button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import type { ImageFile } from '#/general/models/ImageFile';
import { CachedImage } from '#/general/widgets/CachedImage';

/** Black at 26 %, laid over both pictures. */
const shade = MyColors.profilePictureShade;

export interface ProfilePictureProps {
  /** The file just picked, shown in place of the stored picture. */
  picked: ImageFile | null;
  /**
   * Null is passed on to the cached image as an empty address.
   */
  storedUrl: string | null;
  /**
   * Left out for the cover, which then takes its width from the layout around it.
   */
  width?: number;
  height: number;
  /** Where the camera button sits on the picture. */
  cameraPlace: StyleProp<ViewStyle>;
  cameraLabel: string;
  onPick: () => void;
  testID: string;
}

/** A darkened, bordered picture of the profile with a camera button that picks a new one. */
export function ProfilePicture({
  picked,
  storedUrl,
  width,
  height,
  cameraPlace,
  cameraLabel,
  onPick,
  testID,
}: ProfilePictureProps) {
  // Built once for both branches and placed last in each, so it lies above the shade and stays
  // pressable.
  const camera = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cameraLabel}
      hitSlop={8}
      onPress={onPick}
      style={[styles.camera, cameraPlace]}
    >
      <MaterialIcons name="camera-alt" size={20} color={MyColors.white} />
    </Pressable>
  );
  // A local file is drawn directly, so the shade has to be a separate layer over it; the cached
  // image below takes the shade as its colour filter instead.
  if (picked) {
    return (
      <View style={[styles.frame, { width, height }]} testID={testID}>
        <Image
          source={{ uri: picked.uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel={picked.fileName ?? picked.uri}
        />
        <View style={[StyleSheet.absoluteFill, { backgroundColor: shade }]} />
        {camera}
      </View>
    );
  }
  return (
    <View style={[styles.ground, { width, height }]} testID={testID}>
      <CachedImage
        url={storedUrl ?? ''}
        width={width}
        height={height}
        fit="cover"
        borderColor={MyColors.greyWhite}
        colorFilter={shade}
      />
      {camera}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: MyColors.greyWhite,
    overflow: 'hidden',
    backgroundColor: MyColors.greyShades[200],
  },
  ground: { backgroundColor: MyColors.greyShades[200] },
  camera: { position: 'absolute', padding: 6 },
});
