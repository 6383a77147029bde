/*
 * Frames whatever input it is given under its title, without knowing what the input is; the header
 * and feature lists both wrap their inputs in it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

/** A thin rounded box with a bold title above its input. */
export function SpecificationBox({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      <MyText title={title} color={MyColors.black} size={12} fontWeight="bold" />
      {children}
    </View>
  );
}

/**
 * Half a unit of border keeps the frame lighter than a full line.
 */
const styles = StyleSheet.create({
  box: {
    marginVertical: 5,
    padding: 10,
    borderWidth: 0.5,
    borderRadius: 8,
    borderColor: MyColors.grey,
  },
});
