/*
 * Draws the bottom bar of the home screen: a white shape with a notch, the tabs split around a
 * gap, and the round add button over the notch. The measured width and the entry progress together
 * give the outline, which is drawn again at each step of the entry animation. The bar does not
 * hold the selected tab; a tap reports its position and the new one comes back through the props.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import type { BottomTabModel } from '#/customer/models/BottomTabModel';
import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

import { barHeight, notchedBarPath } from './notchedBarPath';
import { useTapSplash } from './tapSplash';

const addButtonSize = 60;
/** The notch and corners stay away for 1.5 s, then grow in over half a second. */
const entryDelayMs = 1500;
const entryMs = 500;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

interface BottomBarProps {
  tabs: readonly BottomTabModel[];
  active: number;
  onTap: (position: number) => void;
  onAdd: () => void;
}

/** The white bottom bar: two tabs on each side of the add button docked in its notch. */
export function BottomBar({ tabs, active, onTap, onAdd }: BottomBarProps) {
  // Stays 0 until the first layout. The outline is not drawn before that, because its points are
  // computed from the real width.
  const [width, setWidth] = useState(0);
  // A copy of the animated value in React state, needed because the path text is built during
  // render.
  const [progress, setProgress] = useState(0);
  const entry = useSharedValue(0);
  // The shared value keeps its identity between renders, so the entry runs once per mount and a
  // change of tab does not replay it.
  useEffect(() => {
    entry.value = withDelay(
      entryDelayMs,
      withTiming(1, { duration: entryMs, easing: fastOutSlowIn }),
    );
  }, [entry]);
  // The reaction runs on the UI thread, where a React setter cannot be called directly, so each
  // new value is scheduled over to the React Native thread.
  useAnimatedReaction(
    () => entry.value,
    (value) => scheduleOnRN(setProgress, value),
  );

  // Rounded up, so an odd tab goes to the left side: four tabs split 2 and 2, five split 3 and 2.
  const half = Math.ceil(tabs.length / 2);
  // The position counts through the whole array, not within one side. With four tabs the first on
  // the right has i = 0 and position 2, which is what the active check and the tap callback need.
  const tab = (model: BottomTabModel, position: number) => (
    <BarTab
      key={position}
      model={model}
      active={position === active}
      onTap={() => onTap(position)}
    />
  );
  // The button's holder spans the full width of the bar; "box-none" lets touches beside the button
  // pass through to the tabs below it.
  return (
    <View
      style={styles.bar}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <Svg width={width} height={barHeight} style={StyleSheet.absoluteFill}>
          <Path d={notchedBarPath(width, progress)} fill={MyColors.white} />
        </Svg>
      ) : null}
      <View style={styles.tabs}>
        {tabs.slice(0, half).map((model, i) => tab(model, i))}
        <View style={styles.gap} />
        {tabs.slice(half).map((model, i) => tab(model, half + i))}
      </View>
      <Animated.View style={styles.addHolder} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="add"
          onPress={onAdd}
          style={styles.addButton}
        >
          <MaterialIcons name="add" size={30} color={MyColors.white} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

function BarTab({
  model,
  active,
  onTap,
}: {
  model: BottomTabModel;
  active: boolean;
  onTap: () => void;
}) {
  const colour = active ? MyColors.primary : MyColors.grey;
  const { pressable, splash } = useTapSplash(MyColors.greyWhite);
  // The splash comes first among the children so that the icon and title are painted over it.
  // Spreading the splash's props after the tap handler is harmless, since they carry only a
  // press-in handler or a ripple.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={model.title ?? ''}
      aria-selected={active}
      testID={`bottom-tab-${model.icon}`}
      onPress={onTap}
      {...pressable}
      style={styles.tab}
    >
      {splash}
      <FontAwesome name={model.icon as 'home'} size={20} color={colour} />
      <MyText title={model.title ?? ''} color={colour} size={11} alignment="center" />
    </Pressable>
  );
}

/**
 * With a button of 60, a top of -30 puts its centre on the bar's upper edge, the same point as the
 * centre of the notch. The gap is 76 wide, which covers the full notch of 72 with 2 to spare on
 * each side.
 */
const styles = StyleSheet.create({
  bar: { height: barHeight, backgroundColor: 'transparent' },
  tabs: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { width: addButtonSize + 16 },
  addHolder: {
    position: 'absolute',
    top: -addButtonSize / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  addButton: {
    width: addButtonSize,
    height: addButtonSize,
    borderRadius: addButtonSize / 2,
    backgroundColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: MyColors.pureBlack,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
