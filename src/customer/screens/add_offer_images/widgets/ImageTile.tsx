/*
 * Frames whatever image it is given as `children` in a tile of fixed height and reports a press on
 * the close mark through `onRemove`. Removing the image is left to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { physicalInset } from '#/general/platform/direction/physicalSide';

/**
 * A child that fills the tile absolutely adds no height itself, so the tile would collapse without
 * this fixed value.
 */
export const imageTileHeight = 200;

/**
 * One image of an images step across the width, slightly darkened, with the close mark in its
 * top-left corner.
 */
export function ImageTile({ children, onRemove }: { children: ReactNode; onRemove: () => void }) {
  // Later siblings are painted on top, so the shade covers the image but not the close mark.
  return (
    <View style={styles.tile}>
      {children}
      <View style={styles.shade} pointerEvents="none" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="حذف الصورة"
        hitSlop={8}
        onPress={onRemove}
        style={[styles.close, physicalInset('left', 6)]}
      >
        <MaterialIcons name="cancel" size={28} color={MyColors.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { height: imageTileHeight, marginHorizontal: 10, marginVertical: 5, overflow: 'hidden' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: MyColors.pictureShade },
  close: { position: 'absolute', top: 6 },
});
