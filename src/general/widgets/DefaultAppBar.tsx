/*
 * Draws a page's top bar as a coloured block whose fixed-height row sits below the safe-area
 * inset. The row holds a leading slot, a title that takes the width left over and, when there are
 * some, the actions. Without a given leading view, the slot gets an arrow that goes back through
 * the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyColors } from '#/general/constants/MyColors';
import { translate } from '#/general/localization/i18n';

import { DirectionalIcon } from './DirectionalIcon';
import { MyText } from './MyText';

/**
 * Height of the row alone. The safe-area inset is added above it, so with an inset of 24 the whole
 * bar is 24 + 61 = 85 high.
 */
export const appBarHeight = 61;

export interface DefaultAppBarProps {
  title: string;
  /** Replaces the back arrow; `null` leaves the slot empty. */
  leading?: ReactNode;
  /**
   * Rendered as an array, so each element needs its own `key`.
   */
  actions?: ReactNode[];
  /** The title stands in the middle of the bar (beside a leading view only when one is given). */
  centerTitle?: boolean;
}

/**
 * Kept as its own component so that `useNavigation` runs only when the arrow is drawn, not in a
 * bar given another leading view.
 */
function BackButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('back')}
      hitSlop={12}
      onPress={() => navigation.goBack()}
      style={({ pressed }) => [styles.backButton, pressed && styles.pressed]}
    >
      <DirectionalIcon name="arrow-back" size={25} color={MyColors.white} />
    </Pressable>
  );
}

/** The top bar of a page: the back arrow (or the given leading view), the title, the actions. */
export function DefaultAppBar({
  title,
  leading,
  actions,
  centerTitle = false,
}: DefaultAppBarProps) {
  const insets = useSafeAreaInsets();
  // Only `undefined` brings the arrow; `null` passes through. Together with `centerTitle`, `null`
  // also drops the 56-wide slot, which would otherwise push the title off centre.
  const leadingView = leading === undefined ? <BackButton /> : leading;
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <StatusBar style="light" />
      <View style={styles.toolbar}>
        {centerTitle && leadingView === null ? null : (
          <View style={styles.leading}>{leadingView}</View>
        )}
        <View style={centerTitle ? styles.centredTitle : styles.title}>
          <MyText title={title} color={MyColors.white} size={12} overflow="ellipsis" />
        </View>
        {actions && actions.length > 0 ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: MyColors.primary },
  toolbar: { height: appBarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: '100%', alignItems: 'center', justifyContent: 'center' },
  backButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: MyColors.appBarPressed },
  title: { flex: 1, marginStart: 16, alignItems: 'flex-start' },
  centredTitle: { flex: 1, marginHorizontal: 16, alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', paddingEnd: 4 },
});
